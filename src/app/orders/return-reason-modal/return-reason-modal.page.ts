import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { Answers } from '../../core/answer';
import { AfterSaleProvider } from '../../core/api/after-sale.provider';
import { ModalController } from '../../core/modal.service';
import { GOODS_STATES, reasonsFor } from '../after-sales/apply-return/apply-rules';

/**
 * A bottom panel of choices for the after-sale application: with the input 0
 * the goods states, with a goods-state text the reasons of that state (asked
 * from the server at each opening). Closes with the chosen text; a tap on the
 * dimmed area closes it without one.
 */
@Component({
  selector: 'app-return-reason-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="rr-shade" (click)="goBack()"></div>
    <div class="rr-panel" role="listbox">
      @for (option of options(); track $index) {
        <button type="button" role="option" class="rr-option" (click)="selectReason(option)">{{ option }}</button>
      }
    </div>
  `,
  styles: [
    `
      :host {
        position: absolute;
        inset: 0;
        display: flex;
        flex-direction: column;
      }
      .rr-shade {
        flex: 1 1 auto;
        background: rgba(0, 0, 0, 0.45);
      }
      .rr-panel {
        flex: none;
        max-height: 60%;
        min-height: 120px;
        overflow-y: auto;
        background: #fff;
        padding-bottom: env(safe-area-inset-bottom);
      }
      .rr-option {
        display: block;
        width: 100%;
        height: 48px;
        border: 0;
        border-bottom: 0.55px solid var(--mall-line);
        background: #fff;
        font-size: 15px;
        color: var(--mall-body);
        cursor: pointer;
      }
      .rr-option:active {
        background: var(--mall-fill);
      }
    `,
  ],
})
export class ReturnReasonModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly afterSales = inject(AfterSaleProvider);
  private readonly answers = inject(Answers);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Input: 0 for the goods states, or the goods-state text whose reasons to list. */
  afterSaleType: number | string = 0;

  readonly options = signal<string[]>([]);

  ngOnInit(): void {
    const asked = this.afterSaleType;
    if (asked === 0 || asked === '0') {
      this.options.set([...GOODS_STATES]);
      return;
    }
    void this.loadReasons(String(asked));
  }

  private async loadReasons(goodsState: string): Promise<void> {
    try {
      this.options.set(reasonsFor(await this.afterSales.getReturnReasons(), goodsState));
    } catch (error) {
      this.answers.failed(error);
    }
  }

  selectReason(option: string): void {
    this.close(option);
  }

  goBack(): void {
    this.close(undefined);
  }

  private close(result: string | undefined): void {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    (modal ? modal.dismiss(result) : this.modalCtrl.dismiss(result)).catch(() => undefined);
  }
}
