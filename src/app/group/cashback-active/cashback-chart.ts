/** One step of a stepped-price group purchase: from `num` members the price is `price` yuan. */
export interface CashbackStep {
  num: number;
  price: number;
}

export const CASHBACK_STEPS: readonly CashbackStep[] = [
  { num: 3, price: 200 },
  { num: 4, price: 180 },
  { num: 5, price: 160 },
];

type Point = readonly [number, number];

/** The part of a 2-D context the chart draws with. */
export type ChartContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'stroke'
  | 'fill'
  | 'fillRect'
  | 'arc'
  | 'fillText'
  | 'setLineDash'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'font'
>;

/** The centre of each step's flat segment: the first step highest, each later one lower. */
export function stepCentres(steps: readonly CashbackStep[], width: number, height: number): Point[] {
  const n = steps.length;
  const w = 20 + 30 / n;
  // A single step stands at the left, highest.
  const spread = n > 1 ? n - 1 : 1;
  return steps.map((_, u) => [((0.6 * width - w) * u) / spread + w / 2, (0.6 * height * (u + 1)) / n] as const);
}

/**
 * Draws the stepped price on one 2-D context: the axis, a dashed drop line,
 * price and group size per step, the staircase, the arrow and the label
 * "阶梯价". Settings carry over from one step to the next unless set again.
 */
export function drawCashback(ctx: ChartContext, width: number, height: number, steps: readonly CashbackStep[] = CASHBACK_STEPS): void {
  const W = width;
  const H = height;
  const n = steps.length;
  if (!n) return;
  const w = 20 + 30 / n;

  ctx.beginPath();
  ctx.strokeStyle = '#999';
  ctx.moveTo(0, H - 5);
  ctx.lineTo(W, H - 5);
  ctx.closePath();
  ctx.stroke();

  const centres = stepCentres(steps, W, H);
  const ends: Point[] = centres.flatMap(([x, y]) => [[x - w / 2, y] as const, [x + w / 2, y] as const]);

  centres.forEach(([x, y], u) => {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x, H - 5);
    ctx.strokeStyle = '#999';
    ctx.setLineDash([3]);
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.font = 'normal normal normal 16px sans-serif';
    ctx.fillStyle = '#4056ae';
    ctx.fillText('￥' + steps[u].price, x - 15, y - 10);
    ctx.font = 'normal normal normal 12px sans-serif';
    ctx.fillText(steps[u].num + '人', x + 5, H - 15);
  });

  ctx.beginPath();
  ctx.moveTo(ends[0][0], ends[0][1]);
  for (const [x, y] of ends.slice(1)) ctx.lineTo(x, y);
  ctx.lineWidth = 5;
  ctx.setLineDash([]);
  ctx.strokeStyle = '#ff334b';
  ctx.lineCap = 'round';
  ctx.stroke();

  const cx = W - 25;
  const cy = H - 5;
  const start: Point = [0.6 * W, 0.6 * H];
  ctx.beginPath();
  ctx.moveTo(start[0], start[1]);
  ctx.lineTo(cx - 30, cy - 40);
  ctx.lineTo(cx - 20, cy - 60);
  ctx.lineTo(cx, cy);
  ctx.lineTo(cx - 60, cy - 20);
  ctx.lineTo(cx - 40, cy - 30);
  ctx.lineTo(start[0], start[1]);
  ctx.closePath();
  ctx.strokeStyle = '#ff334b';
  ctx.fillStyle = '#ff334b';
  ctx.lineWidth = 5;
  ctx.fill();
  ctx.stroke();

  const px = 0.6 * W + 35;
  const py = 0.6 * H - 35;
  const bw = 50;
  const bh = 25;
  const r = 3;
  ctx.fillRect(px, py, bw, bh);
  ctx.beginPath();
  ctx.arc(px + r, py + r, r, Math.PI, 1.5 * Math.PI);
  ctx.lineTo(px + bw - r, py);
  ctx.arc(px + bw - r, py + r, r, 1.5 * Math.PI, 2 * Math.PI);
  ctx.lineTo(px + bw, py + bh - r);
  ctx.arc(px + bw - r, py + bh - r, r, 0, 0.5 * Math.PI);
  ctx.lineTo(px + r, py + bh);
  ctx.arc(px + r, py + bh - r, r, 0.5 * Math.PI, Math.PI);
  ctx.closePath();
  ctx.strokeStyle = '#ff334b';
  ctx.stroke();

  ctx.moveTo(px - 15, py + 25);
  ctx.lineTo(px, py + 25 / 3);
  ctx.lineTo(px, py + 125 / 6);
  ctx.closePath();
  ctx.fill();

  ctx.font = 'normal normal normal 14px sans-serif';
  ctx.fillStyle = '#ffea02';
  ctx.fillText('阶梯价', px + 5, 0.6 * H - 17.5);
}
