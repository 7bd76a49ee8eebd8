/*
 * Checks the store against the real localStorage, where no native bridge is present and the
 * prefixed keys are used. The first group writes through the service and reads the raw entries, or
 * plants raw text and reads it through the service. The second group fixes the stored layout: it
 * compares the whole of localStorage after each write, so a stray or changed key shows up too.
 * Both groups clear localStorage before each test because it outlives a service instance.
 */
import { StorageService } from './storage';

describe('StorageService in the browser', () => {
  let store: StorageService;
  beforeEach(() => {
    localStorage.clear();
    store = new StorageService();
  });

  it('keeps key K as text under "_cap_" + K, and removes it again', async () => {
    await store.set('CITY_INFO', '广东省');
    expect(localStorage.getItem('_cap_CITY_INFO')).toBe('广东省');
    expect(localStorage.getItem('CITY_INFO')).toBeNull();
    expect(await store.get('CITY_INFO')).toBe('广东省');
    expect(store.peek('CITY_INFO')).toBe('广东省');
    await store.remove('CITY_INFO');
    expect(localStorage.getItem('_cap_CITY_INFO')).toBeNull();
    expect(await store.get('CITY_INFO')).toBeNull();
  });

  it('writes JSON as text and reads it back; empty or broken JSON reads as null', async () => {
    await store.setJson('LOGIN_MEMBER', { id: 7, nickname: '小李' });
    expect(localStorage.getItem('_cap_LOGIN_MEMBER')).toBe('{"id":7,"nickname":"小李"}');
    expect(await store.getJson('LOGIN_MEMBER')).toEqual({ id: 7, nickname: '小李' });
    // Written past the service, because `setJson` would not produce text that fails to parse.
    localStorage.setItem('_cap_LOGIN_MEMBER', '{broken');
    expect(await store.getJson('LOGIN_MEMBER')).toBeNull();
    expect(store.peekJson('LOGIN_MEMBER')).toBeNull();
    expect(await store.getJson('NOTHING')).toBeNull();
  });
});

describe('StorageService in the browser: the layout members already have', () => {
  /** Keys of other layouts (none of the store's), which it must neither read nor touch. */
  const foreign = { LOGIN_MEMBER: 'plain', 'CapacitorStorage.LOGIN_MEMBER': 'preferences web' };
  // Copies all entries into a plain object, so one comparison covers the keys that must be there
  // and those that must not.
  const snapshot = () => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));

  beforeEach(() => {
    localStorage.clear();
    for (const [key, value] of Object.entries(foreign)) localStorage.setItem(key, value);
  });

  // Each row holds a name, the write, and the entries expected beside the foreign ones. Where a
  // row writes twice, the first call is awaited and the comma expression hands back the second
  // promise. The last row removes LOGIN_MEMBER, which exists here only without the prefix and must
  // survive.
  it.each<[string, (store: StorageService) => Promise<void>, Record<string, string>]>([
    ['a text', (s) => s.set('CITY_INFO', '广东省'), { _cap_CITY_INFO: '广东省' }],
    ['an empty text', (s) => s.set('CITY_INFO', ''), { _cap_CITY_INFO: '' }],
    ['JSON', (s) => s.setJson('LOGIN_MEMBER', { id: 7, nickname: '小李' }), { _cap_LOGIN_MEMBER: '{"id":7,"nickname":"小李"}' }],
    ['a second write', async (s) => (await s.set('CART', '1'), s.set('CART', '2')), { _cap_CART: '2' }],
    ['a removal', async (s) => (await s.set('CART', '1'), s.remove('CART')), {}],
    ['a removal of a key never written', (s) => s.remove('LOGIN_MEMBER'), {}],
  ])('writes %s as "_cap_" + key and the raw text, beside the keys of other layouts', async (_case, write, written) => {
    await write(new StorageService());
    expect(snapshot()).toEqual({ ...foreign, ...written });
  });

  it('reads back what a member has stored, as it is, and finds nothing under the keys of other layouts', async () => {
    localStorage.setItem('_cap_LOGIN_MEMBER', '{"id":9,"token":"t-1"}');
    localStorage.setItem('_cap_HISTORY', '["面膜","茶叶"]');
    const store = new StorageService();
    expect(await store.get('LOGIN_MEMBER')).toBe('{"id":9,"token":"t-1"}');
    expect(store.peekJson('LOGIN_MEMBER')).toEqual({ id: 9, token: 't-1' });
    expect(await store.getJson('HISTORY')).toEqual(['面膜', '茶叶']);
    // The prefix goes in front of any key, so this looks up "_cap_CapacitorStorage.LOGIN_MEMBER"
    // and misses the entry planted above.
    expect(store.peek('CapacitorStorage.LOGIN_MEMBER')).toBeNull();
    expect(await store.get('CITY_INFO')).toBeNull();
  });
});
