/*
 * Checks how tracking text becomes a record, and how that record becomes a summary sentence and a
 * progress count. Unusable input must end as null, and the summary and count then answer with
 * empty texts and 0 instead of throwing. The cases call plain functions, so no Angular setup is
 * needed.
 */
import { WAREHOUSE_MSG, followSummary, parseLogistics, stepCount } from './parcel';

/**
 * Event times rise with the index, so the first event is dated 2027-01-01; followSummary takes the
 * time by position, not by comparing dates.
 */
const record = (state: string, contexts: string[] = []) => ({
  state,
  data: contexts.map((context, i) => ({ context, time: '2027-01-0' + (i + 1) + ' 10:00:00' })),
});

describe('parcel tracking record', () => {
  it('reads the JSON text of the record, events in the order given', () => {
    const text = JSON.stringify(record('5', ['正在派件', '已揽收']));
    expect(parseLogistics(text)).toEqual(record('5', ['正在派件', '已揽收']));
  });

  it.each([
    ['not JSON', 'state=3'],
    ['a script', 'window.__hit = 1'],
    ['a list', '[1,2]'],
    ['JSON null', 'null'],
    ['empty', ''],
    ['not a text', { state: '3' }],
  ])('%s gives no record and runs nothing', (_name, text) => {
    expect(parseLogistics(text as any)).toBeNull();
    expect((globalThis as any).__hit).toBeUndefined();
  });

  it('takes a record without events as one with none', () => {
    expect(parseLogistics('{"state":"1"}')).toEqual({ state: '1', data: [] });
  });

  it('sums up the detail: the state sentence and the latest time, or both empty', () => {
    expect(followSummary(record('3', ['已签收']))).toEqual({ msg: '您的订单已签收', time: '2027-01-01 10:00:00' });
    expect(followSummary(record('5', []))).toEqual({ msg: '', time: '' });
    expect(followSummary(record('', ['x']))).toEqual({ msg: '', time: '' });
    expect(followSummary(null)).toEqual({ msg: '', time: '' });
    expect(WAREHOUSE_MSG).toBe('您的订单已进入库房，准备出库');
  });
});

describe('progress steps', () => {
  it.each([
    ['0', 2],
    ['1', 1],
    ['2', 0],
    ['3', 4],
    ['4', 0],
    ['5', 3],
    ['6', 0],
    ['7', 0],
    ['x', 0],
    ['3 ', 4],
  ])('state "%s" reaches %d', (state, steps) => {
    // "7" lies past the end of the table and "x" gives NaN, so both fall back to 0; "3 " still
    // reads as 3 and gives 4.
    expect(stepCount(record(state, ['运输中']), 'zhongtong')).toBe(steps);
  });

  it.each([
    ['the first event naming a step decides', '3', ['【网点】正在派件', '已签收'], 3],
    ['events naming no step end in transit', '3', ['到达中转', '离开中转'], 2],
    ['an event before the naming one counts as in transit first', '0', ['到达中转', '快件已揽收'], 1],
    ['an empty list keeps the state', '3', [], 4],
  ])('baishiwuliu: %s', (_name, state, contexts, steps) => {
    // For state "0" the count starts at 2, the first event keeps it at 2, and the second,
    // containing 已揽收, returns 1.
    expect(stepCount(record(state, contexts), 'baishiwuliu')).toBe(steps);
  });

  it('reaches nothing without a record', () => {
    expect(stepCount(null, 'baishiwuliu')).toBe(0);
  });
});
