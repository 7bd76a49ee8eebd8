import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AnimationController } from '@ionic/angular/animation-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { SERVER_ERROR_MESSAGE, isSuccess } from '../../core/base-provider';
import { OrderProvider } from '../../core/api/order.provider';
import { MemberProvider } from '../../core/member-provider';
import { ModalController } from '../../core/modal.service';
import { NativeProvider } from '../../core/native-provider';
import { CommodityCommentVo } from '../../core/models/catalog.model';
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { StarComponent } from '../../shell/components/star/star.component';
import { InputHelper } from '../../shell/input-helper/input-helper';
import { grantsOf } from '../order-actions';
import { closeRewardAlerts, showRewardAlert } from '../reward-alert-modal/reward-alert-modal.page';
import {
  CommentGroup,
  EvaluationProduct,
  MAX_COMMENT_LENGTH,
  evaluationForm,
  evaluationProblem,
  evaluationProducts,
} from './evaluation-form';

/** Shown when a product picture cannot be loaded. */
export const PLACEHOLDER_PICTURE = 'assets/imgs/null-category.png';

/** Stars and a text for every product line of one order, sent together. */
@Component({
  selector: 'app-evaluation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, StarComponent],
  templateUrl: './evaluation.page.html',
  styleUrl: './evaluation.page.scss',
})
export class EvaluationPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly orders = inject(OrderProvider);
  private readonly members = inject(MemberProvider);
  private readonly native = inject(NativeProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly animationCtrl = inject(AnimationController);

  protected readonly maxLength = MAX_COMMENT_LENGTH;
  protected readonly placeholderPicture = PLACEHOLDER_PICTURE;
  readonly products = signal<EvaluationProduct[]>([]);
  readonly evaluationForm = signal<CommentGroup[]>([]);
  /** Raised with every new form, so the star rows start unlit again. */
  readonly formNo = signal(0);

  private sending = false;
  private generation = 0;

  constructor() {
    InputHelper.setup();
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  ionViewWillLeave(): void {
    closeRewardAlerts();
  }

  async getData(): Promise<void> {
    const generation = ++this.generation;
    const orderId = this.route.snapshot.paramMap.get('orderId') ?? '';
    try {
      const answer = await this.orders.getOrder(orderId);
      if (generation !== this.generation) return;
      if (!isSuccess(answer) || !answer.data) {
        this.native.showToastFormI4(answer?.message || SERVER_ERROR_MESSAGE);
        return;
      }
      await this.members.ready;
      const memberId = Number(this.members.getLoginMember()?.id);
      this.products.set(evaluationProducts(answer.data));
      this.evaluationForm.set(evaluationForm(answer.data, memberId));
      this.formNo.update((n) => n + 1);
    } catch (error: any) {
      if (generation === this.generation) this.native.showToastFormI4(error?.message || SERVER_ERROR_MESSAGE);
    }
  }

  getStar(index: number, stars: number): void {
    this.evaluationForm.update((groups) => groups.map((g, i) => (i === index ? { ...g, commentStar: stars } : g)));
  }

  setContent(index: number, event: Event): void {
    const text = ((event.target as HTMLTextAreaElement | null)?.value ?? '').slice(0, MAX_COMMENT_LENGTH);
    this.evaluationForm.update((groups) => groups.map((g, i) => (i === index ? { ...g, commentContent: text } : g)));
  }

  protected blur(): void {
    InputHelper.blur();
  }

  protected pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(PLACEHOLDER_PICTURE)) img.src = PLACEHOLDER_PICTURE;
  }

  async submit(): Promise<void> {
    const groups = this.evaluationForm();
    if (!groups.length || this.sending) return;
    const problem = evaluationProblem(groups);
    if (problem) {
      this.native.showToastFormI4(problem);
      return;
    }
    this.sending = true;
    try {
      const answer = await this.orders.evaluationOrder(groups as unknown as CommodityCommentVo[]);
      if (!isSuccess(answer)) {
        this.native.showToastFormI4(answer?.message || SERVER_ERROR_MESSAGE);
        return;
      }
      const grants = grantsOf(answer.data);
      this.native.showToastFormI4('评论成功', () => void this.afterSuccess(grants));
    } catch (error: any) {
      this.native.showToastFormI4(error?.message || SERVER_ERROR_MESSAGE);
    } finally {
      this.sending = false;
    }
  }

  /** With grants the reward dialog shows first; either way the member is taken back to where they came from. */
  private async afterSuccess(grants: ReturnType<typeof grantsOf>): Promise<void> {
    if (grants.length) await showRewardAlert(this.modalCtrl, this.animationCtrl, grants);
    this.nav.back();
  }
}
