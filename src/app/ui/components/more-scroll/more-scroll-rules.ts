/** How near the end the next load starts: a share of the scroller's height, or pixels. */
export interface MoreThreshold {
  px: number;
  /** 0 when the threshold is in pixels. */
  share: number;
}

/** "15%" is a share of the scroller's height, "100" (or "100px") pixels; anything else never fires. */
export function parseThreshold(value: string): MoreThreshold {
  return value.lastIndexOf('%') > -1 ? { px: 0, share: parseFloat(value) / 100 } : { px: parseFloat(value), share: 0 };
}

/** What the rule reads of the scroller. */
export interface ScrollPlace {
  scrollTop: number;
  scrollHeight: number;
  /** The scroller's own height on screen. */
  offsetHeight: number;
}

/**
 * How far the scroller's bottom still is from the place where the next load starts: the infinite
 * scroll's own box (`ownHeight`, at the end of the content) and the threshold above it. Below 0: load.
 */
export function distanceToLoad(place: ScrollPlace, ownHeight: number, threshold: MoreThreshold): number {
  const ahead = threshold.share !== 0 ? place.offsetHeight * threshold.share : threshold.px;
  return place.scrollHeight - ownHeight - place.scrollTop - ahead - place.offsetHeight;
}

/** Whether a scroll to `place` starts the next load; an infinite scroll not drawn (0 high) never does. */
export function shouldLoadMore(place: ScrollPlace, ownHeight: number, threshold: MoreThreshold): boolean {
  return ownHeight !== 0 && distanceToLoad(place, ownHeight, threshold) < 0;
}
