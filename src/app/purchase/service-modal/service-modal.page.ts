/*
 * Draws a bottom panel that tells when a product's vouchers come back and how much. The opener's
 * config passes through the `couponGrantConfig` setter into `data`, and ngOnInit turns it into the
 * texts of `list`, which the template draws. The overlay and the button both end in goBack, which
 * closes the panel.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { ModalController } from '../../core/modal.service';
import { CouponGrantConfig } from '../../core/models/catalog.model';
import { makeOverlayModal } from '../../core/overlay-modal';
import { SEND_NODE, voucherReturnLines } from './voucher-return';

/** The voucher-return offer of a product: when vouchers come back after a purchase, and how much. */
@Component({
  selector: 'app-service-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="pm-overlay" data-testid="service-overlay" (click)="goBack()"></div>
    <section class="pm-panel" role="dialog" aria-modal="true" aria-labelledby="service-title">
      <h2 id="service-title" class="pm-title">返券优惠</h2>
      <div class="pm-body">
        @for (line of list(); track $index) {
          <p class="sv-line"><span class="sv-tag">返券</span>&nbsp;{{ line }}</p>
        } @empty {
          <p class="sv-empty">暂无返券优惠</p>
        }
      </div>
      <button type="button" class="pm-done" (click)="goBack()">我知道了</button>
    </section>
  `,
  styleUrl: '../params-modal/bottom-panel.scss',
  styles: [
    `
      .sv-line {
        display: flex;
        align-items: flex-start;
        gap: 2px;
        margin: 0;
        padding: 12px 0;
        border-bottom: 1px solid var(--mall-hairline);
        color: var(--mall-body);
        font-size: 14px;
        line-height: 20px;
      }
      .sv-line:last-child {
        border-bottom: 0;
      }
      .sv-tag {
        flex: none;
        padding: 0 6px;
        border-radius: 3px;
        background: var(--mall-gradient);
        color: #fff;
        font-size: 11px;
        line-height: 18px;
        margin-top: 1px;
      }
      .sv-empty {
        margin: 0;
        padding: 24px 0;
        color: var(--mall-muted);
        font-size: 14px;
        text-align: center;
      }
    `,
  ],
})
export class ServiceModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The offer as the opener hands it in; held as `data`. */
  set couponGrantConfig(value: CouponGrantConfig | null | undefined) {
    this.data = value ?? null;
  }
  data: CouponGrantConfig | null = null;

  readonly sendNode = SEND_NODE;
  readonly list = signal<string[]>([]);

  constructor() {
    // The host has no drawn content in the constructor, so makeOverlayModal waits for the first
    // render. Registering the callback needs an injection context, which the constructor provides.
    afterNextRender(() => makeOverlayModal(this.host.nativeElement));
  }

  /**
   * The texts are computed once, so the config must be set before this hook; a later one changes
   * `data` but not the panel. Without a config the list stays empty and the template shows its
   * fallback line.
   */
  ngOnInit(): void {
    this.list.set(voucherReturnLines(this.data));
  }

  goBack(): void {
    // Dismisses the ion-modal this panel sits in, and falls back to the controller when there is
    // none around it. A rejected dismissal is swallowed, so it does not surface as an unhandled
    // rejection.
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    (modal ? modal.dismiss() : this.modalCtrl.dismiss()).catch(() => undefined);
  }
}
