import type { PageSlide } from './page-slide';

/** A swipe back starts this close to the left edge, once the finger has moved this far sideways. */
export const SWIPE_EDGE_PX = 50;
const SWIPE_THRESHOLD_PX = 10;

export interface SwipeBackHost {
  /** Whether a page is behind the one shown and no change of page is under way. */
  canStart(): boolean;
  /** Shows the page behind; the slide then follows the finger. */
  start(): PageSlide | null;
}

/**
 * Whether a released swipe goes back: moving right at its end and either fast
 * (over 0.2 px/ms) or past half the width.
 */
export function swipeCompletes(deltaX: number, velocityX: number, width: number): boolean {
  return velocityX >= 0 && (velocityX > 0.2 || deltaX > width / 2);
}

/** Follows swipes from the left edge of `el`; returns the function that stops it. */
export function watchSwipeBack(el: HTMLElement, host: SwipeBackHost): () => void {
  let tracking = false;
  let slide: PageSlide | null = null;
  let startX = 0;
  let startY = 0;
  let lastX = 0;
  let lastTime = 0;
  let velocityX = 0;
  let width = 1;

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    tracking = event.touches.length === 1 && !!touch && touch.clientX - el.getBoundingClientRect().left <= SWIPE_EDGE_PX && host.canStart();
    if (!tracking) return;
    startX = lastX = touch.clientX;
    startY = touch.clientY;
    lastTime = event.timeStamp;
    velocityX = 0;
  };

  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!tracking || !touch) return;
    const deltaX = touch.clientX - startX;
    if (!slide) {
      const deltaY = touch.clientY - startY;
      if (Math.abs(deltaX) < SWIPE_THRESHOLD_PX && Math.abs(deltaY) < SWIPE_THRESHOLD_PX) return;
      // A scroll or a swipe to the left is not ours.
      if (deltaX <= 0 || Math.abs(deltaY) > Math.abs(deltaX)) {
        tracking = false;
        return;
      }
      slide = host.start();
      if (!slide) {
        tracking = false;
        return;
      }
      width = el.clientWidth || 1;
    }
    if (event.cancelable) event.preventDefault();
    const elapsed = event.timeStamp - lastTime;
    if (elapsed > 0) velocityX = 0.7 * ((touch.clientX - lastX) / elapsed) + 0.3 * velocityX;
    lastX = touch.clientX;
    lastTime = event.timeStamp;
    slide.progress(deltaX / width);
  };

  const onEnd = () => {
    const released = slide;
    tracking = false;
    slide = null;
    if (!released) return;
    const deltaX = lastX - startX;
    released.release(swipeCompletes(deltaX, velocityX, width), Math.min(Math.max(deltaX / width, 0), 1));
  };

  el.addEventListener('touchstart', onStart, { passive: true });
  el.addEventListener('touchmove', onMove, { passive: false });
  el.addEventListener('touchend', onEnd);
  el.addEventListener('touchcancel', onEnd);
  return () => {
    el.removeEventListener('touchstart', onStart);
    el.removeEventListener('touchmove', onMove);
    el.removeEventListener('touchend', onEnd);
    el.removeEventListener('touchcancel', onEnd);
  };
}
