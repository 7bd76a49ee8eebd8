/*
 * Drives the address dialog through its save method with stubbed services, checking the record
 * sent, the result it closes with and the toasts shown. A test mounts the page, plays a region
 * pick where it needs one, sets the stubbed server answer and then calls goChooseConsignee. The
 * pick has to come before the save, because the save reads the region from the field.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Events } from '../../core/events';
import { MemberProvider } from '../../core/api/member.provider';
import { LoginSession } from '../../core/login-session';
import { ModalController } from '../../core/modal.service';
import { NativeProvider } from '../../core/native-provider';
import { loadRegionTable } from '../../core/region/region-table';
import { ShippingAddressVo } from '../../core/models/member.model';
import { ConsigneeModalPage } from './consignee-modal.page';

const ok = (data: unknown) => ({ result: 'SUCCESS', message: '操作成功', data });

/**
 * Hands out a promise together with its resolver, so a test can hold the server answer back and
 * act while a save is pending. The Promise constructor runs its callback at once, so resolve is
 * assigned before the return, hence the definite assignment mark.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const nanshan: ShippingAddressVo = {
  id: 1,
  fullName: '林小朵',
  phone: '13800138000',
  zipCode: '518057',
  province: '440000',
  city: '440300',
  district: '440305',
  address: '广东省深圳市南山区科技园1号',
  defaulted: 1,
  member: { id: 101 },
};

async function mount(address?: ShippingAddressVo) {
  // One stub stands for both MemberProvider and LoginSession, so the logged-in member and the save
  // calls sit on the same object.
  const members = { getLoginMember: () => ({ id: 101 }), addAddress: vi.fn(), editAddress: vi.fn() };
  const native = { showToastFormI4: vi.fn() };
  const events = { publish: vi.fn() };
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      { provide: MemberProvider, useValue: members },
      { provide: LoginSession, useValue: members },
      { provide: NativeProvider, useValue: native },
      { provide: Events, useValue: events },
      { provide: ModalController, useValue: modal },
    ],
  });
  // Awaited before the page exists, so a failing table load breaks the test here; the page itself
  // would only log it and save with a null table.
  await loadRegionTable();
  const fixture = TestBed.createComponent(ConsigneeModalPage);
  // Has to be set before detectChanges, because ngOnInit reads the address once and chooses
  // between adding and editing from it.
  if (address) fixture.componentInstance.address = address;
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.componentInstance;
  /** Plays a pick in the region picker. */
  const pick = async (text: string) => {
    const field = (page as any).childDistricts();
    // The region field must hold the codes itself, as the save reads them from there;
    // changMultiCity only changes the page's text.
    (field as any).hold(text);
    page.changMultiCity(text);
    await fixture.whenStable();
  };
  return { fixture, page, members, native, events, modal, pick };
}

describe('ConsigneeModalPage', () => {
  it('editing without changes saves the street with its one prefix and closes with the saved record', async () => {
    const t = await mount(nanshan);
    t.members.editAddress.mockResolvedValue(ok({ ...nanshan }));
    await t.page.goChooseConsignee();
    expect(t.members.editAddress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1, address: '广东省深圳市南山区科技园1号', province: '440000', defaulted: 1, member: { id: 101 } }),
    );
    expect(t.modal.dismiss).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(t.events.publish).toHaveBeenCalledWith('REFRESH_CHOOSECONSIGNEE');
  });

  it('another region replaces the old names at the start of the street', async () => {
    const t = await mount(nanshan);
    await t.pick('440000 440100 440106');
    t.members.editAddress.mockResolvedValue(ok({}));
    await t.page.goChooseConsignee();
    expect(t.members.editAddress.mock.calls[0][0]).toMatchObject({
      city: '440100',
      district: '440106',
      address: '广东省广州市天河区科技园1号',
    });
  });

  it('a refused save stays open with the form; a second save sends the same street', async () => {
    const t = await mount();
    await t.pick('110000 110100 110101');
    t.page.form.update((f) => ({ ...f, phone: 13700001111, address: '东直门南大街5号' }));
    t.members.addAddress.mockResolvedValue({ result: 'FAIL', message: '收货地址最多保存10个', data: null });
    await t.page.goChooseConsignee();
    expect(t.native.showToastFormI4).toHaveBeenCalledWith('收货地址最多保存10个');
    expect(t.modal.dismiss).not.toHaveBeenCalled();
    // The first save wrote the prefixed street back into the form, so this one starts from
    // 北京市市辖区东城区东直门南大街5号 and must not put the names in front again.
    await t.page.goChooseConsignee();
    expect(t.members.addAddress.mock.calls.map((c) => c[0].address)).toEqual([
      '北京市市辖区东城区东直门南大街5号',
      '北京市市辖区东城区东直门南大街5号',
    ]);
    expect(t.members.addAddress.mock.calls[0][0]).toMatchObject({ id: null, phone: 13700001111, defaulted: 0 });
  });

  it('a second tap while saving says "正在提交..."; no region says "请填写完整地址"', async () => {
    const t = await mount();
    t.page.form.update((f) => ({ ...f, phone: 13700001111, address: '东直门南大街5号' }));
    await t.page.goChooseConsignee();
    expect(t.native.showToastFormI4).toHaveBeenLastCalledWith('请填写完整地址');
    await t.pick('110000 110100 110101');
    const answer = deferred<unknown>();
    t.members.addAddress.mockReturnValue(answer.promise);
    // Not awaited: the call runs up to its first await, by which time submit is true, so the next
    // call meets the busy guard.
    const first = t.page.goChooseConsignee();
    await t.page.goChooseConsignee();
    expect(t.native.showToastFormI4).toHaveBeenLastCalledWith('正在提交...');
    answer.resolve(ok({ id: 9 }));
    await first;
    expect(t.members.addAddress).toHaveBeenCalledTimes(1);
  });
});
