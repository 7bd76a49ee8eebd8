/*
 * Drives the application page's logic without rendering it: photo uploads on the iOS path and the
 * sending of the form. Server calls are mocks whose promises the tests settle by hand, so
 * overlapping uploads and repeated taps can be replayed in a fixed order. Results are read from
 * the page's signals and from the toast mock.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '../../../core/nav-controller';
import { of } from 'rxjs';
import { AppConfig } from '../../../core/app-config';
import { AfterSaleProvider } from '../../../core/api/after-sale.provider';
import { OrderProvider } from '../../../core/api/order.provider';
import { RequestError } from '../../../core/base-provider';
import { LoginSession } from '../../../core/login-session';
import { ModalController } from '../../../core/modal.service';
import { NativeProvider } from '../../../core/native-provider';
import { FileServiceProvider } from '../../../core/upload/file-service.provider';
import { ApplyReturnPage } from './apply-return.page';
import { navMock } from '../../../core/nav-controller.testing';

/**
 * The promise executor runs synchronously, so resolve and reject are assigned before the return;
 * the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Shaped like an accepted upload answer; the page keeps only the first record of data.
 */
const photo = (n: number) => ({ result: 'SUCCESS', data: [{ url: `/img/upload/${n}.svg`, filePath: `/files/${n}.jpg` }] });

function setup() {
  // Holds one entry per upload started, in call order, so a test can answer the third before the
  // first.
  const uploads: ReturnType<typeof deferred<any>>[] = [];
  const files = {
    uploadFileIOS: vi.fn(() => {
      const d = deferred<any>();
      uploads.push(d);
      return d.promise;
    }),
  };
  const toast = vi.fn();
  // Has no default answer: a test that commits must set one first.
  const afterSales = { applyAfterSale: vi.fn() };
  const orders = {
    getOrder: vi.fn().mockResolvedValue({ result: 'SUCCESS', data: { id: 30004, consignee: '林小朵', consigneePhone: '13800138000' } }),
  };
  // With isApp and isIos both true, changeAvatar reaches uploadFileIOS without the hidden file
  // inputs. getPhoto emits synchronously through of(), so the upload has started by the time
  // changeAvatar returns.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'ios' }),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ orderId: '30004' }) } } },
      { provide: OrderProvider, useValue: orders },
      { provide: AfterSaleProvider, useValue: afterSales },
      { provide: FileServiceProvider, useValue: files },
      { provide: LoginSession, useValue: { getLoginMember: () => ({ id: 101 }) } },
      {
        provide: NativeProvider,
        useValue: { showToastFormI4: toast, getPhoto: () => of('file:///photo.jpg'), isIos: () => true, isAndroid: () => false },
      },
      { provide: ModalController, useValue: { open: vi.fn() } },
      { provide: NavController, useValue: navMock({ back: vi.fn(), navigateRoot: vi.fn() }) },
      { provide: AppConfig, useValue: { isApp: true } },
    ],
  });
  // The class is built without a template or router outlet, so no lifecycle hook runs by itself
  // and a test that needs the order calls ionViewWillEnter.
  const p = TestBed.runInInjectionContext(() => new ApplyReturnPage());
  return { p, uploads, files, toast, afterSales, orders };
}

describe('ApplyReturnPage', () => {
  it('never attaches more than three photos, counting the uploads under way', async () => {
    const t = setup();
    t.p.commonForm.update((f) => ({ ...f, afterSaleType: '已收到货' }));
    // The first three taps raise uploading to 3 with no photo attached yet, so the fourth and
    // fifth are refused.
    for (let i = 0; i < 5; i++) t.p.changeAvatar();
    expect(t.files.uploadFileIOS).toHaveBeenCalledTimes(3);
    // Answered as 3, 1, 2: records are appended in the order of the answers, not of the taps.
    t.uploads[2].resolve(photo(3));
    t.uploads[0].resolve(photo(1));
    t.uploads[1].resolve(photo(2));
    await vi.waitFor(() => expect(t.p.commonForm().attachmentVos).toHaveLength(3));
    expect(t.p.commonForm().attachmentVos.map((a) => a.url)).toEqual(['/img/upload/3.svg', '/img/upload/1.svg', '/img/upload/2.svg']);
    t.p.changeAvatar();
    expect(t.files.uploadFileIOS).toHaveBeenCalledTimes(3);
    // Two photos remain after the removal, which makes room for a fourth upload call.
    t.p.deleteImg(0);
    t.p.changeAvatar();
    expect(t.files.uploadFileIOS).toHaveBeenCalledTimes(4);
  });

  it('says "上传失败" for a refused and for a failed upload, but not again for a file the service found too large', async () => {
    const t = setup();
    t.p.changeAvatar();
    t.p.changeAvatar();
    t.p.changeAvatar();
    t.uploads[0].resolve({ result: 'FAIL', message: '{"error":"disk full"}' });
    // This and the next rejection are both RequestErrors; only the message tells them apart.
    t.uploads[1].reject(new RequestError('上传失败', { code: 'EIO' }));
    t.uploads[2].reject(new RequestError('文件太大'));
    // The count drops in the finally block, after each answer has been handled, so zero means all
    // three are done.
    await vi.waitFor(() => expect(t.p.uploading()).toBe(0));
    expect(t.toast.mock.calls.map((c) => c[0])).toEqual(['上传失败', '上传失败']);
    expect(t.p.commonForm().attachmentVos).toEqual([]);
  });

  it('sends one application however often the button is tapped, and again after a refusal', async () => {
    const t = setup();
    t.p.ionViewWillEnter();
    // The form must carry the loaded order before it is filled in; contact and phone come from
    // that same answer.
    await vi.waitFor(() => expect(t.p.commonForm().saleOrder).toEqual({ id: 30004 }));
    t.p.commonForm.update((f) => ({ ...f, afterSaleType: '未收到货', afterSaleReason: '快递一直未送达', problemDesc: '一直没到' }));
    const answer = deferred<any>();
    t.afterSales.applyAfterSale.mockReturnValueOnce(answer.promise).mockResolvedValueOnce({ result: 'SUCCESS' });
    // Not awaited: commit sets its busy flag before its first await, so the second call meets it
    // while this one is pending.
    const first = t.p.commit();
    await t.p.commit();
    expect(t.toast).toHaveBeenCalledWith('正在提交中');
    answer.resolve({ result: 'FAIL', message: '该订单的售后申请正在处理中' });
    await first;
    expect(t.toast).toHaveBeenCalledWith('该订单的售后申请正在处理中');
    // The refusal lowered the flag, so the unchanged form is sent again; the tap in between never
    // reached the server, hence two calls.
    await t.p.commit();
    expect(t.afterSales.applyAfterSale).toHaveBeenCalledTimes(2);
    // The chosen text 未收到货 goes out as the number 1.
    expect(t.afterSales.applyAfterSale.mock.calls[1][0]).toMatchObject({ afterSaleType: 1, saleOrder: { id: 30004 }, member: { id: 101 } });
    expect(t.toast).toHaveBeenCalledWith('申请成功', expect.any(Function));
  });
});
