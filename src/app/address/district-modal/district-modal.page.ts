/*
 * Shows the three region columns and returns the picked region as a text of codes. ngOnInit loads
 * the table and opens the columns from multiCity; until then the lists are empty and there is
 * nothing to tap. Taps on a province or city replace the columns signal with what the functions of
 * region-columns compute, and a district tap completes the pick. That tap and goBack share one
 * close, which passes the text or undefined to the modal.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Injector, OnInit, afterNextRender, inject, signal } from '@angular/core';
import { ModalController } from '../../core/modal.service';
import { RegionTable, loadRegionTable } from '../../core/region/region-table';
import { RegionNamePipe } from '../../ui/pipes/region-name.pipe';
import { makeOverlayModal } from '../../core/overlay-modal';
import { RegionColumns, openColumns, resultText, selectCity, selectPro } from './region-columns';

/**
 * The region picker: provinces, cities and districts side by side on a sheet at
 * the bottom. A tap on a district closes it with the region text
 * ("440000 440300 440305"); the overlay and the close icon close it without one.
 */
@Component({
  selector: 'app-district-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RegionNamePipe],
  template: `
    <div class="overlay" data-testid="district-overlay" (click)="goBack()"></div>
    <div class="sheet" role="dialog" aria-label="选择省市区">
      <div class="sheet-head">
        <span>选择省市区</span>
        <button type="button" class="close" aria-label="关闭" (click)="goBack()">
          <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true">
            <path d="M5 5l10 10M15 5L5 15" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" />
          </svg>
        </button>
      </div>
      @let c = columns();
      <div class="columns">
        <ul class="column provinces">
          @for (code of c.proList; track code) {
            <li [class.selected]="code === c.selectedPro" (click)="selectPro(code)">{{ code | regionName }}</li>
          }
        </ul>
        <ul class="column cities">
          @for (code of c.cityList; track code) {
            <li [class.selected]="code === c.selectedCity" (click)="selectCity(code)">{{ code | regionName }}</li>
          }
        </ul>
        <ul class="column districts">
          @for (code of c.districtList; track code) {
            <li [class.selected]="code === c.selectedDistrict" (click)="selectDistrict(code)">{{ code | regionName }}</li>
          }
        </ul>
      </div>
    </div>
  `,
  styles: [
    `
      :host {
        position: absolute;
        inset: 0;
        display: block;
      }
      .overlay {
        position: absolute;
        inset: 0;
        background: rgba(0, 0, 0, 0.4);
      }
      .sheet {
        position: absolute;
        left: 0;
        right: 0;
        bottom: 0;
        background: #fff;
        border-radius: 12px 12px 0 0;
        padding-bottom: env(safe-area-inset-bottom);
        animation: rise 0.2s ease-out;
      }
      .sheet-head {
        position: relative;
        height: 44px;
        line-height: 44px;
        text-align: center;
        font-size: 15px;
        color: #333;
        border-bottom: 1px solid var(--mall-line);
      }
      .close {
        position: absolute;
        right: 8px;
        top: 6px;
        width: 32px;
        height: 32px;
        border: 0;
        background: none;
        color: #999;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .columns {
        display: flex;
      }
      .column {
        position: relative;
        flex: 1 1 0;
        min-width: 0;
        height: 220px;
        overflow-y: auto;
        margin: 0;
        padding: 6px 0;
        list-style: none;
        -webkit-overflow-scrolling: touch;
      }
      .column + .column {
        border-left: 1px solid var(--mall-line);
      }
      li {
        padding: 0 8px;
        height: 36px;
        line-height: 36px;
        font-size: 14px;
        color: #333;
        text-align: center;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
        cursor: pointer;
      }
      li.selected {
        color: var(--mall-red);
        font-weight: 600;
      }
      @keyframes rise {
        from {
          transform: translateY(100%);
        }
        to {
          transform: none;
        }
      }
    `,
  ],
})
export class DistrictModalPage implements OnInit {
  /** Input: the region to start from. */
  multiCity?: string | null;

  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /**
   * Null before loading ends and after a failed load; the region-columns functions are given it as
   * it is, so they have to accept null.
   */
  private table: RegionTable | null = null;

  readonly columns = signal<RegionColumns>({
    proList: [],
    cityList: [],
    districtList: [],
    selectedPro: null,
    selectedCity: null,
    selectedDistrict: null,
  });

  constructor() {
    // Waits for the first render, so that makeOverlayModal gets a host element that has been
    // drawn.
    afterNextRender(() => makeOverlayModal(this.host.nativeElement));
  }

  async ngOnInit(): Promise<void> {
    try {
      this.table = await loadRegionTable();
    } catch (error) {
      console.error('region table could not be loaded', error);
    }
    // Runs after a failed load too, then with a null table. The callback below is given the
    // injector by hand, because after the await there is no injection context to take it from.
    this.columns.set(openColumns(this.table, this.multiCity));
    // Once drawn, bring the highlighted entries into view.
    afterNextRender(() => this.revealSelected(), { injector: this.injector });
  }

  private revealSelected(): void {
    for (const column of Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('.column'))) {
      const selected = column.querySelector<HTMLElement>('li.selected');
      // Centres the entry in its column; offsetTop counts from the column because .column is
      // positioned. With a column 220 high and entries of 36, an entry at 330 scrolls to 330 -
      // (220 - 36) / 2 = 238, while one at 42 would give -50 and is held at 0.
      if (selected) column.scrollTop = Math.max(0, selected.offsetTop - (column.clientHeight - selected.offsetHeight) / 2);
    }
  }

  /**
   * Inside the arrow the bare selectPro is the imported function, not this method, which is
   * reachable only through this. The template passes no second argument, so selectFirst is true
   * for a tap.
   */
  selectPro(code: string, selectFirst = true): void {
    this.columns.update((c) => selectPro(this.table, c, code, selectFirst));
  }

  selectCity(code: string, selectFirst = true): void {
    this.columns.update((c) => selectCity(this.table, c, code, selectFirst));
  }

  /**
   * Marks the district first, then builds the text from the columns, which still hold the chosen
   * province and city. With 440000 and 440300 selected, a tap on 440305 closes with "440000 440300
   * 440305".
   */
  selectDistrict(code: string): void {
    this.columns.update((c) => ({ ...c, selectedDistrict: code }));
    this.close(resultText(this.columns(), code));
  }

  /**
   * Closing with undefined lets the opener tell a cancelled pick from a made one.
   */
  goBack(): void {
    this.close(undefined);
  }

  /**
   * Prefers the ion-modal that wraps this component and asks the controller otherwise. A failed
   * dismissal is ignored, as the click handlers do not wait for it.
   */
  private close(result: string | undefined): void {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    (modal ? modal.dismiss(result) : this.modalCtrl.dismiss(result)).catch(() => undefined);
  }
}
