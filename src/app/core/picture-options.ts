import type { CameraPlugin } from '@capacitor/camera';
import type { Observer } from 'rxjs';

/** Where a picture comes from (values as the camera plugins of old numbered them). */
export const PictureSourceType = { PHOTOLIBRARY: 0, CAMERA: 1 } as const;
/** How a picture is handed back: as a data URL or as a local file address. */
export const DestinationType = { DATA_URL: 0, FILE_URI: 1 } as const;

export interface PictureOptions {
  sourceType?: number;
  destinationType?: number;
  quality?: number;
  allowEdit?: boolean;
  saveToPhotoAlbum?: boolean;
  correctOrientation?: boolean;
  targetWidth?: number;
  targetHeight?: number;
  /** Multiple picker only: at most this many pictures (6 when not given). */
  maximumImagesCount?: number;
}

/** What the pictures take of the camera plugin. */
export type PictureCamera = Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;

/** What the photo action sheet hands to its listener: a file address, or in the H5 build "camera" / "image". */
export type PhotoListener = Pick<Observer<string>, 'next' | 'complete'>;
