/*
 * Checks how an after-sale record becomes display data: the order of the timeline, the one step
 * the detail names and the photo paths. Plain objects go straight into three pure functions, so no
 * Angular setup is needed.
 */
import { lastProcessInfo, progressEntries, recordPhotos } from './after-sale-record';

const step = (processInfo: string, processDate: string, processPerson = '售后专员') => ({ processInfo, processPerson, processDate });

describe('after-sale record rules', () => {
  it('orders the steps newest first, whatever order they arrive in, keeping equal times in the server order', () => {
    // Two steps share 2026-12-21 10:00:00, so only their place in the input can decide between
    // them.
    const oldestFirst = [
      step('提交', '2026-12-20 09:00:00'),
      step('审核', '2026-12-21 10:00:00'),
      step('寄回', '2026-12-21 10:00:00'),
      step('退款', '2026-12-23 08:30:00'),
    ];
    expect(progressEntries({ afterSaleProcesses: oldestFirst }).map((e) => e.content)).toEqual(['退款', '审核', '寄回', '提交']);
    // Reversing the input swaps 寄回 and 审核 but moves neither 退款 nor 提交, whose dates differ from the
    // rest.
    expect(progressEntries({ afterSaleProcesses: [...oldestFirst].reverse() }).map((e) => e.content)).toEqual([
      '退款',
      '寄回',
      '审核',
      '提交',
    ]);
    expect(progressEntries({ afterSaleProcesses: [step('提交', '2026-12-20 09:00:00', '系统')] })).toEqual([
      { content: '提交', username: '系统', date: '2026-12-20 09:00:00' },
    ]);
  });

  it('gives no steps for a record without processes, and for no record', () => {
    expect(progressEntries({ afterSaleProcesses: null })).toEqual([]);
    expect(progressEntries({})).toEqual([]);
    expect(progressEntries(null)).toEqual([]);
  });

  it('names the last step of the list as sent, not the latest by date', () => {
    // The later date stands first on purpose: a pick by date would give 审核通过 instead.
    const processes = [step('审核通过', '2026-12-22 10:00:00'), step('已提交', '2026-12-20 09:00:00')];
    expect(lastProcessInfo({ afterSaleProcesses: processes })).toBe('已提交');
    expect(lastProcessInfo({ afterSaleProcesses: [] })).toBe('');
    expect(lastProcessInfo(undefined)).toBe('');
  });

  it('shows photos from filePath, never url; an empty list is still a list, a missing one is none', () => {
    expect(recordPhotos({ attachmentVos: [{ url: '/tmp/a.jpg', filePath: '/files/a.jpg' }] })).toEqual(['/files/a.jpg']);
    expect(recordPhotos({ attachmentVos: [] })).toEqual([]);
    // Null differs from the empty list above, so a caller can tell "no list" from "no photos".
    expect(recordPhotos({})).toBeNull();
  });
});
