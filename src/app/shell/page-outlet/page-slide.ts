import type { AnimationDirection } from '../../core/nav-controller';
import { PageChange, finish, fireDidEvents, fireWillEvents, prepare } from './page-change';

// The swipe back drives a slide: its watcher comes with the slides' code.
export { watchSwipeBack } from './swipe-back';

/** The iOS push: the new page slides in from the right over the old one, which moves a third aside. */
export const SLIDE_MS = 540;
const SLIDE_EASING = 'cubic-bezier(0.32, 0.72, 0, 1)';
const ASIDE = '-33%';

/** The keyframes of both pages for a slide, from the start of the move to its end. */
export function slideFrames(animation: AnimationDirection): { entering: Keyframe[]; leaving: Keyframe[] } {
  const shadow = '0 0 16px rgba(0, 0, 0, 0.12)';
  return animation === 'forward'
    ? {
        entering: [
          { transform: 'translateX(100%)', boxShadow: shadow },
          { transform: 'translateX(0)', boxShadow: shadow },
        ],
        leaving: [{ transform: 'translateX(0)' }, { transform: `translateX(${ASIDE})` }],
      }
    : {
        entering: [{ transform: `translateX(${ASIDE})` }, { transform: 'translateX(0)' }],
        leaving: [
          { transform: 'translateX(0)', boxShadow: shadow },
          { transform: 'translateX(100%)', boxShadow: shadow },
        ],
      };
}

/** The slide of a move, playing or driven by a finger; resolves with whether it reached its end. */
export interface PageSlide {
  readonly done: Promise<boolean>;
  /** Driven by a finger: the share of the slide done, 0 to 1. */
  progress(step: number): void;
  /** The finger let go: play on to the end, or back to the start. */
  release(complete: boolean, step: number): void;
}

export function slide(change: PageChange, animation: AnimationDirection, driven: boolean): PageSlide {
  const frames = slideFrames(animation);
  const options: KeyframeAnimationOptions = { duration: SLIDE_MS, easing: driven ? 'linear' : SLIDE_EASING, fill: 'both' };
  const players = [change.entering.animate(frames.entering, options)];
  if (change.leaving) players.push(change.leaving.animate(frames.leaving, options));
  // Held at its first frame now: the entering page may show.
  change.entering.classList.remove('ion-page-invisible');
  let resolveDone!: (complete: boolean) => void;
  const done = new Promise<boolean>((resolve) => (resolveDone = resolve));
  const end = (complete: boolean) => {
    players.forEach((p) => p.cancel());
    resolveDone(complete);
  };
  if (!driven) {
    void Promise.all(players.map((p) => p.finished)).then(
      () => end(true),
      () => end(false),
    );
    return { done, progress: () => undefined, release: () => undefined };
  }
  players.forEach((p) => p.pause());
  const seek = (step: number) => players.forEach((p) => (p.currentTime = Math.min(Math.max(step, 0), 0.9999) * SLIDE_MS));
  return {
    done,
    progress: seek,
    release: (complete, step) => {
      seek(step);
      // Plays on (or back) from where the finger let go, at twice the pace.
      for (const p of players) {
        p.playbackRate = complete ? 2 : -2;
        p.play();
      }
      void Promise.all(players.map((p) => p.finished)).then(
        () => end(complete),
        () => end(complete),
      );
    },
  };
}

/**
 * A back move a finger drives (swiping from the left edge). The page behind shows
 * at once; the events fire as in a played move, the did-events only if the finger
 * completed it.
 */
export function startDrivenBack(change: Omit<PageChange, 'animation'>): PageSlide {
  const full: PageChange = { ...change, animation: 'back' };
  prepare(full);
  fireWillEvents(full);
  const driven = slide(full, 'back', true);
  const done = driven.done.then((complete) => {
    if (complete) fireDidEvents(full);
    finish(full);
    return complete;
  });
  return { done, progress: driven.progress, release: driven.release };
}
