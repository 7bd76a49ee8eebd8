/*
 * Checks that the directive emits once when its element nears the screen, and straight away where
 * the browser has no `IntersectionObserver`. A fake observer stands in for the global one, and the
 * host counts emissions instead of setting a flag, so a repeated one would show.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEAR_SCREEN_MARGIN } from '../../../ui/components/img-lazy-load/near-screen';
import { ComesNearDirective } from './comes-near.directive';
import { FakeObserver } from '../../../ui/components/img-lazy-load/near-screen.testing';

@Component({
  imports: [ComesNearDirective],
  template: `<span (comesNear)="near = near + 1"></span>`,
})
class Host {
  near = 0;
}

async function render() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  return { host: fixture.componentInstance, span: (fixture.nativeElement as HTMLElement).querySelector('span')! };
}

describe('ComesNearDirective', () => {
  // `last` is static and outlives a test, so it is cleared to keep an earlier observer from being
  // picked up.
  beforeEach(() => (FakeObserver.last = undefined));
  afterEach(() => vi.unstubAllGlobals());

  it('tells once, when the element comes near the screen', async () => {
    // The stub must be in place before rendering, because the directive starts watching after the
    // first render.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { host, span } = await render();
    const observer = FakeObserver.last!;
    expect(observer.observed).toEqual([span]);
    expect(observer.options.rootMargin).toBe(NEAR_SCREEN_MARGIN);

    observer.report(false);
    expect(host.near).toBe(0);
    observer.report(true);
    expect(host.near).toBe(1);
    // Disconnecting after the first hit is what keeps the output from firing again.
    expect(observer.disconnected).toBe(true);
  });

  it('tells at once without an observer', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { host } = await render();
    expect(host.near).toBe(1);
  });
});
