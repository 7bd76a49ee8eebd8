import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input } from '@angular/core';
import { TabBar } from '../tab-bar/tab-bar.component';

/** What a tab button tells the tabs container when tapped (the container listens for it). */
export interface TabButtonClick {
  tab: string;
  href: string | undefined;
  selected: boolean;
}

/**
 * One button of the tab bar (`ion-tab-button`, drawn by ourselves): its picture
 * and label, in the bar's colour or, when its tab is shown, the selected one.
 * A tap (or Enter / Space) sends `ionTabButtonClick`, which the tabs container
 * turns into the move to that tab.
 */
@Component({
  selector: 'ion-tab-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <a class="button-native" role="tab" [attr.aria-selected]="selected() ? 'true' : null">
      <span class="button-inner"><ng-content /></span>
    </a>
  `,
  host: {
    '[class.tab-selected]': 'selected()',
    '[attr.id]': "tab() === undefined ? null : 'tab-button-' + tab()",
    '(click)': 'select($event)',
    '(keyup)': 'onKeyUp($event)',
  },
  styles: [
    `
      :host {
        --padding-top: 0;
        --padding-end: 2px;
        --padding-bottom: 0;
        --padding-start: 2px;
        display: block;
        flex: 1;
        max-width: 240px;
        height: 100%;
        outline: none;
        background: var(--background);
        color: var(--color);
        font-size: 10px;
      }
      :host(.tab-selected) {
        color: var(--color-selected);
      }
      .button-native {
        display: flex;
        position: relative;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        width: 100%;
        height: 100%;
        margin: 0;
        padding: var(--padding-top) var(--padding-end) var(--padding-bottom) var(--padding-start);
        border: 0;
        border-radius: inherit;
        outline: none;
        background: transparent;
        color: inherit;
        font: inherit;
        letter-spacing: inherit;
        text-align: inherit;
        text-decoration: none;
        white-space: inherit;
        cursor: pointer;
        overflow: hidden;
        box-sizing: border-box;
        -webkit-user-drag: none;
      }
      .button-inner {
        display: flex;
        position: relative;
        flex-flow: column nowrap;
        align-items: center;
        justify-content: center;
        width: 100%;
        height: 100%;
        z-index: 1;
      }
      @media (any-hover: hover) {
        a:hover {
          color: var(--color-selected);
        }
      }
    `,
  ],
})
export class TabButton {
  private readonly bar = inject(TabBar, { optional: true });
  private readonly el: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The name of the tab this button opens. */
  readonly tab = input<string>();
  protected readonly selected = computed(() => this.tab() !== undefined && this.bar?.selectedTabName() === this.tab());

  protected select(event: Event): void {
    const tab = this.tab();
    if (tab === undefined) return;
    const detail: TabButtonClick = { tab, href: undefined, selected: this.selected() };
    this.el.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail, bubbles: true, composed: true, cancelable: true }));
    event.preventDefault();
  }

  protected onKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter' || event.key === ' ') this.select(event);
  }
}
