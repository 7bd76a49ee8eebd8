import { LoadingIndicator, LoadingIndicatorOptions } from './loading-indicator';

const OPTIONS: LoadingIndicatorOptions = { message: '加载中...', translucent: true, cssClass: 'custom-class custom-loading' };

describe('LoadingIndicator', () => {
  let outlet: HTMLElement;

  beforeEach(() => {
    // The constructor appends to ion-app when there is one, and holdPage looks inside it for the
    // outlet to hide from screen readers.
    const app = document.createElement('ion-app');
    outlet = document.createElement('ion-router-outlet');
    app.append(outlet);
    document.body.append(app);
  });

  afterEach(() => {
    document.querySelector('ion-app')?.remove();
    document.body.classList.remove('backdrop-no-scroll');
    // kitAnimated reads this global whenever an indicator is created, so a leftover would switch
    // animation for the next test.
    delete (window as { Ionic?: unknown }).Ionic;
    vi.restoreAllMocks();
  });

  const shown = () => Array.from(document.querySelectorAll('ion-loading'));

  it('shows the message over the page, as plain markup under the kit tag name, and holds the page until dismissed', async () => {
    const loading = new LoadingIndicator(OPTIONS);
    expect(loading.el.parentElement?.tagName).toBe('ION-APP');
    expect(loading.el.classList.contains('overlay-hidden')).toBe(true);

    await loading.present();
    // Only overlay-hidden is taken off; the caller's classes and the translucent one stay in the
    // order the constructor joined them.
    expect(loading.el.className).toBe('custom-class custom-loading loading-translucent');
    expect(loading.el.querySelector('.loading-wrapper .loading-content')?.textContent).toBe('加载中...');
    expect(loading.el.getAttribute('role')).toBe('dialog');
    // A plain element can take focus here only because the constructor gives it tabindex -1.
    expect(document.activeElement).toBe(loading.el);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(true);
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    expect(customElements.get('ion-loading')).toBeUndefined();

    expect(await loading.dismiss()).toBe(true);
    expect(shown()).toEqual([]);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    // The state is already closed, so the second call plays nothing and reports false.
    expect(await loading.dismiss()).toBe(false);
  });

  it('stacks overlapping indicators, newest on top, and lets the page go with the last one', async () => {
    const first = new LoadingIndicator(OPTIONS);
    const second = new LoadingIndicator(OPTIONS);
    await Promise.all([first.present(), second.present()]);
    // The counter runs on from earlier tests, so only the difference is fixed: indexes 2 and 3
    // would give 40002 and 40003.
    expect(Number(second.el.style.zIndex)).toBe(Number(first.el.style.zIndex) + 1);
    expect(Number(first.el.style.zIndex)).toBeGreaterThan(40000);

    await first.dismiss();
    expect(shown()).toEqual([second.el]);
    // The second indicator is still in the open set, so closing the first must not release the
    // page.
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(true);
    await second.dismiss();
    expect(shown()).toEqual([]);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('closes after its show when dismissed during it, and leaves no trace when dismissed unshown', async () => {
    const early = new LoadingIndicator(OPTIONS);
    const showing = early.present();
    // Asked before the show has even begun, the close is queued behind it. It then finds the state
    // open and resolves with true; run at once it would have found an unshown indicator.
    const closing = early.dismiss();
    await showing;
    expect(await closing).toBe(true);

    const unshown = new LoadingIndicator(OPTIONS);
    // The constructor has already put the element on the page, so dismiss must remove it even
    // though it reports false.
    expect(await unshown.dismiss()).toBe(false);
    expect(shown()).toEqual([]);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('keeps taps on the backdrop from reaching the page', async () => {
    const loading = new LoadingIndicator(OPTIONS);
    await loading.present();
    const pageHeard = vi.fn();
    document.addEventListener('click', pageHeard);
    // The event must bubble, or the document would not hear it in any case, and be cancelable, or
    // defaultPrevented would stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    loading.el.querySelector('.loading-backdrop')!.dispatchEvent(tap);
    document.removeEventListener('click', pageHeard);
    expect(tap.defaultPrevented).toBe(true);
    expect(pageHeard).not.toHaveBeenCalled();
  });

  // Each row gives the indicator's options, the kit's own setting and the expected duration;
  // either one being false is enough to bring 200 down to 0.
  it.each([
    ['animated', {}, true, 200],
    ['animated: false', { animated: false }, true, 0],
    ["the kit's animated setting off", {}, false, 0],
  ])('fades and scales in and out in the kit manner (%s)', async (_name, options, kitAnimated, duration) => {
    (window as { Ionic?: unknown }).Ionic = { config: { getBoolean: () => kitAnimated } };
    const played: { frames: Keyframe[]; duration: unknown; element: Element }[] = [];
    // A regular function, not an arrow, so that this is the element being animated.
    const animate = vi.fn(function (this: Element, frames: Keyframe[], timing: KeyframeAnimationOptions) {
      played.push({ frames, duration: timing.duration, element: this });
      return { finished: Promise.resolve() } as unknown as Animation;
    });
    // Configurable, so that the finally block can delete it again.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const loading = new LoadingIndicator({ ...OPTIONS, ...options });
      await loading.present();
      await loading.dismiss();
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
    // The backdrop's frames are left out because their opacity is read from the computed style.
    const wrapper = played.filter((p) => (p.element as HTMLElement).classList.contains('loading-wrapper')).map((p) => p.frames);
    expect(wrapper).toEqual([
      [
        { opacity: '0.01', transform: 'scale(1.1)' },
        { opacity: '1', transform: 'scale(1)' },
      ],
      [
        { opacity: '0.99', transform: 'scale(1)' },
        { opacity: '0', transform: 'scale(0.9)' },
      ],
    ]);
    // Backdrop and wrapper each play once on show and once on close. With animation off they still
    // go through animate, only with duration 0.
    expect(played.length).toBe(4);
    expect(played.every((p) => p.duration === duration)).toBe(true);
  });
});
