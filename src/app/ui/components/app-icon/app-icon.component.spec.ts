/*
 * Renders each icon name once and checks that the drawing keeps its own viewBox while width and
 * height follow the `size` input.
 */
import { TestBed } from '@angular/core/testing';
import { AppIconComponent, AppIconName } from './app-icon.component';

describe('AppIconComponent', () => {
  it.each<[AppIconName, string]>([
    ['forward', '0 0 24 24'],
    ['cart', '0 0 24 24'],
    ['document', '0 0 20 20'],
  ])('draws "%s" at the size asked, in the text colour', (name, viewBox) => {
    const fixture = TestBed.createComponent(AppIconComponent);
    fixture.componentRef.setInput('name', name);
    // Differs from the default of 16, so an ignored input would make the test fail.
    fixture.componentRef.setInput('size', 14);
    fixture.detectChanges();
    const svg = (fixture.nativeElement as HTMLElement).querySelector('svg')!;
    expect([svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([viewBox, '14', '14']);
    expect(svg.innerHTML).toContain('currentColor');
  });
});
