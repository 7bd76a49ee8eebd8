import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { lazyOverlays } from './overlays';
import { LoadingIndicator, LoadingIndicators } from './loading-indicator/loading-indicator';
import { isPlatform } from './platform';
import { Observable } from 'rxjs';
import { registerToastSink } from './base-provider';
import { AppConfig } from './app-config';
import { cityCodeByName, loadRegionTable, regionName, regionTableIfLoaded, RegionCode, RegionTable } from './region/region-table';
import { DestinationType, PhotoListener, PictureCamera, PictureOptions, PictureSourceType } from './picture-options';

export { DestinationType, PictureSourceType } from './picture-options';
export type { PhotoListener, PictureOptions } from './picture-options';

export const NO_PERMISSION_MESSAGE = '没有权限,请在设置中开启权限';
export const PICTURE_FAILED_MESSAGE = '获取照片失败';
export const ADDRESS_ERROR_MESSAGE = '地址出错了..';

/** Camera plugin codes of a refused permission (plus 20, the code older plugins used). */
const PERMISSION_CODES = new Set<unknown>(['OS-PLUG-CAMR-0003', 'OS-PLUG-CAMR-0005', 20, '20']);
/** Camera plugin codes of a picture the user backed out of. */
const CANCEL_CODES = new Set<unknown>(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013', 'OS-PLUG-CAMR-0017', 'OS-PLUG-CAMR-0020']);

/** The camera plugin (tests hand in a fake). */
export const CAMERA_PLUGIN = new InjectionToken<PictureCamera>('camera plugin', {
  providedIn: 'root',
  // Loaded on first use, to keep the plugin out of the start bundle. A plain wrapper, because the
  // plugin itself is a proxy that answers every property, ngOnDestroy included.
  factory: () => ({
    takePhoto: async (options) => (await import('@capacitor/camera')).Camera.takePhoto(options),
    chooseFromGallery: async (options) => (await import('@capacitor/camera')).Camera.chooseFromGallery(options),
  }),
});

/**
 * Platform service: toasts, the loading indicator, alerts, pictures,
 * platform tests, region names and order rows.
 */
/** How long after start-up the region table is fetched when no page has asked for it. */
export const REGION_PRELOAD_DELAY_MS = 4000;

@Injectable({ providedIn: 'root' })
export class NativeProvider {
  private readonly overlays = lazyOverlays();
  private readonly appConfig = inject(AppConfig);
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly loadingIndicators = inject(LoadingIndicators);

  /** The loading indicator opened last. */
  loading: LoadingIndicator | null = null;
  readonly addressErrorMsg = ADDRESS_ERROR_MESSAGE;

  /**
   * The region table once its chunk has loaded. A signal, so templates that show
   * region names through the conversions below redraw when it arrives.
   */
  private readonly regionTable = signal<RegionTable | null>(regionTableIfLoaded());
  private regionLoad: Promise<void> | null = null;

  constructor() {
    registerToastSink((message) => this.showToastFormI4(message));
  }

  /**
   * The table is large: the tab shell has it fetched once start-up is over (a page opened on its
   * own, such as a shared product, does without), and a conversion that needs it earlier loads it.
   */
  preloadRegions(delayMs = REGION_PRELOAD_DELAY_MS): void {
    setTimeout(() => void this.regionsReady(), delayMs);
  }

  /** The region table, or null until it has loaded. */
  get address(): RegionTable | null {
    return this.regionNames();
  }

  /** Resolves when the region table is loaded (or its load failed: the conversions then find no names). */
  regionsReady(): Promise<void> {
    return (this.regionLoad ??= this.loadRegions());
  }

  /** The table for a conversion; starts its load when nobody has yet. */
  private regionNames(): RegionTable | null {
    if (!this.regionLoad) void this.regionsReady();
    return this.regionTable();
  }

  private async loadRegions(attempt = 1): Promise<void> {
    try {
      this.regionTable.set(await loadRegionTable());
    } catch (error) {
      if (attempt < 2) return this.loadRegions(attempt + 1);
      console.error('region table could not be loaded', error);
    }
  }

  // ---------------------------------------------------------------- feedback

  /**
   * Shows a toast; the continuation runs when it starts to close (after
   * `duration` ms or a tap on its close button). Resolves once it is built.
   */
  async showToastFormI4(
    message: string,
    continuation?: (() => void) | null,
    duration = 1000,
    showCloseButton = false,
    position: 'top' | 'middle' | 'bottom' = 'middle',
    closeButtonText = '关闭',
  ): Promise<void> {
    const toast = await (
      await this.overlays.toast()
    ).create({
      message,
      duration,
      position,
      cssClass: 'app-toast',
      buttons: showCloseButton ? [{ text: closeButtonText, role: 'cancel' }] : undefined,
    });
    if (typeof continuation === 'function') {
      toast.addEventListener('ionToastWillDismiss', () => continuation(), { once: true });
    }
    await toast.present();
  }

  /** Indicators opened and not yet closed, newest last (some may still be on their way). */
  private readonly openLoadings: Promise<LoadingIndicator | null>[] = [];

  /** Opens the "加载中..." indicator; resolves when it is on screen. */
  async showLoadingForI4(): Promise<void> {
    const opening = (async () => {
      const loading = await this.loadingIndicators.create({
        message: '加载中...',
        translucent: true,
        cssClass: 'custom-class custom-loading',
      });
      this.loading = loading;
      await loading.present();
      return loading;
    })().catch((error) => {
      console.error(error);
      return null;
    });
    this.openLoadings.push(opening);
    await opening;
  }

  /**
   * Closes the topmost indicator; resolves at once. An indicator that is still
   * being opened is closed as soon as it is up, so overlapping callers (a tab
   * loading while a page's record is fetched) never leave one on screen.
   */
  async hideLoadingForI4(): Promise<void> {
    const top = this.openLoadings.pop();
    if (!top) return;
    top.then((loading) => loading?.dismiss()).catch(() => undefined);
  }

  alert(message: string): void {
    this.overlays
      .alert()
      .then((ctrl) => ctrl.create({ message, buttons: ['确定'] }))
      .then((a) => a.present())
      .catch((error) => console.error(error));
  }

  // ---------------------------------------------------------------- pictures

  /**
   * One picture from the camera or the library, as a file address (or a
   * "data:image/jpg;base64," text when the options ask for a data URL). A refused
   * permission and any other failure but a cancel are shown in an alert; the
   * stream then ends without a value.
   */
  getPicture(options: PictureOptions = {}): Observable<string> {
    return settled(
      () => pictureWork().then((work) => work.takePicture(this.camera, options)),
      (error) => this.reportPictureError(error),
    );
  }

  /** Permission refused → "没有权限,请在设置中开启权限"; cancelled → nothing; otherwise "获取照片失败". */
  reportPictureError(error: unknown): void {
    const kind = pictureErrorKind(error);
    if (kind === 'permission') this.alert(NO_PERMISSION_MESSAGE);
    else if (kind === 'failure') this.alert(PICTURE_FAILED_MESSAGE);
  }

  getPictureByCamera(options: PictureOptions = {}): Observable<string> {
    return this.getPicture({ ...options, sourceType: PictureSourceType.CAMERA, destinationType: DestinationType.FILE_URI });
  }

  getPictureByPhotoLibrary(options: PictureOptions = {}): Observable<string> {
    return this.getPicture({ ...options, sourceType: PictureSourceType.PHOTOLIBRARY, destinationType: DestinationType.FILE_URI });
  }

  /**
   * The photo action sheet as a stream: at most one value (a file address in the
   * app build, "camera" or "image" in the H5 build); ends without a value on
   * "取消", a tap beside the sheet or a failed picture.
   */
  getPhoto(): Observable<string> {
    return new Observable<string>((subscriber) => {
      this.getPhActionSheet(subscriber);
    });
  }

  getPhotoActionSheet(): Promise<Observable<string>> {
    return Promise.resolve(this.getPhoto());
  }

  /** Action sheet "拍照" / "相册" / "取消"; what it yields goes to the listener. */
  async getPhActionSheet(listener: PhotoListener): Promise<void> {
    const [actionSheet, work] = await Promise.all([this.overlays.actionSheet(), pictureWork()]);
    await work.openPhotoSheet(actionSheet, listener, {
      isApp: () => this.appConfig.isApp,
      camera: () => this.getPictureByCamera(),
      library: () => this.getPictureByPhotoLibrary(),
    });
  }

  /**
   * Up to 6 pictures (`maximumImagesCount` overrides): file addresses when the
   * options ask for them (destination type 1), otherwise data URLs, in the order
   * the reads finish.
   */
  getMultiplePicture(options: PictureOptions = {}): Observable<string[]> {
    return settled(
      () => pictureWork().then((work) => work.pickPictures(this.camera, options)),
      (error) => {
        if (pictureErrorKind(error) !== 'cancel') this.alert(PICTURE_FAILED_MESSAGE);
      },
    );
  }

  /** Reads a local picture as a data URL; a failure emits nothing. */
  convertImgToBase64(fileAddress: string): Observable<string> {
    return settled(
      () => pictureWork().then((work) => work.readAsDataUrl(fileAddress)),
      (error) => console.error('reading the picture failed', error),
    );
  }

  // ---------------------------------------------------------- platform tests

  isMobile(): boolean {
    return isPlatform('mobile');
  }

  isAndroid(): boolean {
    return this.isMobile() && isPlatform('android');
  }

  isIos(): boolean {
    return this.isMobile() && (isPlatform('ios') || isPlatform('ipad') || isPlatform('iphone'));
  }

  isBrowers(): boolean {
    return !this.isAndroid() && !this.isIos();
  }

  // ----------------------------------------------------- regions and addresses

  /** Name of the province, city or district with this code; '' when unknown (or before the table has loaded). */
  transform(code: RegionCode): string {
    return regionName(this.regionNames(), code);
  }

  /**
   * An address text that starts with three 6-digit codes (province, city,
   * district) becomes their names run together, followed by the rest. A text of
   * 18 characters or fewer comes back unchanged, and so does every text while
   * the table is still loading.
   */
  transferAddress(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const value = String(text);
    const table = this.regionNames();
    if (value.length <= 18 || !table) return value;
    return (
      regionName(table, value.slice(0, 6)) +
      regionName(table, value.slice(6, 12)) +
      regionName(table, value.slice(12, 18)) +
      value.slice(18)
    );
  }

  /** Code of the first city (in code order) with this name, or "地址出错了..". */
  transferAddressToCode(cityName: string): string {
    return cityCodeByName(this.regionNames(), cityName) ?? ADDRESS_ERROR_MESSAGE;
  }

  /** "XX0000 XXXX00": the province code and the code of the first city with this name, or "地址出错了..". */
  transferAddressTopcd(cityName: string): string {
    const code = this.transferAddressToCode(cityName);
    if (code === ADDRESS_ERROR_MESSAGE) return ADDRESS_ERROR_MESSAGE;
    return code.slice(0, 2) + '0000 ' + code;
  }

  // --------------------------------------------------------------- countdown

  /** Time left until `endTime` as "HH:MM:SS"; hours include whole days; "00:00:00" once past. */
  remainingTime(endTime: string | number | Date): string {
    const end = parseLocalDateTime(endTime);
    const seconds = (end - Date.now()) / 1000;
    if (!(seconds > 0)) return '00:00:00';
    const days = Math.floor(seconds / 86400);
    const hours = Math.floor((seconds - days * 86400) / 3600);
    const minutes = Math.floor((seconds - days * 86400 - hours * 3600) / 60);
    const secs = Math.floor(seconds - days * 86400 - hours * 3600 - minutes * 60);
    return [hours + 24 * days, minutes, secs].map((n) => String(n).padStart(2, '0')).join(':');
  }

  // --------------------------------------------- operations with no effect here

  showLoading(_text?: string): void {}

  hideLoading(): void {}

  /** Shows nothing in this app (pages use showToastFormI4). */
  showToast(_text = '操作完成', _duration = 2000): void {}

  statusBarStyleDefault(): void {}

  splashScreenHide(): void {}

  minimize(): void {}

  openUrlByBrowser(_address: string): void {}

  detectionUpgrade(_value?: unknown): void {}

  getNetworkType(): string | undefined {
    return this.isMobile() ? undefined : 'wifi';
  }

  isConnecting(): boolean {
    return true;
  }
}

/** The kind of a camera failure: refused permission, cancelled by the user, or anything else. */
export function pictureErrorKind(error: unknown): 'permission' | 'cancel' | 'failure' {
  const e = error as { code?: unknown; message?: unknown } | null | undefined;
  const code = e?.code;
  const text = typeof error === 'string' ? error : String(e?.message ?? '');
  if (PERMISSION_CODES.has(code) || error === 20) return 'permission';
  if (CANCEL_CODES.has(code) || /cancel/i.test(text)) return 'cancel';
  return 'failure';
}

/** The picture work, loaded on first use. */
function pictureWork(): Promise<typeof import('./native-pictures')> {
  return import('./native-pictures');
}

/**
 * The value of `work` as a stream of one value; when the work fails, `failed` sees the error and
 * the stream ends without a value. Nothing is handed on after unsubscribing.
 */
function settled<T>(work: () => Promise<T>, failed: (error: unknown) => void): Observable<T> {
  return new Observable<T>((subscriber) => {
    let active = true;
    work().then(
      (value) => {
        if (!active) return;
        subscriber.next(value);
        subscriber.complete();
      },
      (error) => {
        if (!active) return;
        failed(error);
        subscriber.complete();
      },
    );
    return () => (active = false);
  });
}

/**
 * A date-time text as a local time. "2024-05-01 12:00:00" is given the "T" that
 * every browser (Safari included) needs to read it as local time.
 */
export function parseLocalDateTime(value: string | number | Date): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  const text = String(value ?? '').trim();
  const normalised = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(text) ? text.replace(' ', 'T') : text;
  const time = new Date(normalised).getTime();
  return Number.isNaN(time) ? new Date(text.replace(/-/g, '/')).getTime() : time;
}
