import { asRecord } from '../../core/first-load';

/** A `readData` for a page's record: a plain object that names its `id`, else null (the page cannot use it). */
export function recordWithId<T extends object>(data: unknown): T | null {
  const record = asRecord<T & { id?: unknown }>(data);
  return record && record.id !== null && record.id !== undefined && record.id !== '' ? record : null;
}
