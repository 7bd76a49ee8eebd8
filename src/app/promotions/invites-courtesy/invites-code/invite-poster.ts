/** The invitation poster: 442 × 454, shown at half size, with the QR code of the member's invitation link. */
export const POSTER_WIDTH = 442;
export const POSTER_HEIGHT = 454;
/** The code: made 206 wide, drawn at x 118, y 148 in 208 × 208, a 22-pixel border inside the white square. */
export const POSTER_CODE = { size: 206, x: 118, y: 148, drawn: 208 } as const;

/** What the poster drawing needs of a canvas context (a test hands in a recording one). */
export type PosterContext = Pick<CanvasRenderingContext2D, 'fillStyle' | 'font' | 'fillRect' | 'fillText' | 'drawImage'>;

/** Draws the poster around an already made code picture. Text positions are the left ends of the baselines. */
export function drawInvitePoster(context: PosterContext, code: CanvasImageSource): void {
  context.fillStyle = 'rgba(255,245,221,1)';
  context.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT);
  context.fillStyle = '#ffffff';
  context.fillRect(96, 126, 252, 252);
  context.fillStyle = '#892A39';
  context.font = 'bold 30px PingFang-SC-Bold sans-serif';
  context.fillText('邀你加入我的队伍', 100, 50);
  context.font = '20px PingFang-SC-Bold sans-serif';
  context.fillText('赢取iPhoneX更多好礼', 118, 88);
  context.fillText('扫一扫即可领取好礼', 128, 426);
  context.drawImage(code, POSTER_CODE.x, POSTER_CODE.y, POSTER_CODE.drawn, POSTER_CODE.drawn);
}
