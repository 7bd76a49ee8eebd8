/*
 * Covers the picture size, sorting, region name and display format pipes. Most are plain classes
 * called directly through transform, which needs no Angular setup. The region name pipe is
 * rendered in a host component instead, because its names come from a table loaded on demand and
 * the view has to update once they are there.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImageSizePipe } from './image-size.pipe';
import { SortPipe } from './sort.pipe';
import { RegionNamePipe } from './region-name.pipe';
import { loadRegionTable } from '../../core/region/region-table';

describe('ImageSizePipe', () => {
  const pipe = new ImageSizePipe();

  // The suffix goes before the last dot of the file name, ahead of any query. A dot in a folder
  // name does not count: in '/img.dir/noext' the last dot comes before the last slash, so the
  // address stays as it is.
  it.each([
    ['/img/product/12.svg', 's', '/img/product/12_s.svg'],
    ['/img/product/12.svg', 'm', '/img/product/12_m.svg'],
    ['https://cdn.example.com/a.b/banner.jpg', 'l', 'https://cdn.example.com/a.b/banner_l.jpg'],
    ['/img/product/12.png?v=3', 's', '/img/product/12_s.png?v=3'],
    ['/img/product/12.svg', undefined, '/img/product/12.svg'],
    ['/img/product/12.svg', '', '/img/product/12.svg'],
    ['/img/product/12.svg', 'x', '/img/product/12.svg'],
    ['/img/product/noext', 's', '/img/product/noext'],
    ['/img.dir/noext', 's', '/img.dir/noext'],
    ['data:image/png;base64,AAAA', 's', 'data:image/png;base64,AAAA'],
    [null, 's', ''],
    [undefined, undefined, ''],
  ])('%s with %s gives %s', (address, size, expected) => {
    expect(pipe.transform(address as string | null | undefined, size)).toBe(expected);
  });
});

describe('SortPipe', () => {
  const pipe = new SortPipe();
  const comments = [
    { id: 1, commentTime: '2024-03-01 10:00:00' },
    { id: 2, commentTime: '2024-05-20 08:30:00' },
    { id: 3, commentTime: null },
    { id: 4, commentTime: '2023-12-31 23:59:59' },
  ];

  it('keeps the list order without a key path, as a copy', () => {
    const list = [{ n: 3 }, { n: 1 }, { n: 2 }];
    const shown = pipe.transform(list);
    expect(shown).toEqual(list);
    // Equal content in a different array: callers may change the result without touching their own
    // list.
    expect(shown).not.toBe(list);
  });

  it('sorts by a key path, newest first with the flag, without changing the input; blanks last', () => {
    // The record with a null time stays last in both directions, so the flag reverses the dated
    // records only and not the whole list.
    expect(pipe.transform(comments, 'commentTime', true).map((c) => c.id)).toEqual([2, 1, 4, 3]);
    expect(pipe.transform(comments, 'commentTime').map((c) => c.id)).toEqual([4, 1, 2, 3]);
    expect(comments.map((c) => c.id)).toEqual([1, 2, 3, 4]);
  });

  it('compares numbers by value, follows dotted paths and keeps equal records in order', () => {
    // Compared as text, 10 would come before 9, so these values tell numeric order from text
    // order; the null sort object checks a path that breaks off midway.
    const list = [
      { id: 'a', sort: { no: 10 } },
      { id: 'b', sort: { no: 9 } },
      { id: 'c', sort: { no: 10 } },
      { id: 'd', sort: null },
    ];
    expect(pipe.transform(list, 'sort.no').map((x) => x.id)).toEqual(['b', 'a', 'c', 'd']);
    // Records a and c tie at 10 and stay in that order when descending too, which reversing the
    // ascending result would not give.
    expect(pipe.transform(list, 'sort.no', true).map((x) => x.id)).toEqual(['a', 'c', 'b', 'd']);
  });

  it('gives an empty list for no list', () => {
    expect(pipe.transform(null, 'id')).toEqual([]);
    expect(pipe.transform(undefined)).toEqual([]);
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RegionNamePipe],
  template: `<span class="a">{{ code() | regionName }}</span
    ><span class="b">{{ 110000 | regionName }}</span>`,
})
class RegionHost {
  /**
   * The signal holds the code as text while the template's second code is a number, so both forms
   * are looked up.
   */
  readonly code = signal<string | number>('110101');
}

describe('RegionNamePipe', () => {
  it('shows the name once the lazily loaded table has arrived, and "" for a missing code', async () => {
    const fixture = TestBed.createComponent(RegionHost);
    fixture.detectChanges();
    // Waiting for the table first, then for the fixture, lets the names reach the DOM before they
    // are read.
    await loadRegionTable();
    await fixture.whenStable();
    const text = (cls: string) => (fixture.nativeElement as HTMLElement).querySelector('.' + cls)!.textContent;
    expect(text('a')).toBe('东城区');
    expect(text('b')).toBe('北京市');

    // A code without an entry must replace the earlier name with an empty text, not leave it
    // showing.
    fixture.componentInstance.code.set('999999');
    await fixture.whenStable();
    expect(text('a')).toBe('');
  });
});

describe('display format pipes', () => {
  it('show nothing for a value of the wrong kind and the value otherwise', async () => {
    const { PricePipe, AmountPipe, CountPipe, DayPipe, TextPipe } = await import('./display-format.pipe');
    expect(new PricePipe().transform({ v: 1 })).toBe('');
    expect(new PricePipe().transform(59.9)).toBe('￥59.9');
    // The amount arrives as text here and is still formatted as a number, padded to two decimals.
    expect(new AmountPipe().transform('80', 2)).toBe('80.00');
    expect(new CountPipe().transform(undefined)).toBe('');
    expect(new DayPipe().transform('2026-12-01 08:30:00', '.')).toBe('2026.12.01');
    expect(new TextPipe().transform(undefined)).toBe('');
  });
});
