import { ChangeDetectionStrategy, Component, effect, inject, input, output, signal, untracked } from '@angular/core';
import { ModalController } from '../../core/modal.service';
import { regionNameOf } from '../../ui/pipes/region-name.pipe';
import { isEmptyRegion, parseRegionText } from '../address-rules';
import { DistrictModalPage } from '../district-modal/district-modal.page';

/**
 * The region field of the address forms: the chosen region by name, or
 * "请选择省市区"; a tap opens the region picker. The form reads
 * `provinceCode`, `cityCode` and `districtCode` when it saves.
 */
@Component({
  selector: 'districts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="field" [class.placeholder]="placeholder()" (click)="openDistrictModal()">
      <span class="text">{{ showAddress() || '请选择省市区' }}</span>
      <svg class="arrow" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
      </svg>
    </button>
  `,
  styles: [
    `
      :host {
        display: block;
        flex: 1 1 auto;
        min-width: 0;
      }
      .field {
        width: 100%;
        display: flex;
        align-items: center;
        gap: 6px;
        border: 0;
        background: none;
        padding: 0;
        min-height: 44px;
        font-size: 15px;
        color: #333;
        text-align: left;
        cursor: pointer;
      }
      .field.placeholder {
        color: #aaa;
      }
      .text {
        flex: 1 1 auto;
        min-width: 0;
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      .arrow {
        flex: none;
        color: #c7c7cc;
      }
    `,
  ],
})
export class DistrictsComponent {
  readonly multiCity = input<string | null | undefined>(undefined);
  readonly result = output<string>();

  private readonly modalCtrl = inject(ModalController);

  /** The region the field holds: the input's until the member picks another. */
  private readonly held = signal<string | null>(null);
  provinceCode: string | null = null;
  cityCode: string | null = null;
  districtCode: string | null = null;

  constructor() {
    effect(() => {
      const given = this.multiCity();
      untracked(() => this.hold(given ?? null));
    });
  }

  protected placeholder(): boolean {
    return isEmptyRegion(this.held());
  }

  /** The names of the held province, city and district; '' when the field holds no region. */
  showAddress(): string {
    const codes = parseRegionText(this.held());
    if (!codes.province && !codes.city && !codes.district) return '';
    return [codes.province, codes.city, codes.district].map((c) => (c ? regionNameOf(c) : '')).join('');
  }

  async openDistrictModal(): Promise<void> {
    const { data } = await this.modalCtrl.open<string>({
      component: DistrictModalPage,
      componentProps: { multiCity: this.held() },
      overlay: true,
    });
    if (typeof data !== 'string' || !data) return;
    this.hold(data);
    this.result.emit(data);
  }

  private hold(text: string | null): void {
    this.held.set(text);
    const codes = parseRegionText(text);
    this.provinceCode = codes.province;
    this.cityCode = codes.city;
    this.districtCode = codes.district;
  }
}
