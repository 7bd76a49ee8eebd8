/*
 * Checks the failure notice from outside, through its inputs, its drawn text and its retry output.
 */
import { TestBed } from '@angular/core/testing';
import { LoadFailedComponent } from './load-failed.component';

describe('LoadFailedComponent', () => {
  it('shows the title and the reason, and asks again on "重新加载"', () => {
    const fixture = TestBed.createComponent(LoadFailedComponent);
    fixture.componentRef.setInput('title', '订单加载失败');
    fixture.componentRef.setInput('message', '请求超时');
    // A count, not a flag, so that one click telling twice would fail too.
    let retries = 0;
    fixture.componentInstance.retry.subscribe(() => retries++);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.getAttribute('role')).toBe('alert');
    expect(el.querySelector('.title')!.textContent).toBe('订单加载失败');
    expect(el.querySelector('.sub')!.textContent).toBe('请求超时');
    (el.querySelector('button') as HTMLButtonElement).click();
    expect(retries).toBe(1);
  });

  // No input is set, so the defaults apply: the title falls back to its own text, and the empty
  // message is falsy, which keeps the whole paragraph out of the page.
  it('says "加载失败" without a title and leaves out an empty reason', () => {
    const fixture = TestBed.createComponent(LoadFailedComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.title')!.textContent).toBe('加载失败');
    expect(el.querySelector('.sub')).toBeNull();
  });
});
