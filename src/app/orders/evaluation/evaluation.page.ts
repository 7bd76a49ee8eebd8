import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../core/answer';
import { routeParams } from '../../core/route-params';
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
  private readonly answers = inject(Answers);
  private readonly modalCtrl = inject(ModalController);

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
    const orderId = routeParams(this.route.snapshot.paramMap).text('orderId');
    try {
      const answer = await this.orders.getOrder(orderId);
      if (generation !== this.generation) return;
      const order = this.answers.ok(answer);
      if (!order) return;
      await this.members.ready;
      const memberId = Number(this.members.getLoginMember()?.id);
      this.products.set(evaluationProducts(order));
      this.evaluationForm.set(evaluationForm(order, memberId));
      this.formNo.update((n) => n + 1);
    } catch (error) {
      if (generation === this.generation) this.answers.failed(error);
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
      if (!this.answers.accepted(answer)) return;
      const grants = grantsOf(answer.data);
      void this.native.showToastFormI4('评论成功', () => void this.afterSuccess(grants));
    } catch (error) {
      this.answers.failed(error);
    } finally {
      this.sending = false;
    }
  }

  /** With grants the reward dialog shows first; either way the member is taken back to where they came from. */
  private async afterSuccess(grants: ReturnType<typeof grantsOf>): Promise<void> {
    if (grants.length) await showRewardAlert(this.modalCtrl, grants);
    this.nav.back();
  }
}
