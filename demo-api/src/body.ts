// Reading request bodies: JSON, form posts and multipart uploads.

import type { IncomingMessage } from 'node:http';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export interface ParsedBody {
  body: unknown;
  files: UploadedFile[];
}

/**
 * A refusal that carries its HTTP status: 413 for a body over the limit, 400 for one that cannot
 * be parsed.
 */
export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Uploads may be up to 20 MB; leave room for the multipart framing. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Collects the body in memory. Past the limit the chunks are still read but no longer stored, and
 * the refusal comes only at the end of the request. A body of exactly `limit` bytes passes.
 */
export function readRaw(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooBig = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooBig = true;
      if (!tooBig) chunks.push(chunk);
    });
    req.on('end', () => (tooBig ? reject(new BodyError(413, '上传内容过大')) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/**
 * An empty body gives undefined whatever its type. The lower-cased type serves only for comparing;
 * the multipart parser gets the header as sent, because a boundary is case-sensitive.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (!raw.length) return { body: undefined, files: [] };
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType!);
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) return { body: parseForm(text), files: [] };
  // Without a content type, text that starts with a bracket, a brace or a quote is read as JSON; a
  // bare 12 stays text.
  if (type.includes('json') || (!type && /^\s*[[{"]/.test(text))) {
    try {
      return { body: JSON.parse(text), files: [] };
    } catch {
      throw new BodyError(400, '请求内容不是有效的 JSON');
    }
  }
  return { body: text, files: [] };
}

/** Form fields; a name given twice becomes a list. */
export function parseForm(text: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(text)) add(out, key, value);
  return out;
}

/**
 * The first value is stored bare, the second turns it into a list and later ones are appended:
 * a=1&a=2&a=3 ends as ["1", "2", "3"].
 */
function add(out: Record<string, unknown>, key: string, value: unknown) {
  if (!(key in out)) out[key] = value;
  else if (Array.isArray(out[key])) (out[key] as unknown[]).push(value);
  else out[key] = [out[key], value];
}

/**
 * Cuts the parts out of the raw bytes, since decoding the whole body as text would damage binary
 * files. Only part heads and text fields are decoded.
 */
function parseMultipart(raw: Buffer, contentType: string): ParsedBody {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) throw new BodyError(400, '上传内容缺少分隔符');
  const boundary = Buffer.from(`--${(match[1] ?? match[2]).trim()}`);
  const fields: Record<string, unknown> = {};
  const files: UploadedFile[] = [];

  let pos = raw.indexOf(boundary);
  while (pos !== -1) {
    let start = pos + boundary.length;
    if (raw.subarray(start, start + 2).toString() === '--') break; // closing boundary
    if (raw.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = raw.indexOf(boundary, start);
    // A part with no boundary after it is incomplete and is dropped; the parts before it are kept.
    if (next === -1) break;
    // The part ends with CRLF before the next boundary.
    const part = raw.subarray(start, next >= 2 && raw[next - 2] === 13 && raw[next - 1] === 10 ? next - 2 : next);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const data = part.subarray(headEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      // The word boundary keeps this pattern from matching inside `filename=`.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const partType = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? '';
      // The presence of a filename, even an empty one, makes the part a file.
      if (filename !== undefined) {
        const file = {
          field: name,
          filename,
          contentType: partType || 'application/octet-stream',
          size: data.length,
          data: Buffer.from(data),
        };
        files.push(file);
        // The body gets only a description of the file; the bytes are in `files`.
        add(fields, name, { filename: file.filename, size: file.size, contentType: file.contentType });
      } else {
        add(fields, name, data.toString('utf8'));
      }
    }
    pos = next;
  }
  return { body: fields, files };
}
