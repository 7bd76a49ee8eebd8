import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../core/app-config';
import { AppConstants } from '../../../core/app-constants';
import { Answers } from '../../../core/answer';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { firstLoad } from '../../../core/first-load';
import { readOrder } from '../../order-state';
import { AfterSaleProvider } from '../../../core/api/after-sale.provider';
import { OrderProvider } from '../../../core/api/order.provider';
import { RequestError } from '../../../core/base-provider';
import { LoginSession } from '../../../core/login-session';
import { ModalController } from '../../../core/modal.service';
import { NativeProvider } from '../../../core/native-provider';
import { routeParams } from '../../../core/route-params';
import {
  FILE_TOO_LARGE_MESSAGE,
  FileServiceProvider,
  UPLOAD_FAILED_MESSAGE,
  UploadAnswer,
} from '../../../core/upload/file-service.provider';
import { downscalePhotoFile } from '../../../core/upload/photo-downscale';
import { FooterTipComponent } from '../../../ui/components/footer-tip/footer-tip.component';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { InputHelper } from '../../../ui/input-helper/input-helper';
import { ReturnReasonModalPage } from '../../return-reason-modal/return-reason-modal.page';
import {
  ApplyForm,
  MAX_DESCRIPTION,
  MAX_PHOTOS,
  applyFormValid,
  applyRequest,
  canAddPhoto,
  emptyApplyForm,
  goodsStateNumber,
} from './apply-rules';

export const APPLY_TIPS = [
  '商品寄回地址将在审核通过后以短信形式告知，或在申请记录中查询。',
  '提交服务单后，售后专员可能与您电话沟通，请保持手机畅通。',
  '退货处理成功后退款金额将原路返回到您的支持账户中',
];
export const APPLY_BUSY_MESSAGE = '正在提交中';

/**
 * The after-sale application for one paid order: goods state, reason,
 * description, up to three photos when the goods arrived, and a contact.
 */
