import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '../../../core/modal.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { OPEN_UPPER_BOUND, PriceBound } from '../price-section';

export interface PriceRange {
  min: number;
  max: number;
}

/** The ranges offered, cheapest first; the last one has no upper bound. */
export const PRICE_RANGES: readonly PriceRange[] = [
  { min: 0, max: 49 },
  { min: 50, max: 99 },
  { min: 100, max: 199 },
  { min: 200, max: 599 },
  { min: 600, max: 999 },
  { min: 1000, max: OPEN_UPPER_BOUND },
];

/** Label of a range button: "0-49", or "1000及以上" for the open range. */
export function rangeLabel(range: PriceRange): string {
  return range.max === OPEN_UPPER_BOUND ? range.min + '及以上' : range.min + '-' + range.max;
}

/**
 * The price filter of the product list. Closes with [max, min] (upper bound
 * first) on "确定", and without a result through its back control.
 */
@Component({
  selector: 'app-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonFooter, GobackComponent],
  templateUrl: './screen-modal.page.html',
  styleUrl: './screen-modal.page.scss',
})
export class ScreenModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  /** The filter in force when the dialog opens, [max, min]; handed in by the product list. */
  bounds: readonly PriceBound[] | null = null;

  readonly min = signal<PriceBound>(undefined);
  readonly max = signal<PriceBound>(undefined);
  readonly list1 = PRICE_RANGES;
  readonly openUpperBound = OPEN_UPPER_BOUND;
  protected readonly label = rangeLabel;

  ngOnInit(): void {
    if (this.bounds) {
      this.max.set(this.bounds[0]);
      this.min.set(this.bounds[1]);
    }
  }

  setPrice(range: PriceRange): void {
    this.min.set(range.min);
    this.max.set(range.max);
  }

  isChosen(range: PriceRange): boolean {
    return this.min() === range.min && this.max() === range.max;
  }

  reset(): void {
    this.min.set(null);
    this.max.set(null);
  }

  confirm(): void {
    this.modalCtrl.dismiss([this.max(), this.min()]);
  }

  protected typed(target: 'min' | 'max', event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    (target === 'min' ? this.min : this.max).set(value);
  }

  protected shown(bound: PriceBound): string {
    return bound === null || bound === undefined ? '' : String(bound);
  }
}
