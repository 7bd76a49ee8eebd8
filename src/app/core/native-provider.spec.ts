import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { LoadingIndicators } from './loading-indicator/loading-indicator';
import { firstValueFrom, toArray } from 'rxjs';
import { AppConfig } from './app-config';
import { CAMERA_PLUGIN, NativeProvider, pictureErrorKind } from './native-provider';

/** A toast that starts to close after its duration, as the kit's does. */
function fakeToastController() {
  const created: any[] = [];
  return {
    created,
    create: vi.fn(async (options: any) => {
      // A real EventTarget lets the provider listen for the closing event on the toast itself.
      const target = new EventTarget();
      const toast = Object.assign(target, {
        options,
        present: async () => {
          // The countdown starts at present, not at create, and runs on whichever clock is
          // installed then.
          setTimeout(() => target.dispatchEvent(new Event('ionToastWillDismiss')), options.duration);
        },
      });
      created.push(toast);
      return toast;
    }),
  };
}

/**
 * Calling a button's handler does not close this sheet. A test calls the handler and then dismiss,
 * in that order, because a dismissal with nothing chosen ends the photo stream without a value.
 */
function fakeActionSheetController() {
  const sheets: { buttons: any[]; dismiss: () => void }[] = [];
  return {
    sheets,
    create: vi.fn(async (options: any) => {
      // Only a placeholder: the Promise constructor below runs its callback at once and puts the
      // resolver here.
      let dismissed: () => void = () => undefined;
      const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
      const sheet = { buttons: options.buttons, dismiss: () => dismissed() };
      sheets.push(sheet);
      return { present: async () => undefined, onDidDismiss: () => didDismiss };
    }),
  };
}

/** Indicators that take a moment to come up, like the kit's. */
function fakeLoadingController() {
  const shown: { options: any; open: boolean }[] = [];
  return {
    shown,
    create: vi.fn(async (options: any) => {
      // Recorded at create but open only 10 ms after present, which leaves a gap where a hide can
      // arrive first.
      const entry = { options, open: false };
      shown.push(entry);
      return {
        present: () => new Promise<void>((r) => setTimeout(() => ((entry.open = true), r()), 10)),
        dismiss: async () => ((entry.open = false), true),
      };
    }),
  };
}

