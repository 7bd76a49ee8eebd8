import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The small line icons that several screens draw, one place each. They take the
 * text colour (`currentColor`) and stand inline:
 *
 *     <app-icon name="forward" [size]="14" />        更多 ›
 *     <app-icon name="cart" [size]="16" />           the cart in a product's corner
 *     <app-icon name="document" [size]="18" />       the heading "商品介绍"
 */
export type AppIconName = 'forward' | 'cart' | 'document';

@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (name()) {
      @case ('forward') {
        <svg viewBox="0 0 24 24" [attr.width]="size()" [attr.height]="size()" aria-hidden="true">
          <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
        </svg>
      }
      @case ('cart') {
        <svg viewBox="0 0 24 24" [attr.width]="size()" [attr.height]="size()" aria-hidden="true">
          <path
            d="M3 4h2.2l2 10.2a1.6 1.6 0 0 0 1.6 1.3h7.9a1.6 1.6 0 0 0 1.6-1.2L20 8H6.1"
            fill="none"
            stroke="currentColor"
            stroke-width="1.9"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
          <circle cx="9.5" cy="19.5" r="1.4" fill="currentColor" />
          <circle cx="16.5" cy="19.5" r="1.4" fill="currentColor" />
        </svg>
      }
      @case ('document') {
        <svg viewBox="0 0 20 20" [attr.width]="size()" [attr.height]="size()" aria-hidden="true">
          <rect x="3" y="2.5" width="14" height="15" rx="2.5" fill="none" stroke="currentColor" stroke-width="1.6" />
          <path d="M6.5 7h7M6.5 10h7M6.5 13h4.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" />
        </svg>
      }
    }
  `,
  styles: [
    `
      :host {
        display: inline-flex;
        line-height: 0;
      }
    `,
  ],
})
export class AppIconComponent {
  readonly name = input.required<AppIconName>();
  readonly size = input(16);
}
