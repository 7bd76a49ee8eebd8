/*
 * Checks how the kit is brought in on demand: the look put on the document beforehand, the loader
 * wrapper, and the route table whose guard waits for the kit. The real kit is imported here, so
 * the tests share the one promise that kitReady keeps at module level.
 */
import { KIT_CONFIG, kitReady, kitReadyGuard, markKitLook, withKit, withKitPages } from './kit-ready';

describe('the kit on demand', () => {
  it('marks the document with the kit’s look before the kit has come', () => {
    const doc = document.implementation.createHTMLDocument('');
    markKitLook(doc);
    expect(doc.documentElement.getAttribute('mode')).toBe('ios');
    expect([...doc.documentElement.classList]).toEqual(['ios', 'ion-ce']);
  });

  it('a page loaded with the kit is handed over once both its code and the kit are there', async () => {
    // withKit returns a new loader and starts nothing until that is called.
    const page = withKit(async () => 'page');
    expect(await page()).toBe('page');
    // By then the kit is set up in the app's look and its app element is defined.
    expect((window as { Ionic?: { mode?: string } }).Ionic?.mode).toBe(KIT_CONFIG.mode);
    expect(customElements.get('ion-app')).toBeDefined();
    // It is loaded and set up once.
    expect(kitReady()).toBe(kitReady());
  });

  it('the pages of the table open once the kit is ready, except the product page, which draws without it', async () => {
    const guard = () => true;
    const load = () => Promise.resolve(class {});
    const [product, login, group] = withKitPages([
      { path: 'CommodityPage', loadComponent: load },
      { path: 'LoginPage', loadComponent: load },
      { path: '', canActivate: [guard], children: [] },
    ]);
    // The route comes back without a canActivate key, so opening it never calls kitReady.
    expect(product).toEqual({ path: 'CommodityPage', loadComponent: load });
    expect(login).toEqual({ path: 'LoginPage', loadComponent: load, canActivate: [kitReadyGuard] });
    // The route's own guard stays first, and an empty path still gets the kit's guard.
    expect(group.canActivate).toEqual([guard, kitReadyGuard]);
    expect(await kitReadyGuard()).toBe(true);
  });
});
