/*
 * Shows the tickets one split order may take, lets the member tick them and previews the amount
 * still to pay. The opener's inputs are plain fields that ngOnInit turns into a private list
 * signal, a fixed base amount and a normalised kind. Each tap replaces the list through toggle,
 * and the cards and the figure are recomputed from it. Confirming dismisses the dialog with the
 * current list as its result.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '../../core/modal.service';
import { CouponReceiveVo } from '../../core/models/member.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { CouponComponent } from '../../ui/components/coupon/coupon.component';
import { CouponStorageComponent } from '../../ui/components/coupon-storage/coupon-storage.component';
import { TicketKind, baseFen, payPreview, showCoupons, toTicket, toggle } from './coupon-choice';

/**
 * Chooses one coupon or any number of vouchers for one split order. It sends
 * nothing: "确认" hands the whole list back with its `checked` flags; leaving
 * any other way changes nothing.
 */
@Component({
  selector: 'app-coupon-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonFooter, GobackComponent, CouponComponent, CouponStorageComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback [isModal]="true"></goback></ion-buttons>
        <ion-title>选择{{ type === 'storage' ? '代金券' : '优惠券' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="chooser">
      <div class="list">
        @for (entry of listed(); track entry.record.id) {
          @if (type === 'storage') {
            <coupon-storage [ticket]="entry.ticket" (click)="select(entry.record)"></coupon-storage>
          } @else {
            <coupon [ticket]="entry.ticket" (click)="select(entry.record)"></coupon>
          }
        }
      </div>
    </ion-content>
    <ion-footer class="chooser-footer">
      @if (showFigure) {
        <span class="figure"
          >应付：<em>{{ figure() }}</em></span
        >
      } @else {
        <span class="figure"></span>
      }
      <button type="button" class="confirm" (click)="confirm()">确认</button>
    </ion-footer>
  `,
  styles: [
    `
      .list {
        padding-top: 12px;
      }
      coupon,
      coupon-storage {
        cursor: pointer;
      }
      .chooser-footer {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 12px;
        padding: 8px 16px calc(8px + env(safe-area-inset-bottom));
        background: #fff;
      }
      .figure {
        font-size: 14px;
        color: #333;
      }
      .figure em {
        font-style: normal;
        font-size: 17px;
        font-weight: 600;
        color: var(--mall-price);
      }
      .confirm {
        flex: none;
        min-width: 110px;
        height: 40px;
        border: 0;
        border-radius: 20px;
        background: var(--mall-red);
        color: #fff;
        font-size: 15px;
      }
    `,
  ],
})
export class CouponModalPage implements OnInit {
  // ---- inputs, read once
  couponList: CouponReceiveVo[] = [];
  type: TicketKind = 'coupon';
  /**
   * Zero is a valid split order; null or undefined lists only tickets held by nobody.
   */
  index?: number | null;
  /**
   * The split order's amount with the tickets chosen at opening already taken off. When it is null
   * or undefined the footer shows no figure.
   */
  splitPrice?: string | null;
  leaveBalance?: number | null;
  /**
   * When set, the figure is worked out from `leavePrice` and `leaveBalance`, and `splitPrice` only
   * decides whether it is shown.
   */
  isUseBalance?: boolean | null;
  leavePrice?: number | null;

  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The dialog's own copy of the list and its flags. */
  readonly list = signal<CouponReceiveVo[]>([]);
  protected showFigure = true;
  /**
   * In fen, fixed at opening. It must not follow later taps, or a ticket's value would be added
   * and taken off again and the figure would never move.
   */
  private base = 0;

  /**
   * Only `list` is a signal here: `index` is a plain field, so changing it after the first drawing
   * would not refresh the cards. The record is kept beside its card because a tap needs the
   * record's id.
   */
  protected readonly listed = computed(() => showCoupons(this.list(), this.index).map((record) => ({ record, ticket: toTicket(record) })));
  /**
   * The sum runs over the whole list, not just the listed tickets, so a checked ticket held by
   * another split order counts too.
   */
  protected readonly figure = computed(() =>
    payPreview(this.list(), this.base, { isUseBalance: this.isUseBalance, leavePrice: this.leavePrice, leaveBalance: this.leaveBalance }),
  );

  ngOnInit(): void {
    // Each record is copied, so ticking here leaves the opener's objects untouched and closing
    // without confirming has nothing to undo. The copy is shallow: the nested `coupon` is still
    // shared. Anything that is not an array opens an empty chooser.
    const given = Array.isArray(this.couponList) ? this.couponList.map((c) => ({ ...c })) : [];
    // Any value but 'storage' falls back to 'coupon', the stricter kind that allows one choice.
    this.type = this.type === 'storage' ? 'storage' : 'coupon';
    this.showFigure = this.splitPrice !== undefined && this.splitPrice !== null;
    // Taken from the flags as they were given, before any tap. With a splitPrice of '30.00' and a
    // checked ticket of 5 the base is 3500 fen, so the figure opens at 30.00 and unchecking that
    // ticket shows 35.00.
    this.base = baseFen(this.splitPrice, given);
    this.list.set(given);
  }

  select(record: CouponReceiveVo): void {
    // The tapped record may be an older copy, so it is matched by id against the current list. The
    // new array is what makes the signal notify the cards and the figure.
    this.list.update((list) => toggle(list, record.id, this.type));
  }

  confirm(): void {
    // Dismissing the ion-modal around this element closes this very dialog, even with another one
    // open; the controller is used only when no such parent is found.
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    // The full list goes back, including tickets that were not listed for this split order, so the
    // receiver can take it as a replacement for the one it passed in.
    const result = this.list();
    // A rejected dismissal is swallowed, so it does not surface as an unhandled rejection.
    (modal ? modal.dismiss(result) : this.modalCtrl.dismiss(result)).catch(() => undefined);
  }
}

/** A modal view titled "我的优惠券" with nothing in it; kept for the dialog set, opened by no page. */
@Component({
  selector: 'app-coupon-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>我的优惠券</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
    <ion-footer></ion-footer>
  `,
})
export class CouponOrderPage {}
