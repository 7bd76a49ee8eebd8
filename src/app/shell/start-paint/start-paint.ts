/** The start page's own painting of the home tab's header (see src/index.html). */
export const START_HOME_TOP_ID = 'start-home-top';

/**
 * Takes the start page's header painting away: once the home tab has drawn its
 * own header, or once the app has opened another page instead.
 */
export function removeStartPaint(doc: Document | null | undefined = globalThis.document): void {
  if (!doc) return;
  doc.getElementById(START_HOME_TOP_ID)?.remove();
  doc.documentElement?.classList.remove('start-home');
}
