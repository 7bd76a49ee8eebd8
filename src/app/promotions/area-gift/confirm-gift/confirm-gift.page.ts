/*
 * Lets the giver adjust the quantities of the sample gifts before going on to the sharing page.
 * The lines live in one signal owned by this page; the buttons pass a line's index, and the
 * helpers in gift-samples compute the next list.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppConfig } from '../../../core/app-config';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { CommodityItemComponent } from '../../../ui/components/commodity-item/commodity-item.component';
import { InputHelper } from '../../../ui/input-helper/input-helper';
import { pageUrl } from '../../../ui/navigation';
import { GIFT_TOTAL, addQuantity, giftLines, giftSampleAnswer, reduceQuantity, GiftLine } from '../gift-samples';
import { AmountPipe } from '../../../ui/pipes/display-format.pipe';

/** The giver's gifts with their quantities, a greeting and "生成礼物" (sample gifts, fixed total). */
@Component({
  selector: 'app-confirm-gift',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonFooter, GobackComponent, CommodityItemComponent, AmountPipe],
  templateUrl: './confirm-gift.page.html',
  styleUrl: '../gift-pages.scss',
})
export class ConfirmGiftPage {
  private readonly nav = inject(NavController);

  /**
   * inject() may be called here because field initializers run in the injection context. The host
   * setting is put directly in front of each picture name, and the quantities start at 1, 2 and 1.
   */
  readonly list = signal<GiftLine[]>(giftLines(giftSampleAnswer(inject(AppConfig).settings.samplePictureHost)));
  protected readonly total = GIFT_TOTAL;

  reduce(index: number): void {
    // The helper returns a new array, with a new object for the changed line, which is what makes
    // the signal notify this OnPush view. Changing a line in place would leave the screen as it
    // was.
    this.list.update((lines) => reduceQuantity(lines, index));
  }

  add(index: number): void {
    this.list.update((lines) => addQuantity(lines, index));
  }

  blur(): void {
    InputHelper.blur();
  }

  goAreaGift(): void {
    void this.nav.navigateRoot(pageUrl('AreaGiftPage'));
  }

  goShareGift(): void {
    this.nav.navigateForward(pageUrl('ShareGiftPage'));
  }
}
