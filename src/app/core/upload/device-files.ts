import { Injectable, inject } from '@angular/core';
import { nativeBridge } from '../native-bridge';
import { HttpTransport } from '../http-transport';
import { firstValueFrom } from 'rxjs';

/** What the upload needs of a local file. */
export interface DeviceFileInfo {
  /** Bytes. */
  size: number;
}

export const NO_DEVICE_FILES_MESSAGE = '当前环境无法读取本地文件';

/**
 * The device's file system and file transfer, as far as picture uploads use
 * them: resolve a local file address and read its size, resolve the native
 * path of a picked picture, and post the file as multipart, handing back the
 * answer text. Every operation rejects when it cannot do its work.
 */
@Injectable({
  providedIn: 'root',
  useFactory: (): DeviceFiles => {
    const bridge = nativeBridge();
    return bridge ? new WebViewDeviceFiles(inject(HttpTransport), (address) => bridge.convertFileSrc(address)) : new BrowserDeviceFiles();
  },
})
export abstract class DeviceFiles {
  abstract stat(fileAddress: string): Promise<DeviceFileInfo>;
  abstract resolveNativePath(fileAddress: string): Promise<string>;
  /** POST the file to `url` as multipart with the file part `fileKey`; resolves with the answer text of a 2xx answer. */
  abstract upload(fileAddress: string, url: string, fileKey: string): Promise<string>;
}

/** Outside the app build no local file address can be read: every operation says so. */
export class BrowserDeviceFiles extends DeviceFiles {
  stat(): Promise<DeviceFileInfo> {
    return Promise.reject(new Error(NO_DEVICE_FILES_MESSAGE));
  }

  resolveNativePath(): Promise<string> {
    return Promise.reject(new Error(NO_DEVICE_FILES_MESSAGE));
  }

  upload(): Promise<string> {
    return Promise.reject(new Error(NO_DEVICE_FILES_MESSAGE));
  }
}

/**
 * On the phone the web view serves local files under its own origin
 * (Capacitor.convertFileSrc), so a picked picture can be read with fetch and
 * posted as multipart without a file-transfer plugin.
 */
export class WebViewDeviceFiles extends DeviceFiles {
  constructor(
    private readonly http: HttpTransport,
    private readonly toWebUrl: (address: string) => string,
  ) {
    super();
  }

  async stat(fileAddress: string): Promise<DeviceFileInfo> {
    const blob = await this.read(fileAddress);
    return { size: blob.size };
  }

  async resolveNativePath(fileAddress: string): Promise<string> {
    if (!/^(file|content):\/\//i.test(fileAddress)) {
      throw new Error('无法识别的文件地址: ' + fileAddress);
    }
    return fileAddress;
  }

  async upload(fileAddress: string, url: string, fileKey: string): Promise<string> {
    const blob = await this.read(fileAddress);
    const form = new FormData();
    form.append(fileKey, blob, fileName(fileAddress));
    return firstValueFrom(this.http.send<string>({ method: 'POST', url, body: form, responseType: 'text' }));
  }

  private async read(fileAddress: string): Promise<Blob> {
    if (!fileAddress) throw new Error('文件地址为空');
    const response = await fetch(this.toWebUrl(fileAddress));
    if (!response.ok) throw new Error('读取文件失败: ' + response.status);
    return response.blob();
  }
}

function fileName(address: string): string {
  const name = address.split(/[\\/]/).pop()?.split('?')[0];
  return name || 'image.jpg';
}
