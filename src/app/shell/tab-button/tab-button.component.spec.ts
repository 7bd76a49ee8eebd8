/*
 * Renders a real bar with two buttons and checks both directions between them. The bar's
 * `selectedTab` signal reaches the buttons through injection and marks one of them; a tap or key
 * on a button travels up as a bubbling `ionTabButtonClick` event. No tabs container is present, so
 * the tests play its part by setting `selectedTab` and listening on the root.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TabBar } from '../tab-bar/tab-bar.component';
import { TabButton, TabButtonClick } from './tab-button.component';

@Component({
  imports: [TabBar, TabButton],
  template: `
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="home">首页</ion-tab-button>
      <ion-tab-button tab="shoppingCart">购物车</ion-tab-button>
    </ion-tab-bar>
  `,
})
class Host {}

describe('tab bar and tab buttons', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const bar = fixture.debugElement.children[0].injector.get(TabBar);
    const buttons = [...root.querySelectorAll('ion-tab-button')] as HTMLElement[];
    // The mark shows in two places: a class on the host element and `aria-selected` on the link
    // inside, which is absent, not "false", when unselected.
    const selected = () =>
      buttons.map((b) => [b.classList.contains('tab-selected'), b.querySelector('[role=tab]')!.getAttribute('aria-selected')]);
    return { fixture, root, bar, buttons, selected };
  }

  it('marks the button of the tab the bar shows', () => {
    const { fixture, bar, buttons, selected } = render();
    expect(selected()).toEqual([
      [false, null],
      [false, null],
    ]);
    bar.selectedTab = 'shoppingCart';
    fixture.detectChanges();
    expect(selected()).toEqual([
      [false, null],
      [true, 'true'],
    ]);
    expect(buttons.map((b) => b.id)).toEqual(['tab-button-home', 'tab-button-shoppingCart']);
  });

  it('tells the tabs container which tab was tapped, by tap, Enter or Space', () => {
    const { fixture, root, bar, buttons } = render();
    bar.selectedTab = 'home';
    fixture.detectChanges();
    // A button only reports the tap and leaves `selectedTab` alone. "home" therefore stays
    // selected throughout, and the second report for "shoppingCart" still says `selected: false`.
    // The "a" key adds no entry.
    const told: TabButtonClick[] = [];
    root.addEventListener('ionTabButtonClick', (e) => told.push((e as CustomEvent<TabButtonClick>).detail));
    buttons[0].click();
    buttons[1].dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    buttons[1].dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true }));
    buttons[1].dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    expect(told).toEqual([
      { tab: 'home', href: undefined, selected: true },
      { tab: 'shoppingCart', href: undefined, selected: false },
      { tab: 'shoppingCart', href: undefined, selected: false },
    ]);
  });

  it('hides the bar while the device keyboard is up', () => {
    const { fixture, root } = render();
    const barEl = root.querySelector('ion-tab-bar')!;
    // The bar listens on `window` for these events. It hides here because its slot is "bottom"; in
    // the "top" slot `hidden` would stay false.
    window.dispatchEvent(new Event('keyboardWillShow'));
    fixture.detectChanges();
    expect(barEl.classList.contains('tab-bar-hidden')).toBe(true);
    expect(barEl.getAttribute('aria-hidden')).toBe('true');
    window.dispatchEvent(new Event('keyboardWillHide'));
    fixture.detectChanges();
    expect(barEl.classList.contains('tab-bar-hidden')).toBe(false);
  });
});
