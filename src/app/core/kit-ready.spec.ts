import { KIT_CONFIG, kitReady, markKitLook, withKit } from './kit-ready';

describe('the kit on demand', () => {
  it('marks the document with the kit’s look before the kit has come', () => {
    const doc = document.implementation.createHTMLDocument('');
    markKitLook(doc);
    expect(doc.documentElement.getAttribute('mode')).toBe('ios');
    expect([...doc.documentElement.classList]).toEqual(['ios', 'ion-ce']);
  });

  it('a page loaded with the kit is handed over once both its code and the kit are there', async () => {
    const page = withKit(async () => 'page');
    expect(await page()).toBe('page');
    // By then the kit is set up in the app's look and its app element is defined.
    expect((window as { Ionic?: { mode?: string } }).Ionic?.mode).toBe(KIT_CONFIG.mode);
    expect(customElements.get('ion-app')).toBeDefined();
    // It is loaded and set up once.
    expect(kitReady()).toBe(kitReady());
  });
});
