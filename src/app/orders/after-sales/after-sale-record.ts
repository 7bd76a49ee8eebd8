import { AfterSaleProcessVo, AfterSaleVo } from '../../core/models/after-sale.model';
import { AttachmentVo } from '../../core/models/attachment.model';

/** One step of the handling as the timeline shows it. */
export interface ProgressEntry {
  content: string;
  username: string;
  date: string;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The steps of a record, newest first. Date-times of the fixed form
 * yyyy-MM-dd HH:mm:ss compare as texts; equal times keep the server's order.
 */
export function progressEntries(record: Pick<AfterSaleVo, 'afterSaleProcesses'> | null | undefined): ProgressEntry[] {
  const steps = Array.isArray(record?.afterSaleProcesses) ? record.afterSaleProcesses : [];
  return steps
    .filter((step): step is AfterSaleProcessVo => !!step && typeof step === 'object')
    .map((step, index) => ({
      entry: { content: text(step.processInfo), username: text(step.processPerson), date: text(step.processDate) },
      index,
    }))
    .sort((a, b) => (a.entry.date < b.entry.date ? 1 : a.entry.date > b.entry.date ? -1 : a.index - b.index))
    .map((x) => x.entry);
}

/** The step the record detail names: the last one of the list as the server sent it. */
export function lastProcessInfo(record: Pick<AfterSaleVo, 'afterSaleProcesses'> | null | undefined): string {
  const steps = Array.isArray(record?.afterSaleProcesses) ? record.afterSaleProcesses : [];
  return steps.length ? text(steps[steps.length - 1]?.processInfo) : '';
}

/** The photos of a record, from their stored `filePath`; null when the record carries no list at all. */
export function recordPhotos(record: Pick<AfterSaleVo, 'attachmentVos'> | null | undefined): string[] | null {
  const list = record?.attachmentVos;
  if (!Array.isArray(list)) return null;
  return list
    .filter((a): a is AttachmentVo => !!a && typeof a === 'object')
    .map((a) => text(a.filePath))
    .filter((path) => path !== '');
}
