/*
 * Checks the poster drawing without a real canvas: a recording context logs each call, and the
 * test compares the whole log with the expected steps. A changed colour, font, position or order
 * therefore fails it.
 */
import { POSTER_HEIGHT, POSTER_WIDTH, PosterContext, drawInvitePoster } from './invite-poster';

/** A context that records what is drawn, with the colour and font in force at each step. */
function recorder() {
  const steps: unknown[][] = [];
  const context = {
    fillStyle: '' as string,
    font: '',
    // The style is read through "this" at call time, so each step keeps the colour then in force,
    // not the last one assigned.
    fillRect(...args: number[]) {
      steps.push(['rect', this.fillStyle, ...args]);
    },
    fillText(text: string, x: number, y: number) {
      steps.push(['text', this.fillStyle, this.font, text, x, y]);
    },
    drawImage(...args: unknown[]) {
      steps.push(['image', ...args]);
    },
  };
  return { context: context as unknown as PosterContext, steps };
}

describe('invitation poster', () => {
  it('draws the background, the white square, the three texts and the code at 118,148 in 208 × 208', () => {
    const { context, steps } = recorder();
    // A plain object will do, as the recorder stores the picture without reading pixels.
    const code = { width: 206, height: 206 } as unknown as CanvasImageSource;
    drawInvitePoster(context, code);
    expect([POSTER_WIDTH, POSTER_HEIGHT]).toEqual([442, 454]);
    expect(steps).toEqual([
      ['rect', 'rgba(255,245,221,1)', 0, 0, 442, 454],
      ['rect', '#ffffff', 96, 126, 252, 252],
      ['text', '#892A39', 'bold 30px PingFang-SC-Bold sans-serif', '邀你加入我的队伍', 100, 50],
      ['text', '#892A39', '20px PingFang-SC-Bold sans-serif', '赢取iPhoneX更多好礼', 118, 88],
      ['text', '#892A39', '20px PingFang-SC-Bold sans-serif', '扫一扫即可领取好礼', 128, 426],
      ['image', code, 118, 148, 208, 208],
    ]);
  });
});
