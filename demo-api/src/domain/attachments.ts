// The attachment store: uploaded pictures are kept in memory, as sent, and served back at the address
// the upload answered (/img/upload/<id>.<ext>) until the next reset. Only pictures are kept (the bytes
// decide, not the declared type), each up to 20 MB and all of them together up to MAX_KEPT_BYTES:
// beyond that the oldest go first.

import { nextId, type DemoState } from '../kit';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** What the store holds at most; older pictures give way to newer ones. */
export const MAX_KEPT_BYTES = 64 * 1024 * 1024;

export interface AttachmentVo {
  id: number;
  url: string;
  filePath: string;
  fileName: string;
  fileSize: number;
  contentType: string;
}

export interface KeptPicture {
  path: string;
  bytes: Buffer;
  contentType: string;
}

/** Kept pictures per state, beside it rather than in it: the state's JSON dump stays small, a reset drops them. */
const kept = new WeakMap<DemoState, KeptPicture[]>();

const PICTURE_KINDS: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/gif', ext: 'gif', test: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/heic',
    ext: 'heic',
    test: (b) =>
      b.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|hevc|heim|heis|mif1|msf1)$/.test(b.subarray(8, 12).toString('latin1')),
  },
];

/** The picture kind the bytes hold, or null when they hold none of the kinds a phone sends. */
export function pictureKind(bytes: Buffer): { type: string; ext: string } | null {
  const kind = PICTURE_KINDS.find((k) => k.test(bytes));
  return kind ? { type: kind.type, ext: kind.ext } : null;
}

/** Keeps an uploaded picture and answers its record; a text is the refusal. */
export function keepPicture(state: DemoState, fileName: string, bytes: Buffer): AttachmentVo | string {
  if (!bytes.length) return '上传的文件是空的';
  if (bytes.length > MAX_UPLOAD_BYTES) return `附件不能超过20M,当前文件${megabytes(bytes.length)}M!`;
  const kind = pictureKind(bytes);
  if (!kind) return '只能上传图片';
  const id = nextId(state, 'attachment', 1);
  const path = `/img/upload/${id}.${kind.ext}`;
  const list = kept.get(state) ?? [];
  list.push({ path, bytes: Buffer.from(bytes), contentType: kind.type });
  let total = list.reduce((sum, p) => sum + p.bytes.length, 0);
  while (total > MAX_KEPT_BYTES && list.length > 1) total -= list.shift()!.bytes.length;
  kept.set(state, list);
  return { id, url: path, filePath: path, fileName: fileName || `photo.${kind.ext}`, fileSize: bytes.length, contentType: kind.type };
}

/** The kept picture at an address, if the store still holds it. */
export function keptPicture(state: DemoState, path: string): KeptPicture | undefined {
  return kept.get(state)?.find((p) => p.path === path);
}

export const megabytes = (bytes: number) => (bytes / 1048576).toFixed(2);
