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
import { LoginSession } from '../../core/login-session';
import { ModalController } from '../../core/modal.service';
import { NativeProvider } from '../../core/native-provider';
import { CommodityCommentVo } from '../../core/models/catalog.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { StarComponent } from '../../ui/components/star/star.component';
import { InputHelper } from '../../ui/input-helper/input-helper';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { TextPipe } from '../../ui/pipes/display-format.pipe';
import { readFirstLoad } from '../../core/first-load';
import { failureMessage, refusalMessage } from '../../core/answer';
import { MemberGate } from '../member-gate';
import { readOrder } from '../order-state';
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

/** Shown for a link that names no order. */
export const NO_ORDER_MESSAGE = '订单不存在';

/** Shown when a product picture cannot be loaded. */
export const PLACEHOLDER_PICTURE = 'assets/imgs/null-category.png';

/** Stars and a text for every product line of one order, sent together. */
@Component({
  selector: 'app-evaluation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, StarComponent, LoadFailedComponent, TextPipe],
  templateUrl: './evaluation.page.html',
  styleUrl: './evaluation.page.scss',
})
export class EvaluationPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly gate = new MemberGate();
  private readonly orders = inject(OrderProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly modalCtrl = inject(ModalController);

  protected readonly maxLength = MAX_COMMENT_LENGTH;
  protected readonly placeholderPicture = PLACEHOLDER_PICTURE;
  readonly products = signal<EvaluationProduct[]>([]);
  readonly evaluationForm = signal<CommentGroup[]>([]);
  /** Raised with every new form, so the star rows start unlit again. */
  readonly formNo = signal(0);
  /** Why the order could not be loaded: the failed-load view in place of the form. */
  readonly failure = signal('');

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

  /**
   * Loads the order to evaluate. A link without a usable order id, or one the server says names no
   * order, leaves the page; any other failure shows the failed-load view. A form already on screen
   * (stars given, texts typed) stays when the same order comes again.
   */
  async getData(): Promise<void> {
    const generation = ++this.generation;
    const orderId = routeParams(this.route.snapshot.paramMap).number('orderId');
    if (orderId === null || !Number.isInteger(orderId) || orderId <= 0) {
      this.nav.leaveBadLink(this.native, NO_ORDER_MESSAGE);
      return;
    }
    await this.session.ready;
    if (generation !== this.generation) return;
    const member = this.gate.member(this.session, this.nav);
    if (!member) return;
    let answer;
    try {
      answer = await this.orders.getOrder(orderId);
    } catch (error) {
      if (generation === this.generation) this.failLoad(failureMessage(error));
      return;
    }
    if (generation !== this.generation) return;
    if (answer && typeof answer === 'object' && typeof answer.result === 'string' && answer.result !== 'SUCCESS') {
      this.nav.leaveBadLink(this.native, refusalMessage(answer));
      return;
    }
    const loaded = readFirstLoad(answer, readOrder);
    if (!loaded.ok) {
      this.failLoad(loaded.message);
      return;
    }
    this.failure.set('');
    const order = loaded.data;
    const kept = this.evaluationForm();
    if (kept.length && kept[0].saleOrder.id === order.id) return;
    this.products.set(evaluationProducts(order));
    this.evaluationForm.set(evaluationForm(order, Number(member.id)));
    this.formNo.update((n) => n + 1);
  }

  /** The message shows; a form on screen stays, and without one the failed-load view takes its place. */
  private failLoad(message: string): void {
    this.answers.show(message);
    if (!this.products().length) this.failure.set(message);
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
    this.nav.backOrHome();
  }
}
