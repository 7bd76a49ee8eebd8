// The picture work of the platform service, loaded the first time a page asks for a picture or
// opens the photo action sheet, so that it stays out of the start.
import type { MediaResult } from '@capacitor/camera';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import { camera, image } from 'ionicons/icons';
import { nativeBridge } from './native-bridge';
import { DestinationType, PhotoListener, PictureCamera, PictureOptions, PictureSourceType } from './picture-options';

const DEFAULT_PICTURE_OPTIONS: Required<
  Pick<PictureOptions, 'sourceType' | 'destinationType' | 'quality' | 'allowEdit' | 'saveToPhotoAlbum' | 'correctOrientation'>
> = {
  sourceType: PictureSourceType.CAMERA,
  destinationType: DestinationType.FILE_URI,
  quality: 90,
  allowEdit: false,
  saveToPhotoAlbum: false,
  correctOrientation: true,
};

/** MediaTypeSelection.Photo and EncodingType.JPEG of the camera plugin. */
const MEDIA_PHOTO = 0;
const ENCODING_JPEG = 0;

/** Where the photo action sheet gets its pictures in the app build. */
export interface PhotoSources {
  isApp(): boolean;
  camera(): Observable<string>;
  library(): Observable<string>;
}

/** Action sheet "拍照" / "相册" / "取消"; what it yields goes to the listener. */
export async function openPhotoSheet(
  controller: Pick<ActionSheetController, 'create'>,
  listener: PhotoListener,
  sources: PhotoSources,
): Promise<void> {
  let chosen = false;
  const choose = (source: 'camera' | 'image') => {
    chosen = true;
    if (!sources.isApp()) {
      // Synchronously, inside the tap, so the page may still open its file input.
      listener.next(source);
      listener.complete();
      return;
    }
    const picture = source === 'camera' ? sources.camera() : sources.library();
    picture.subscribe({ next: (v) => listener.next(v), complete: () => listener.complete() });
  };
  // Registered here, before the sheet is first drawn, so its buttons show their icons the first time.
  addIcons({ camera, image });
  const sheet = await controller.create({
    buttons: [
      { text: '拍照', icon: 'camera', handler: () => choose('camera') },
      { text: '相册', icon: 'image', handler: () => choose('image') },
      { text: '取消', role: 'cancel' },
    ],
  });
  sheet.onDidDismiss().then(() => {
    if (!chosen) listener.complete();
  });
  await sheet.present();
}

/** One picture as a file address, or as a "data:image/jpg;base64," text when the options ask for a data URL. */
export async function takePicture(cameraPlugin: PictureCamera, options: PictureOptions): Promise<string> {
  const o = { ...DEFAULT_PICTURE_OPTIONS, ...options };
  const address = fileAddressOf(await takeOrPick(cameraPlugin, o));
  if (!address) throw new Error('no picture');
  if (o.destinationType === DestinationType.DATA_URL) {
    const dataUrl = await readAsDataUrl(address);
    return 'data:image/jpg;base64,' + dataUrl.slice(dataUrl.indexOf(',') + 1);
  }
  return address;
}

async function takeOrPick(cameraPlugin: PictureCamera, o: PictureOptions): Promise<MediaResult | undefined> {
  const size = o.targetWidth && o.targetHeight ? { targetWidth: o.targetWidth, targetHeight: o.targetHeight } : {};
  if (o.sourceType === PictureSourceType.PHOTOLIBRARY) {
    const picked = await cameraPlugin.chooseFromGallery({
      mediaType: MEDIA_PHOTO,
      allowMultipleSelection: false,
      editable: o.allowEdit ? 'in-app' : 'no',
      quality: o.quality,
      correctOrientation: o.correctOrientation,
      webUseInput: true,
      ...size,
    });
    return picked.results[0];
  }
  return cameraPlugin.takePhoto({
    quality: o.quality,
    encodingType: ENCODING_JPEG,
    editable: o.allowEdit ? 'in-app' : 'no',
    saveToGallery: !!o.saveToPhotoAlbum,
    correctOrientation: o.correctOrientation,
    webUseInput: true,
    ...size,
  });
}

/**
 * Up to `maximumImagesCount` (6) pictures from the library: file addresses when the options ask
 * for them (destination type 1), otherwise data URLs, in the order the reads finish.
 */
export async function pickPictures(cameraPlugin: PictureCamera, options: PictureOptions): Promise<string[]> {
  const limit = options.maximumImagesCount ?? 6;
  const { results } = await cameraPlugin.chooseFromGallery({
    mediaType: MEDIA_PHOTO,
    allowMultipleSelection: true,
    limit,
    quality: options.quality ?? DEFAULT_PICTURE_OPTIONS.quality,
    correctOrientation: true,
    webUseInput: true,
  });
  const addresses = results
    .slice(0, limit)
    .map(fileAddressOf)
    .filter((a): a is string => !!a);
  if (options.destinationType === DestinationType.FILE_URI) return addresses;
  const read: string[] = [];
  await Promise.all(addresses.map((a) => readAsDataUrl(a).then((d) => read.push(d))));
  return read;
}

function fileAddressOf(result: MediaResult | undefined): string | undefined {
  return result?.uri || result?.webPath || undefined;
}

/** Reads a local file address (file://, a native path, blob: or http(s):) as a data URL. */
export async function readAsDataUrl(address: string): Promise<string> {
  if (address.startsWith('data:')) return address;
  // In a browser a local address is read as it is.
  const bridge = nativeBridge();
  const url = bridge && /^(file:|\/)/.test(address) ? bridge.convertFileSrc(address) : address;
  const response = await fetch(url);
  if (!response.ok) throw new Error('reading ' + address + ' failed: ' + response.status);
  const blob = await response.blob();
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
