// attachment: picture uploads, a multipart file (app build) or a base64 data URL (H5 build), kept and
// served back at the address they answer.

import { fail, ok, type DemoApi } from '../kit';
import { MAX_UPLOAD_BYTES, keepPicture, megabytes } from '../domain/attachments';

/**
 * Takes one picture per request, as a multipart file or as base64 text, and hands its bytes to
 * keepPicture. Both routes refuse empty and oversized input first, and both answer the stored
 * picture inside a one-element array.
 */
export function register(api: DemoApi): void {
  api.post('attachment/upload.do', ({ state, files }) => {
    const file = files.find((f) => f.field === 'file');
    if (!file) return fail('请选择要上传的图片');
    if (!file.size) return fail('上传的文件是空的');
    if (file.size > MAX_UPLOAD_BYTES) return fail(`附件不能超过20M,当前文件${megabytes(file.size)}M!`);
    const picture = keepPicture(state, file.filename, file.data);
    // keepPicture answers a string when it refuses, and that text becomes the failure message.
    return typeof picture === 'string' ? fail(picture) : ok([picture], '上传成功');
  });

  api.post('attachment/uploadBase64.do', ({ state, body }) => {
    const text = typeof body?.base64Str === 'string' ? body.base64Str.trim() : '';
    if (!text) return fail('请选择要上传的图片');
    const m = /^data:(image\/(?:jpeg|jpg|png|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/i.exec(text);
    if (!m) return fail('图片格式不正确');
    // The pattern lets whitespace through so that line-wrapped base64 matches; it is stripped
    // before decoding. The size limit then applies to the decoded bytes: 4 characters carry at
    // most 3 bytes.
    const bytes = Buffer.from(m[2].replace(/\s/g, ''), 'base64');
    if (!bytes.length) return fail('图片格式不正确');
    if (bytes.length > MAX_UPLOAD_BYTES) return fail(`附件不能超过20M,当前文件${megabytes(bytes.length)}M!`);
    const picture = keepPicture(state, '', bytes);
    // Matches keepPicture's refusal by its exact text, so the wording must stay the same in both
    // places.
    if (picture === '只能上传图片') return fail('图片格式不正确');
    return typeof picture === 'string' ? fail(picture) : ok([picture], '上传成功');
  });
}
