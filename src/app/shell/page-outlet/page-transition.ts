import type * as Slides from './page-slide';
import { PageChange, finish, fireDidEvents, fireWillEvents, prepare } from './page-change';

let slides: typeof Slides | null = null;
let loading: Promise<typeof Slides> | null = null;

/** The slides' code, loaded on the first move that may slide (not at start); the module once loaded. */
export function loadSlides(): Promise<typeof Slides> {
  return (loading ??= import('./page-slide').then(
    (m) => (slides = m),
    (error) => {
      loading = null;
      throw error;
    },
  ));
}

export function loadedSlides(): typeof Slides | null {
  return slides;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Moves from one page to the next: both on screen, the page events in their order
 * (will leave, will enter; then did enter, did leave once the slide is over).
 * Resolves with whether the move was completed.
 */
export async function changePages(change: PageChange): Promise<boolean> {
  // In the frame after the page was drawn, so that the kit's components inside it stand.
  await nextFrame();
  prepare(change);
  const animation = change.leaving ? change.animation : undefined;
  // Without its slide (none asked for, or its code failed to load) the move happens at once.
  const slide =
    animation && typeof change.entering.animate === 'function'
      ? await loadSlides().then(
          (m) => m.slide,
          () => null,
        )
      : null;
  fireWillEvents(change);
  const complete = animation && slide ? await slide(change, animation, false).done : true;
  if (complete) fireDidEvents(change);
  finish(change);
  return complete;
}