@Component({
  selector: 'app-apply-return',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, FooterTipComponent, LoadFailedComponent],
  templateUrl: './apply-return.page.html',
  styleUrl: './apply-return.page.scss',
})
export class ApplyReturnPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly orders = inject(OrderProvider);
  private readonly afterSales = inject(AfterSaleProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly files = inject(FileServiceProvider);
  private readonly modalCtrl = inject(ModalController);
  private readonly answers = inject(Answers);
  private readonly isApp = inject(AppConfig).isApp;

  protected readonly tips = APPLY_TIPS;
  protected readonly maxDescription = MAX_DESCRIPTION;
  readonly orderId = routeParams(this.route.snapshot.paramMap).orNull('orderId');

  readonly commonForm = signal<ApplyForm>(emptyApplyForm());
  /** Photos picked and still on their way to the server. */
  readonly uploading = signal(0);
  /** Set while the application is being sent (and after it was accepted, until the page has gone). */
  private submitting = false;

  protected readonly goodsState = computed(() => this.commonForm().afterSaleType);
  protected readonly photosAllowed = computed(() => goodsStateNumber(this.commonForm().afterSaleType) === 2);
  protected readonly photos = computed(() => this.commonForm().attachmentVos);
  /** A placeholder tile per upload under way. */
  protected readonly pendingTiles = computed(() => Array.from({ length: this.uploading() }, (_, i) => i));
  protected readonly showAddTile = computed(() => canAddPhoto(this.photos().length, this.uploading()));
  protected readonly valid = computed(() => applyFormValid(this.commonForm()));

  private readonly avatarImage = viewChild<ElementRef<HTMLInputElement>>('avatarImage');
  private readonly avatarCamera = viewChild<ElementRef<HTMLInputElement>>('avatarCamera');

  /** Why the order could not be loaded: the failed-load view in place of the form. */
  readonly failure = signal('');
  /** The order the form is for has been loaded. */
  private attached = false;

  /** Raised by every entry: an order answer of an earlier entry is dropped. */
  private entry = 0;

  constructor() {
    InputHelper.setup();
  }

  ionViewWillEnter(): void {
    void this.loadOrder();
  }

  protected async loadOrder(): Promise<void> {
    if (this.orderId === null) return;
    const entry = ++this.entry;
    const orderId = this.orderId;
    const loaded = await firstLoad(() => this.orders.getOrder(orderId), readOrder);
    if (entry !== this.entry) return;
    if (!loaded.ok) {
      // The message shows; a form already filled in stays, and without its order the failed-load view takes its place.
      this.answers.show(loaded.message);
      if (!this.attached) this.failure.set(loaded.message);
      return;
    }
    this.failure.set('');
    this.attached = true;
    this.attachData(loaded.data);
  }

  /** The order, the member and the order's delivery contact (over what was typed). */
  attachData(order: { id: number; consignee?: string | null; consigneePhone?: string | null }): void {
    const member = this.session.getLoginMember();
    this.patch({
      saleOrder: { id: order.id },
      member: member ? { id: member.id } : null,
      contact: order.consignee ?? '',
      contactPhone: order.consigneePhone ?? '',
    });
  }

  private patch(change: Partial<ApplyForm>): void {
    this.commonForm.update((form) => ({ ...form, ...change }));
  }

  protected setText(field: 'problemDesc' | 'contact' | 'contactPhone', event: Event): void {
    const target = event.target as HTMLInputElement | HTMLTextAreaElement;
    let value = target.value;
    if (field === 'problemDesc' && value.length > MAX_DESCRIPTION) {
      value = value.slice(0, MAX_DESCRIPTION);
      target.value = value;
    }
    this.patch({ [field]: value });
  }

  blur(): void {
    InputHelper.blur();
  }

  private async choose(afterSaleType: number | string): Promise<string | null> {
    const { data } = await this.modalCtrl.open<string>({
      component: ReturnReasonModalPage,
      componentProps: { afterSaleType },
      overlay: true,
    });
    return typeof data === 'string' && data ? data : null;
  }

  /** Choosing a goods state, even the same one again, empties the reason. */
  async openReturnType(): Promise<void> {
    const chosen = await this.choose(0);
    if (chosen !== null) this.patch({ afterSaleType: chosen, afterSaleReason: '' });
  }

  async openReasonModal(): Promise<void> {
    const state = this.commonForm().afterSaleType;
    if (!state) return;
    const chosen = await this.choose(state);
    if (chosen !== null) this.patch({ afterSaleReason: chosen });
  }

  // ------------------------------------------------------------------ photos

  changeAvatar(): void {
    if (!this.showAddTile()) return;
    if (this.isApp) {
      this.changeAvatarforApp();
      return;
    }
    this.native.getPhoto().subscribe({
      next: (source) => {
        const input = source === 'camera' ? this.avatarCamera() : source === 'image' ? this.avatarImage() : undefined;
        input?.nativeElement.click();
      },
    });
  }

  changeAvatarforApp(): void {
    this.native.getPhoto().subscribe({
      next: (address) => {
        if (this.native.isIos()) {
          void this.upload(() => this.files.uploadFileIOS(address));
        } else if (this.native.isAndroid()) {
          void this.upload(async () => JSON.parse(await this.files.uploadFile(address)) as UploadAnswer);
        }
      },
    });
  }

  /** A file chosen in one of the hidden inputs (H5 build): downscaled, then sent as base64. */
  protected async filePicked(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    await this.upload(async () => this.files.uploadBrowers(await this.resizeMe(file)));
  }

  /** The photo at most 100 px on its longer side, as a JPEG data URL of quality 0.92. */
  resizeMe(file: Blob): Promise<string> {
    return downscalePhotoFile(file);
  }

  /**
   * One upload. It counts against the three photos while it runs; its record
   * is appended when it answers, unless three photos are attached by then.
   */
  private async upload(send: () => Promise<UploadAnswer>): Promise<void> {
    if (!canAddPhoto(this.photos().length, this.uploading())) return;
    this.uploading.update((n) => n + 1);
    try {
      const answer = await send();
      const record = answer?.result === AppConstants.SUCCESS && Array.isArray(answer.data) ? answer.data[0] : null;
      if (!record) {
        this.answers.show(UPLOAD_FAILED_MESSAGE);
        return;
      }
      if (this.photos().length < MAX_PHOTOS) this.patch({ attachmentVos: [...this.photos(), record] });
    } catch (error) {
      // A file over the size limit has been announced by the upload service already.
      if (!(error instanceof RequestError && error.message === FILE_TOO_LARGE_MESSAGE)) this.answers.show(UPLOAD_FAILED_MESSAGE);
    } finally {
      this.uploading.update((n) => n - 1);
    }
  }

  deleteImg(index: number): void {
    this.patch({ attachmentVos: this.photos().filter((_, i) => i !== index) });
  }

  // ------------------------------------------------------------------ submit

  async commit(): Promise<void> {
    if (!this.valid()) return;
    if (this.submitting) {
      this.answers.show(APPLY_BUSY_MESSAGE);
      return;
    }
    this.submitting = true;
    try {
      const answer = await this.afterSales.applyAfterSale(applyRequest(this.commonForm()));
      if (this.answers.accepted(answer)) {
        void this.native.showToastFormI4('申请成功', () => this.nav.backOrHome());
        return;
      }
    } catch (error) {
      this.answers.failed(error);
    }
    this.submitting = false;
  }
}