describe('NativeProvider', () => {
  let native: NativeProvider;
  let toasts: ReturnType<typeof fakeToastController>;
  let sheets: ReturnType<typeof fakeActionSheetController>;
  // Alert messages, noted when an alert is created, whether or not it is presented.
  let alerts: string[];
  let loadings: ReturnType<typeof fakeLoadingController>;
  let camera: { takePhoto: ReturnType<typeof vi.fn>; chooseFromGallery: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    toasts = fakeToastController();
    sheets = fakeActionSheetController();
    alerts = [];
    camera = { takePhoto: vi.fn(), chooseFromGallery: vi.fn() };
    loadings = fakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts },
        { provide: ActionSheetController, useValue: sheets },
        {
          provide: AlertController,
          useValue: { create: async (o: any) => (alerts.push(o.message), { present: async () => undefined }) },
        },
        { provide: CAMERA_PLUGIN, useValue: camera },
        { provide: LoadingIndicators, useValue: loadings },
      ],
    });
    native = TestBed.inject(NativeProvider);
  });

  afterEach(() => vi.useRealTimers());

  it('shows a 1000 ms toast in the middle and runs its continuation when it closes, not at once', async () => {
    vi.useFakeTimers();
    const next = vi.fn();
    // The await returns while the fake clock stands still, so the method must settle without
    // waiting for the toast to close; otherwise this test would hang.
    await native.showToastFormI4('保存成功', next);
    expect(toasts.created[0].options).toMatchObject({ message: '保存成功', duration: 1000, position: 'middle' });
    expect(toasts.created[0].options.buttons).toBeUndefined();
    vi.advanceTimersByTime(999);
    expect(next).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('opens "加载中..." and closes it again, also when a hide comes before the indicator is up', async () => {
    vi.useFakeTimers();
    const first = native.showLoadingForI4();
    const second = native.showLoadingForI4();
    native.hideLoadingForI4(); // the second caller is already done
    // The async variant also lets promise callbacks run between timers; 20 ms covers the 10 ms
    // each indicator needs to come up.
    await vi.advanceTimersByTimeAsync(20);
    await Promise.all([first, second]);
    expect(loadings.shown.map((l) => l.options.message)).toEqual(['加载中...', '加载中...']);
    // Two shows less one early hide leave one open, so a hide that comes too soon must be
    // remembered, not dropped.
    expect(loadings.shown.filter((l) => l.open).length).toBe(1);
    await native.hideLoadingForI4();
    await vi.advanceTimersByTimeAsync(0);
    expect(loadings.shown.some((l) => l.open)).toBe(false);
    await native.hideLoadingForI4(); // nothing open: nothing happens
  });

  describe('regions', () => {
    // The result is returned so that the runner waits for the promise; the lookups below answer
    // synchronously and need the table loaded.
    beforeEach(() => native.regionsReady());

    // Codes may be text or numbers; an unknown code and null both give the empty text.
    it.each([
      ['110101', '东城区'],
      [110100, '市辖区'],
      ['440000', '广东省'],
      ['710000', '台湾省'],
      ['999999', ''],
      [null, ''],
    ])('transform(%s) gives "%s"', (code, name) => {
      expect(native.transform(code as any)).toBe(name);
    });

    // Six characters make one code, so the street starts at index 18: 440000, 440300 and 440305
    // become 广东省, 深圳市 and 南山区, and the rest follows with its spaces kept.
    it('turns the three leading codes of an address into names and keeps the street', () => {
      expect(native.transferAddress('110000110100110101长安街1号')).toBe('北京市市辖区东城区长安街1号');
      expect(native.transferAddress('440000440300440305科技园 8 栋')).toBe('广东省深圳市南山区科技园 8 栋');
      // A code missing from the table contributes an empty name.
      expect(native.transferAddress('440000999900440305街道')).toBe('广东省南山区街道');
      // 18 characters or fewer come back unchanged.
      expect(native.transferAddress('110000110100110101')).toBe('110000110100110101');
      expect(native.transferAddress('中山路1号')).toBe('中山路1号');
    });

    // Several cities share the name 市辖区, and 110100 is the lowest code among them. An unknown name
    // is answered with a text instead of an exception, so a caller has to tell it from a code.
    it('finds the first city of a name in code order, and answers "地址出错了.." for an unknown one', () => {
      expect(native.transferAddressToCode('市辖区')).toBe('110100');
      expect(native.transferAddressToCode('深圳市')).toBe('440300');
      expect(native.transferAddressToCode('东城区')).toBe('地址出错了..'); // districts are not searched
      expect(native.transferAddressTopcd('深圳市')).toBe('440000 440300');
      expect(native.transferAddressTopcd('不存在市')).toBe('地址出错了..');
    });
  });

  it('counts the remaining time in hours (days included), minutes and seconds', () => {
    vi.useFakeTimers();
    // Set in local time, like the zoneless texts below, so the differences do not depend on the
    // machine's zone.
    vi.setSystemTime(new Date(2024, 0, 1, 0, 0, 0));
    expect(native.remainingTime('2024-01-02 01:01:01')).toBe('25:01:01');
    // Five days are 5 × 24 = 120 hours; the hour part grows past two digits instead of wrapping
    // into days.
    expect(native.remainingTime('2024-01-06 00:00:00')).toBe('120:00:00');
    expect(native.remainingTime('2024-01-01T00:00:09')).toBe('00:00:09');
    expect(native.remainingTime('2023-12-31 23:59:59')).toBe('00:00:00');
    expect(native.remainingTime('not a date')).toBe('00:00:00');
    // With 400 ms gone, 59.6 seconds remain and are cut down to 59, not rounded up to a minute.
    vi.setSystemTime(new Date(2024, 0, 1, 0, 0, 0, 400));
    expect(native.remainingTime('2024-01-01 00:01:00')).toBe('00:00:59');
  });

  // The failure may be an object or a bare number. One cancel row has no code and the other no
  // message, so either alone must be enough to recognise a cancel.
  it.each([
    [{ code: 'OS-PLUG-CAMR-0003', message: 'denied' }, 'permission'],
    [{ code: 'OS-PLUG-CAMR-0005' }, 'permission'],
    [20, 'permission'],
    [{ message: 'User cancelled photos app' }, 'cancel'],
    [{ code: 'OS-PLUG-CAMR-0006' }, 'cancel'],
    [{ code: 'OS-PLUG-CAMR-0010', message: 'Failed to take photo' }, 'failure'],
  ])('classes the camera failure %j as %s', (error, kind) => {
    expect(pictureErrorKind(error)).toBe(kind);
  });

  describe('photo action sheet', () => {
    // A zero timer fires after the promise callbacks already waiting, which gives a late alert
    // time to appear.
    const flush = () => new Promise((r) => setTimeout(r, 0));
    /** The sheet is built once the kit's controller and the picture work have loaded. */
    const sheetUp = () => vi.waitFor(() => expect(sheets.sheets.length).toBe(1));

    it('offers 拍照, 相册 and 取消, and in the H5 build hands "camera" or "image" to the caller', async () => {
      TestBed.inject(AppConfig).isApp = false;
      // toArray emits once, on completion, so the awaited array shows both what was yielded and
      // that the stream ended. An empty stream gives [], where firstValueFrom alone would reject.
      const first = firstValueFrom(native.getPhoto().pipe(toArray()));
      await sheetUp();
      const buttons = sheets.sheets[0].buttons;
      expect(buttons.map((b: any) => [b.text, b.icon, b.role])).toEqual([
        ['拍照', 'camera', undefined],
        ['相册', 'image', undefined],
        ['取消', undefined, 'cancel'],
      ]);
      buttons[1].handler();
      sheets.sheets[0].dismiss();
      expect(await first).toEqual(['image']);
      expect(camera.takePhoto).not.toHaveBeenCalled();
    });

    it('registers the camera and image icons before the sheet is first built', async () => {
      const icons = () => (window as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
      // Icons registered by an earlier test would still be in this window-wide map and let the
      // check pass without a new registration.
      icons()?.clear();
      // Fetched before the one-time override, which still builds its sheet through it.
      const build = sheets.create.getMockImplementation()!;
      let registered: boolean[] = [];
      sheets.create.mockImplementationOnce(async (options: any) => {
        // Looked up at the moment of create, so an icon added only afterwards counts as missing.
        registered = ['camera', 'image'].map((name) => !!icons()?.get(name)?.startsWith('data:image/svg+xml'));
        return build(options);
      });
      native.getPhoto().subscribe();
      await sheetUp();
      expect(registered).toEqual([true, true]);
    });

    // The build kind is left unset because it is consulted only after a choice.
    it('ends without a value on 取消', async () => {
      const values = firstValueFrom(native.getPhoto().pipe(toArray()));
      await sheetUp();
      sheets.sheets[0].dismiss();
      expect(await values).toEqual([]);
    });

    it('in the app build takes a JPEG with the camera, not edited or saved, and yields its file address', async () => {
      TestBed.inject(AppConfig).isApp = true;
      // Both addresses are filled in to show that uri wins over webPath.
      camera.takePhoto.mockResolvedValue({ uri: 'file:///data/photo1.jpg', webPath: 'http://localhost/_capacitor_file_/photo1.jpg' });
      const values = firstValueFrom(native.getPhoto().pipe(toArray()));
      await sheetUp();
      sheets.sheets[0].buttons[0].handler();
      // The sheet closes while the picture is still pending; the choice already made keeps this
      // dismissal from ending the stream early.
      sheets.sheets[0].dismiss();
      expect(await values).toEqual(['file:///data/photo1.jpg']);
      expect(camera.takePhoto.mock.calls[0][0]).toMatchObject({
        encodingType: 0,
        editable: 'no',
        saveToGallery: false,
        correctOrientation: true,
      });
    });

    // A failed pick ends the stream normally and empty, without an error for the subscriber. A
    // cancel stays silent, while the other two kinds raise one alert each.
    it.each([
      [{ code: 'OS-PLUG-CAMR-0005', message: 'denied' }, ['没有权限,请在设置中开启权限']],
      [{ code: 'OS-PLUG-CAMR-0020', message: 'User cancelled' }, []],
      [{ code: 'OS-PLUG-CAMR-0018', message: 'Failed' }, ['获取照片失败']],
    ])('in the app build a library failure %j alerts %j and yields nothing', async (error, shown) => {
      TestBed.inject(AppConfig).isApp = true;
      camera.chooseFromGallery.mockRejectedValue(error);
      const values = firstValueFrom(native.getPhoto().pipe(toArray()));
      await sheetUp();
      sheets.sheets[0].buttons[1].handler();
      sheets.sheets[0].dismiss();
      expect(await values).toEqual([]);
      await flush();
      expect(alerts).toEqual(shown);
    });
  });

  // Nothing is stubbed here, so the answers come from the test environment as it is.
  it('tells a desktop browser from a phone', () => {
    expect(native.isBrowers()).toBe(true);
    expect(native.isIos()).toBe(false);
    expect(native.isAndroid()).toBe(false);
    expect(native.getNetworkType()).toBe('wifi');
  });
});
