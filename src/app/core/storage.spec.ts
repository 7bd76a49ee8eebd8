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
    localStorage.setItem('_cap_LOGIN_MEMBER', '{broken');
    expect(await store.getJson('LOGIN_MEMBER')).toBeNull();
    expect(store.peekJson('LOGIN_MEMBER')).toBeNull();
    expect(await store.getJson('NOTHING')).toBeNull();
  });
});
