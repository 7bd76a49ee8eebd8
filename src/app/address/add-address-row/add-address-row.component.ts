import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/**
 * The address block of a checkout without a delivery address: one grey row
 * "请添加地址" with an arrow, as high as the address row it gives way to. A tap
 * emits `add`; the checkout opens the address form.
 */
@Component({
  selector: 'add-address-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="aar-row" (click)="add.emit()">
      <span class="aar-text">请添加地址</span>
      <svg class="aar-arrow" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
      </svg>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .aar-row {
      width: 100%;
      height: 70px;
      box-sizing: border-box;
      display: flex;
      align-items: center;
      padding: 0 16px;
      border: 0;
      background: #fff;
      color: #888;
      font-size: 15px;
      text-align: left;
      cursor: pointer;
    }
    .aar-text {
      flex: 1 1 auto;
    }
    .aar-arrow {
      flex: none;
      color: #c7c7cc;
    }
  `,
})
export class AddAddressRowComponent {
  readonly add = output<void>();
}
