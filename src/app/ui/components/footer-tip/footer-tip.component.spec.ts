/*
 * Renders the footer notes with chosen inputs and compares the heading and the paragraph texts.
 * One helper does the rendering and reading, so the cases hold only inputs and expected strings.
 */
import { TestBed } from '@angular/core/testing';
import { FooterTipComponent } from './footer-tip.component';

function render(inputs: { tips?: string[]; title?: string }) {
  const fixture = TestBed.createComponent(FooterTipComponent);
  // Only the inputs named by a case are set; the others keep the component's defaults, which the
  // empty-object case relies on.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    heading: el.querySelector('.tip-title')!.textContent!.trim(),
    paragraphs: [...el.querySelectorAll('p')].map((p) => p.textContent),
  };
}

describe('FooterTipComponent', () => {
  it('shows one note without a bullet, several each with "●"', () => {
    expect(render({ tips: ['支付成功后可在订单中查看'] }).paragraphs).toEqual(['支付成功后可在订单中查看']);
    expect(render({ tips: ['一', '二', '三'] }).paragraphs).toEqual(['●一', '●二', '●三']);
  });

  it('heads with "温馨提示：" by default and with the given title otherwise; no notes, heading alone', () => {
    expect(render({})).toEqual({ heading: '温馨提示：', paragraphs: [] });
    expect(render({ title: '使用规则', tips: ['一'] }).heading).toBe('使用规则：');
  });
});
