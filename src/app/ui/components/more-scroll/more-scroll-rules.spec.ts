import { distanceToLoad, parseThreshold, shouldLoadMore } from './more-scroll-rules';

describe('more-scroll rules', () => {
  it('reads a threshold as a share of the height or as pixels', () => {
    const cases: [string, { px: number; share: number }][] = [
      ['15%', { px: 0, share: 0.15 }],
      ['0%', { px: 0, share: 0 }],
      ['100', { px: 100, share: 0 }],
      ['100px', { px: 100, share: 0 }],
      ['2.5%', { px: 0, share: 0.025 }],
    ];
    for (const [value, expected] of cases) expect(parseThreshold(value), value).toEqual(expected);
    expect(parseThreshold('near').px).toBeNaN();
  });

  it('loads once the bottom comes within the threshold above its own box', () => {
    // A 1000 px high scroller over 5000 px of content, the infinite scroll's box 64 px high at the end.
    const place = (scrollTop: number) => ({ scrollTop, scrollHeight: 5000, offsetHeight: 1000 });
    const cases: [number, string, number, boolean][] = [
      // scrollTop, threshold, own height, loads
      [3000, '15%', 64, false], // 786 px to go
      [3786, '15%', 64, false], // exactly at the line
      [3787, '15%', 64, true],
      [3936, '0', 64, false],
      [3937, '0', 64, true],
      [3737, '200', 64, true],
      [3900, '15%', 0, false], // not drawn
      [3900, 'near', 64, false],
    ];
    for (const [scrollTop, threshold, own, loads] of cases) {
      expect(shouldLoadMore(place(scrollTop), own, parseThreshold(threshold)), `${scrollTop} ${threshold} ${own}`).toBe(loads);
    }
    expect(distanceToLoad(place(3000), 64, parseThreshold('15%'))).toBe(786);
  });
});
