/*
 * Checks one points row at two levels: the sign and amount functions called directly with odd
 * values, and the rendered component read back through its DOM text. The amount is empty whenever
 * the points can't be shown, so the sign never stands alone.
 */
import { TestBed } from '@angular/core/testing';
import { IntegralRecordComponent, integralAmount, integralSign } from './integral-record.component';

describe('integral record row', () => {
  it.each([
    [0, '+'],
    [1, '-'],
    [2, ''],
    ['0', '+'],
    [null, ''],
  ])('operateType %s → sign "%s"', (operateType, sign) => {
    expect(integralSign(operateType)).toBe(sign);
  });

  it('shows the task, the whole time text and the signed points', () => {
    const fixture = TestBed.createComponent(IntegralRecordComponent);
    // The input is required, so it has to be set before the first detectChanges evaluates the
    // computed texts.
    fixture.componentRef.setInput('record', {
      taskName: '每日签到',
      createTime: '2026-12-30 08:15:00',
      operateType: 1,
      operateIntegral: 50,
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.task')!.textContent).toBe('每日签到');
    expect(el.querySelector('.time')!.textContent).toBe('2026-12-30 08:15:00');
    // The blank after the number is part of the text; the row's `white-space: pre` keeps it
    // visible.
    expect(el.querySelector('.points')!.textContent).toBe('- 50 ');
  });

  it.each([
    [{ operateType: 0, operateIntegral: 20 }, '+ 20 '],
    [{ operateType: 1, operateIntegral: '5' }, '- 5 '],
    [{ operateType: 0 }, ''],
    [{ operateType: 0, operateIntegral: null }, ''],
    [{ operateType: 0, operateIntegral: { n: 1 } }, ''],
    [null, ''],
  ])('the points of %j read "%s"', (record, text) => {
    // The cast lets malformed records past the type check, such as an object where the points
    // belong.
    expect(integralAmount(record as never)).toBe(text);
  });

  it('a record with its fields missing shows empty places, never "undefined"', () => {
    const fixture = TestBed.createComponent(IntegralRecordComponent);
    fixture.componentRef.setInput('record', { operateType: 0 });
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).not.toMatch(/undefined|null|NaN|object/);
    expect((fixture.nativeElement as HTMLElement).querySelector('.points')!.textContent).toBe('');
  });
});
