/*
 * Shows a voucher's value and validity in a centred dialog with two buttons to leave it. The
 * opener assigns plain fields, and `ngOnInit` copies them into the signals that the OnPush
 * template reads. Both buttons go through `goBack`, which closes the dialog; `goHome` then moves
 * on to the home tab once that closing has settled.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { ModalController } from '../../core/modal.service';
import { CenterModalComponent } from '../../ui/components/center-modal/center-modal.component';
import { getTime } from '../../ui/components/coupon/ticket';
import { HOME_TAB } from '../../ui/navigation';

/**
 * Fixed wording that does not depend on the voucher passed in; exported so the spec can compare
 * the rendered text with it.
 */
export const VOUCHER_NOTICE = '全部产品适用，可赠送他人适用，代金券可叠加使用，也可与优惠券叠加使用，使用期限长';

/** What a voucher is good for: its value and validity, and a way to the home tab to try it. No result. */
@Component({
  selector: 'app-coupon-click-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CenterModalComponent],
  template: `
    <center-modal height="80%" top="10%" [showClose]="false">
      <div class="ccm">
        <svg class="ccm-head" viewBox="0 0 120 60" width="120" height="60" aria-hidden="true">
          <path d="M10 60 Q10 14 60 8 Q110 14 110 60 Z" fill="#ffe3d6" />
          <rect x="34" y="20" width="52" height="30" rx="5" style="fill: var(--mall-red)" />
          <circle cx="34" cy="35" r="5" fill="#ffe3d6" />
          <circle cx="86" cy="35" r="5" fill="#ffe3d6" />
          <text x="60" y="41" text-anchor="middle" font-size="16" font-weight="700" fill="#fff">￥</text>
        </svg>
        <h2 class="ccm-title">代金券</h2>
        <div class="ccm-divider" aria-hidden="true"><span></span><i></i><span></span></div>
        <p class="ccm-text">{{ text }}</p>
        <div class="ccm-voucher">
          <div class="ccm-price">
            <small>￥</small><span>{{ value() }}</span>
          </div>
          <div class="ccm-term">有效期：{{ term() }}</div>
        </div>
        <div class="ccm-buttons">
          <button type="button" class="ccm-ok" (click)="goBack()">知道了</button>
          <button type="button" class="ccm-go" (click)="goHome()">去体验</button>
        </div>
      </div>
    </center-modal>
  `,
  styles: [
    `
      center-modal {
        --center-modal-padding: 0;
        --center-modal-radius: 12px;
      }
      .ccm {
        display: flex;
        flex-direction: column;
        align-items: center;
        min-height: 100%;
        padding-top: 18px;
      }
      .ccm-head {
        display: block;
      }
      .ccm-title {
        margin: 8px 0 6px;
        font-size: 20px;
        color: var(--mall-red);
        letter-spacing: 4px;
      }
      .ccm-divider {
        display: flex;
        align-items: center;
        gap: 6px;
      }
      .ccm-divider span {
        width: 60px;
        height: 1px;
        background: #f3b4b5;
      }
      .ccm-divider i {
        width: 6px;
        height: 6px;
        transform: rotate(45deg);
        background: var(--mall-red);
      }
      .ccm-text {
        margin: 16px 22px;
        font-size: 14px;
        line-height: 1.8;
        color: var(--mall-body);
        text-align: center;
      }
      .ccm-voucher {
        width: calc(100% - 44px);
        padding: 18px 0 14px;
        border-radius: 10px;
        background: var(--mall-gradient);
        color: #fff;
        text-align: center;
      }
      .ccm-price small {
        font-size: 18px;
      }
      .ccm-price span {
        font-size: 40px;
        font-weight: 700;
      }
      .ccm-term {
        margin-top: 6px;
        font-size: 13px;
        opacity: 0.95;
      }
      .ccm-buttons {
        margin-top: auto;
        width: 100%;
        display: flex;
        border-top: 1px solid var(--mall-line);
      }
      .ccm-buttons button {
        flex: 1;
        height: 48px;
        border: 0;
        background: #fff;
        font-size: 16px;
      }
      .ccm-ok {
        color: var(--mall-muted);
        border-right: 1px solid var(--mall-line) !important;
      }
      .ccm-go {
        color: var(--mall-red);
        font-weight: 600;
      }
    `,
  ],
})
export class CouponClickModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  /**
   * The starting point from which `goBack` looks upwards for the dialog around this page.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The opener's values, read once. */
  price?: number | string | null;
  /**
   * Date and time as text, such as '2019-05-01 00:00:00'; the card shows just the day, and a
   * missing date shows as nothing.
   */
  startTime?: string | null;
  endTime?: string | null;

  /**
   * Templates can reach class members but not module constants, hence this field.
   */
  protected readonly text = VOUCHER_NOTICE;
  protected readonly value = signal<number | string>('');
  protected readonly term = signal('');

  /**
   * Runs once, before the first render. Values assigned to the fields after that do not reach the
   * signals.
   */
  ngOnInit(): void {
    // `??` keeps a price of 0, shown as "￥0"; null or undefined leaves the currency sign alone.
    this.value.set(this.price ?? '');
    // For '2019-05-01 00:00:00' and '2019-06-30 23:59:59' this gives '2019.05.01-2019.06.30'. With
    // both dates missing just the '-' remains.
    this.term.set(getTime(this.startTime) + '-' + getTime(this.endTime));
  }

  /**
   * Closes the dialog without a result and resolves to whether that worked; it does not reject
   * when the dismissal does.
   */
  goBack(): Promise<boolean> {
    // Finding the enclosing element closes the very dialog this page sits in, even with others
    // open. Without one, as in the spec, the controller is asked instead.
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    // The parentheses make the `catch` cover both branches. A failed dismissal becomes false, so
    // `goHome` can carry on after it.
    return (modal ? modal.dismiss() : this.modalCtrl.dismiss()).catch(() => false);
  }

  async goHome(): Promise<void> {
    // Awaited so that the dialog is gone before the page beneath changes. The boolean is ignored:
    // navigation follows even when closing gave false.
    await this.goBack();
    void this.nav.navigateForward(HOME_TAB);
  }
}
