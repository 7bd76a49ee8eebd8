import { Injectable, inject } from '@angular/core';
import { BaseProvider, RequestError, ResultVo } from '../base-provider';
import { NativeProvider } from '../native-provider';
import { AttachmentVo } from '../models/attachment.model';
import { DeviceFiles } from './device-files';

/** Files larger than this (20 MB) are refused on the device; exactly this size is sent. */
export const MAX_UPLOAD_BYTES = 20971520;
const BYTES_PER_MB = 1048576;
export const DEFAULT_UPLOAD_PATH = '/attachment/upload.do';
export const BASE64_UPLOAD_PATH = 'attachment/uploadBase64.do';

export const FILE_TOO_LARGE_MESSAGE = '文件太大';
export const READ_FAILED_MESSAGE = '读取图片失败';
export const UPLOAD_FAILED_MESSAGE = '上传失败';

export type UploadAnswer = ResultVo<AttachmentVo[]>;

/** Size in MB with two decimals, as the size toast shows it. */
export function toDecimal(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

/**
 * Sends a picture the member took or picked to the attachment store. The app
 * build transfers the local file (Android hands back the answer text, iOS the
 * parsed answer); the H5 build posts the picture as base64 text. Every
 * failure rejects, so the calling page can show its own failure text.
 */
@Injectable({ providedIn: 'root' })
export class FileServiceProvider extends BaseProvider {
  private readonly native = inject(NativeProvider);
  private readonly files = inject(DeviceFiles);

  constructor() {
    super('attachment');
  }

  /** Android: resolves with the answer text (the caller parses it). */
  async uploadFile(fileAddress: string, path = DEFAULT_UPLOAD_PATH): Promise<string> {
    await this.checkSize(fileAddress);
    try {
      await this.files.resolveNativePath(fileAddress);
    } catch (error) {
      throw failure(READ_FAILED_MESSAGE, error);
    }
    const text = await this.transfer(fileAddress, path);
    parseAnswer(text);
    return text;
  }

  /** iOS: resolves with the parsed answer. */
  async uploadFileIOS(fileAddress: string, path = DEFAULT_UPLOAD_PATH): Promise<UploadAnswer> {
    await this.checkSize(fileAddress);
    return parseAnswer(await this.transfer(fileAddress, path));
  }

  /** H5 build: posts a JPEG data URL as the form field `base64Str`; no size check, no time-out. */
  uploadBrowers(base64: string): Promise<UploadAnswer> {
    return this.postForm<UploadAnswer>(BASE64_UPLOAD_PATH, { base64Str: base64 }, true);
  }

  private async checkSize(fileAddress: string): Promise<void> {
    let size: number;
    try {
      size = (await this.files.stat(fileAddress)).size;
    } catch (error) {
      throw failure(READ_FAILED_MESSAGE, error);
    }
    if (size > MAX_UPLOAD_BYTES) {
      this.native.showToastFormI4('附件不能超过20M,当前文件' + toDecimal(size / BYTES_PER_MB) + 'M!');
      throw new RequestError(FILE_TOO_LARGE_MESSAGE);
    }
  }

  private async transfer(fileAddress: string, path: string): Promise<string> {
    try {
      return await this.files.upload(fileAddress, this.appConfig.baseURL + path, 'file');
    } catch (error) {
      throw failure(UPLOAD_FAILED_MESSAGE, error);
    }
  }
}

function failure(message: string, cause: unknown): RequestError {
  console.error(message, safeJson(cause));
  return new RequestError(message, cause);
}

function parseAnswer(text: string): UploadAnswer {
  try {
    const answer = JSON.parse(text);
    if (answer && typeof answer === 'object') return answer;
  } catch {
    // fall through
  }
  throw failure(UPLOAD_FAILED_MESSAGE, new Error('answer is not JSON: ' + String(text).slice(0, 200)));
}

function safeJson(value: unknown): string {
  if (value instanceof Error) return value.name + ': ' + value.message;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
