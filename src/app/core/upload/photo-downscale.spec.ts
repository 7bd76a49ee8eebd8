/*
 * Checks the size calculation for wide, tall and square pictures; a square takes the height
 * branch, so 150 × 150 gives 150 × (100 / 150) = 100 wide.
 */
import { downscaledSize } from './photo-downscale';

describe('downscaledSize', () => {
  it.each([
    [400, 300, 100, 75],
    [300, 400, 75, 100],
    [201, 100, 100, 50], // 49.75 → 50
    [100, 201, 50, 100],
    [300, 101, 100, 34], // 33.67 → 34
    [1000, 5, 100, 1], // 0.5 → 1: halves go up
    [100, 100, 100, 100],
    [80, 60, 80, 60],
    [150, 150, 100, 100],
  ])('%i × %i → %i × %i', (w, h, width, height) => {
    expect(downscaledSize(w, h)).toEqual({ width, height });
  });
});
