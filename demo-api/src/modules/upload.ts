// Picture uploads of the attachment store: a multipart file (app build) or a base64 data URL (H5 build).
// The demo keeps no bytes: every stored picture is answered as a generated picture under /img/upload/.

import { fail, nextId, ok, type DemoApi, type DemoState } from '../kit';

/**
 * This is 20971520 bytes. Both routes compare with >, so a picture of exactly this size is still
 * accepted.
 */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export interface AttachmentVo {
  id: number;
  url: string;
  filePath: string;
  fileName: string;
  fileSize: number;
  contentType: string;
}

/**
 * Draws a new id on each call, so sending the same picture twice gives two attachments. The path
 * is percent-encoded because renderPicture decodes it again: id 7 is drawn as a placeholder
 * reading 照片7.
 */
function stored(state: DemoState, fileName: string, fileSize: number, contentType: string): AttachmentVo {
  const id = nextId(state, 'attachment', 1);
  const path = `/img/upload/${encodeURIComponent(`照片${id}`)}.svg`;
  return { id, url: path, filePath: path, fileName, fileSize, contentType };
}

const megabytes = (bytes: number) => (bytes / 1048576).toFixed(2);

export function register(api: DemoApi): void {
  api.post('attachment/upload.do', ({ state, files }) => {
    const file = files.find((f) => f.field === 'file');
    if (!file) return fail('请选择要上传的图片');
    if (!file.size) return fail('上传的文件是空的');
    if (file.size > MAX_UPLOAD_BYTES) return fail(`附件不能超过20M,当前文件${megabytes(file.size)}M!`);
    // The type is lowered once for the prefix test. A file with a generic type still passes on its
    // extension, and is then recorded as image/jpeg whatever that extension was.
    const type = file.contentType.toLowerCase();
    const looksLikePicture = type.startsWith('image/') || /\.(jpe?g|png|gif|webp|heic)$/i.test(file.filename);
    if (!looksLikePicture) return fail('只能上传图片');
    return ok([stored(state, file.filename || 'photo.jpg', file.size, type.startsWith('image/') ? type : 'image/jpeg')], '上传成功');
  });

  api.post('attachment/uploadBase64.do', ({ state, body }) => {
    const text = typeof body?.base64Str === 'string' ? body.base64Str.trim() : '';
    if (!text) return fail('请选择要上传的图片');
    // Group 1 is the type and group 2 the payload. Whitespace is allowed because base64 text may
    // be wrapped, and it is removed before decoding.
    const m = /^data:(image\/(?:jpeg|jpg|png|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/i.exec(text);
    if (!m) return fail('图片格式不正确');
    const bytes = Buffer.from(m[2].replace(/\s/g, ''), 'base64');
    // A payload of just "=" matches the pattern but decodes to zero bytes.
    if (!bytes.length) return fail('图片格式不正确');
    if (bytes.length > MAX_UPLOAD_BYTES) return fail(`附件不能超过20M,当前文件${megabytes(bytes.length)}M!`);
    // image/jpg becomes image/jpeg, while the file name goes the other way and ends in .jpg.
    const type = m[1].toLowerCase().replace('jpg', 'jpeg');
    return ok([stored(state, `photo.${type.split('/')[1] === 'jpeg' ? 'jpg' : type.split('/')[1]}`, bytes.length, type)], '上传成功');
  });
}
