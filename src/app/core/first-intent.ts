/** What tells that the member has started to use the screen: a touch or click, the wheel, a key. */
export const INTENT_EVENTS: readonly string[] = ['pointerdown', 'touchstart', 'wheel', 'keydown'];

/**
 * Calls `then` once, at the first of `events` on `target` (caught on the way down, never held up:
 * the listeners are passive). Returns the function that stops listening.
 */
export function onFirstIntent(target: EventTarget, then: () => void, events: readonly string[] = INTENT_EVENTS): () => void {
  const stop = () => events.forEach((name) => target.removeEventListener(name, fire, true));
  function fire() {
    stop();
    then();
  }
  events.forEach((name) => target.addEventListener(name, fire, { capture: true, passive: true }));
  return stop;
}
