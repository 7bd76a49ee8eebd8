import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal } from '@angular/core';

/**
 * The bar of tab buttons, under the tag the tabs container and its styles know
 * (`ion-tab-bar`), drawn by ourselves: plain elements, no shadow DOM. The tabs
 * container sets `selectedTab` as the member moves between tabs; each
 * `ion-tab-button` inside shows whether it is the one. The bar hides while the
 * device keyboard is up (unless it sits at the top).
 */
@Component({
  selector: 'ion-tab-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-content />`,
  host: {
    role: 'tablist',
    '[class.tab-bar-hidden]': 'hidden()',
    '[attr.aria-hidden]': "hidden() ? 'true' : null",
    '(window:keyboardWillShow)': 'keyboardUp.set(true)',
    '(window:keyboardWillHide)': 'keyboardUp.set(false)',
  },
  styles: [
    `
      :host {
        --background: #f7f7f7;
        --border: 0.55px solid rgba(0, 0, 0, 0.2);
        --color: #666666;
        --color-selected: var(--ion-color-primary, #0054e9);
        display: flex;
        align-items: center;
        justify-content: center;
        width: auto;
        height: 50px;
        padding-right: var(--ion-safe-area-right);
        padding-bottom: var(--ion-safe-area-bottom, 0);
        padding-left: var(--ion-safe-area-left);
        border-top: var(--border);
        background: var(--background);
        color: var(--color);
        text-align: center;
        contain: strict;
        user-select: none;
        z-index: 10;
        box-sizing: content-box !important;
      }
      :host([slot='top']) {
        padding-top: var(--ion-safe-area-top, 0);
        padding-bottom: 0;
        border-top: 0;
        border-bottom: var(--border);
      }
      :host(.tab-bar-hidden) {
        display: none !important;
      }
    `,
  ],
})
export class TabBar {
  /** The host element: the tabs container moves it to its slot. */
  readonly el: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly selected = signal<string | undefined>(undefined);
  /** The name of the tab shown. */
  readonly selectedTabName = this.selected.asReadonly();
  protected readonly keyboardUp = signal(false);
  protected readonly hidden = computed(() => this.keyboardUp() && this.el.getAttribute('slot') !== 'top');

  get selectedTab(): string | undefined {
    return this.selected();
  }
  set selectedTab(tab: string | undefined) {
    this.selected.set(tab);
  }
}
