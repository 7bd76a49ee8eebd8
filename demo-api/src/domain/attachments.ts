// The attachment store: the demo keeps no bytes, every stored picture is answered as a generated
// picture under /img/upload/.

import { nextId, type DemoState } from '../kit';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export interface AttachmentVo {
  id: number;
  url: string;
  filePath: string;
  fileName: string;
  fileSize: number;
  contentType: string;
}

export function stored(state: DemoState, fileName: string, fileSize: number, contentType: string): AttachmentVo {
  const id = nextId(state, 'attachment', 1);
  const path = `/img/upload/${encodeURIComponent(`照片${id}`)}.svg`;
  return { id, url: path, filePath: path, fileName, fileSize, contentType };
}

export const megabytes = (bytes: number) => (bytes / 1048576).toFixed(2);
