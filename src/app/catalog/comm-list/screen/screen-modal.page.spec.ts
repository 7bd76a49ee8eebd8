/*
 * Checks the price dialog's logic on a bare instance, without rendering its template. `build()`
 * constructs the page in an injection context whose `ModalController` has just the shared
 * `dismiss` mock, so what `confirm()` hands back is read from the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/modal.service';
import { PRICE_RANGES, ScreenModalPage, rangeLabel } from './screen-modal.page';

describe('ScreenModalPage', () => {
  const dismiss = vi.fn();

  function build() {
    dismiss.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    return TestBed.runInInjectionContext(() => new ScreenModalPage());
  }

  it('offers the six ranges from "0-49" to "1000及以上"', () => {
    expect(PRICE_RANGES.map(rangeLabel)).toEqual(['0-49', '50-99', '100-199', '200-599', '600-999', '1000及以上']);
  });

  // The order is reversed against the range's own fields: `PRICE_RANGES[2]` is min 100, max 199
  // and must close as `[199, 100]`. Untouched bounds stay undefined, while a reset gives null.
  it('closes with [max, min]: untouched, a range, the open range, after a reset', () => {
    const page = build();
    page.confirm();
    page.setPrice(PRICE_RANGES[2]);
    page.confirm();
    page.setPrice(PRICE_RANGES[5]);
    page.confirm();
    page.reset();
    page.confirm();
    expect(dismiss.mock.calls.map((call) => call[0])).toEqual([
      [undefined, undefined],
      [199, 100],
      [1e99, 1000],
      [null, null],
    ]);
  });

  it('opens with the filter in force', () => {
    const page = build();
    page.bounds = [599, 200];
    page.ngOnInit();
    expect([page.min(), page.max()]).toEqual([200, 599]);
    expect(page.isChosen(PRICE_RANGES[3])).toBe(true);
  });
});
