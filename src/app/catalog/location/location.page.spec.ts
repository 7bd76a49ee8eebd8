/*
 * Drives the location page's class without its template, so the tests call the Ionic hook and the
 * handlers by hand. The collaborators are stubs; the event stub and the storing stub write to one
 * shared list, which makes the order of a choice's effects visible.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/nav-controller';
import { LocationProvider } from '../../core/api/location.provider';
import { Events } from '../../core/events';
import { MemberLocation } from '../../core/location/member-location';
import { LocationPage } from './location.page';
import { navMock } from '../../core/nav-controller.testing';

const names = ['北京市', '天津市', '河北省', '山西省', '江苏省'];

function setup(current = '天津市') {
  const order: string[] = [];
  const members = {
    getLocation: vi.fn(),
    getLocationInfo: () => current,
    setLocation: vi.fn(async (name: string) => {
      // Storing finishes one microtask later, so whatever the page does in the same turn is
      // recorded before it.
      await Promise.resolve();
      order.push('LOCAL_CITY ' + name);
    }),
  };
  const locations = {
    getProvince: vi.fn().mockResolvedValue({ result: 'SUCCESS', message: null, data: names.map((name) => ({ area: { name } })) }),
  };
  // Writes to the same list as setLocation, so the two can be compared in order.
  const events = { publish: vi.fn((name: string) => order.push(name)) };
  const nav = navMock({ back: vi.fn(), navigateRoot: vi.fn() });
  TestBed.configureTestingModule({
    providers: [
      { provide: MemberLocation, useValue: members },
      { provide: LocationProvider, useValue: locations },
      { provide: Events, useValue: events },
      { provide: NavController, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LocationPage());
  // A zero timeout fires after the pending promise callbacks, so the province answer has been
  // handled by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { page, members, locations, events, nav, order, settle };
}

describe('LocationPage', () => {
  it('starts a lookup, lists the provinces and marks the current one in the hot row', async () => {
    const t = setup();
    expect(t.members.getLocation).toHaveBeenCalledTimes(1);
    t.page.ionViewWillEnter();
    // The default hot row is still in place before the answer, and it does not contain 天津市.
    expect(t.page.cityListIndex()).toBeNull();
    await t.settle();
    expect(t.page.hotCity()).toEqual(['北京市', '天津市', '河北省']);
    // The five provinces replace the hot row with their first three, where 天津市 has index 1.
    expect(t.page.cityListIndex()).toBe(1);
    expect(t.page.items()).toEqual(names);
  });

  it('a failed province request keeps the default hot row, with an empty list', async () => {
    const t = setup('广东省');
    t.locations.getProvince.mockRejectedValue(new Error('服务器异常'));
    t.page.ionViewWillEnter();
    await t.settle();
    expect(t.page.hotCity()).toEqual(['广东省', '上海市', '北京市']);
    // 广东省 is the first of the defaults, so it is marked even though the request failed.
    expect(t.page.cityListIndex()).toBe(0);
    expect(t.page.items()).toEqual([]);
  });

  it('a choice is stored, announces the customer centre first and goes back one step, even on a double tap', async () => {
    const t = setup();
    t.page.ionViewWillEnter();
    await t.settle();
    t.page.selectCity('江苏省');
    t.page.selectCity('江苏省');
    await t.settle();
    expect(t.members.setLocation).toHaveBeenCalledTimes(1);
    expect(t.members.setLocation).toHaveBeenCalledWith('江苏省', true);
    // The event comes first because selectCity does not wait for setLocation to finish.
    expect(t.order).toEqual(['REFRESH_CUSTOMERCENTER', 'LOCAL_CITY 江苏省']);
    expect(t.nav.back).toHaveBeenCalledTimes(1);
  });

  it('filters the list while typing, never the hot row', async () => {
    const t = setup();
    t.page.ionViewWillEnter();
    await t.settle();
    t.page.getItems({ detail: { value: '江' } } as unknown as Event);
    // Of the five names only 江苏省 contains the typed character.
    expect(t.page.items()).toEqual(['江苏省']);
    expect(t.page.hotCity()).toHaveLength(3);
  });
});
