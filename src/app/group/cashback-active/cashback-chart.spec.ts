/*
 * Checks the cashback chart by its drawing calls instead of its pixels. The chart is drawn once,
 * at 300 by 250 with the default steps, on a context that only keeps a log, and the drawing tests
 * read that one log. They find their place by searching for a named call after a known position,
 * so they depend on the order of drawing: axis, steps, staircase, arrow, label box, pointer,
 * caption.
 */
import { CASHBACK_STEPS, ChartContext, drawCashback, stepCentres } from './cashback-chart';

type Call = [string, ...unknown[]];

/** A 2-D context that records every call and every setting, in order. */
function recorder(): { ctx: ChartContext; calls: Call[] } {
  const calls: Call[] = [];
  // Nothing is stored on the target: a setting read back would give a recording function, not its
  // value. The set trap must return a truthy value, or the assignment throws in strict mode.
  const ctx = new Proxy({} as Record<string, unknown>, {
    get:
      (_t, name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]),
    set: (_t, name: string, value) => (calls.push(['set ' + name, value]), true),
  }) as unknown as ChartContext;
  return { ctx, calls };
}

/**
 * Two decimals hide floating-point noise, so 115 + 25 / 3 compares as 123.33.
 */
const round = (v: unknown) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v);
const points = (calls: Call[], from: number, to: number) =>
  calls
    .slice(from, to)
    .filter(([n]) => n === 'moveTo' || n === 'lineTo')
    .map(([, x, y]) => [round(x), round(y)]);

describe('drawCashback', () => {
  const { ctx, calls } = recorder();
  drawCashback(ctx, 300, 250);
  // Gives -1 when no such call follows, and a search from -1 starts at the beginning again.
  const index = (name: string, from = 0) => calls.findIndex(([n], i) => i >= from && n === name);
  const texts = calls.filter(([n]) => n === 'fillText').map(([, t, x, y]) => [t, round(x), round(y)]);

  it('places the step centres as the table gives them', () => {
    // Three steps give segments 20 + 30 / 3 = 30 wide, so the centres run from 15 to 180 - 15 =
    // 165, and the heights are thirds of 0.6 * 250 = 150.
    expect(stepCentres(CASHBACK_STEPS, 300, 250)).toEqual([
      [15, 50],
      [90, 100],
      [165, 150],
    ]);
  });

  it('writes each price, each group size and the caption at their points', () => {
    expect(texts).toEqual([
      ['￥200', 0, 40],
      ['3人', 20, 235],
      ['￥180', 75, 90],
      ['4人', 95, 235],
      ['￥160', 150, 140],
      ['5人', 170, 235],
      ['阶梯价', 220, 132.5],
    ]);
  });

  it('starts with the grey axis along the bottom', () => {
    expect(calls.slice(0, 6)).toEqual([
      ['beginPath'],
      ['set strokeStyle', '#999'],
      ['moveTo', 0, 245],
      ['lineTo', 300, 245],
      ['closePath'],
      ['stroke'],
    ]);
  });

  it('drops a dashed line of width 1 from each step, then draws the solid staircase of width 5 in red', () => {
    const firstDrop = calls.slice(6, 14);
    expect(firstDrop).toEqual([
      ['beginPath'],
      ['moveTo', 15, 50],
      ['lineTo', 15, 245],
      ['set strokeStyle', '#999'],
      ['setLineDash', [3]],
      ['set lineWidth', 1],
      ['stroke'],
      ['set font', 'normal normal normal 16px sans-serif'],
    ]);
    // "5人" is the last text of the last step, so the next moveTo opens the staircase.
    const stairs = index(
      'moveTo',
      index(
        'fillText',
        calls.findIndex(([, t]) => t === '5人'),
      ),
    );
    expect(points(calls, stairs, index('stroke', stairs))).toEqual([
      [0, 50],
      [30, 50],
      [75, 100],
      [105, 100],
      [150, 150],
      [180, 150],
    ]);
    const stroke = index('stroke', stairs);
    // Six calls, one moveTo and five lineTo, make the path; the settings follow them.
    expect(calls.slice(stairs + 6, stroke + 1)).toEqual([
      ['set lineWidth', 5],
      ['setLineDash', []],
      ['set strokeStyle', '#ff334b'],
      ['set lineCap', 'round'],
      ['stroke'],
    ]);
  });

  it('fills the arrow from where the staircase ends to its tip, then the label box and the pointer', () => {
    // The line cap is set just once, for the staircase, so the next beginPath is the arrow's.
    const arrow = index('beginPath', index('set lineCap'));
    const fill = index('fill', arrow);
    expect(points(calls, arrow, fill)).toEqual([
      [180, 150],
      [245, 205],
      [255, 185],
      [275, 245],
      [215, 225],
      [235, 215],
      [180, 150],
    ]);
    expect(calls[index('fillRect')]).toEqual(['fillRect', 215, 115, 50, 25]);
    expect(calls.filter(([n]) => n === 'arc')).toHaveLength(4);
    const boxStroke = index('stroke', index('fillRect'));
    const pointerFill = index('fill', boxStroke);
    expect(points(calls, boxStroke, pointerFill)).toEqual([
      [200, 140],
      [215, 123.33],
      [215, 135.83],
    ]);
    // The pointer is drawn on the box's path: no new path begins between them.
    expect(calls.slice(boxStroke, pointerFill).some(([n]) => n === 'beginPath')).toBe(false);
    expect(calls.slice(pointerFill + 1)).toEqual([
      ['set font', 'normal normal normal 14px sans-serif'],
      ['set fillStyle', '#ffea02'],
      ['fillText', '阶梯价', 220, 132.5],
    ]);
  });
});
