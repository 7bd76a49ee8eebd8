import { TestBed } from '@angular/core/testing';
import { IntegralRecordComponent, integralSign } from './integral-record.component';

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
    expect(el.querySelector('.points')!.textContent).toBe('- 50 ');
  });
});
