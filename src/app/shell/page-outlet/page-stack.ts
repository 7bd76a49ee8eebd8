import type { NavDirection } from '../../core/nav-controller';

/** A page an outlet keeps: its address and, in the tabs' outlet, the tab whose stack it belongs to. */
export interface StackedPage {
  readonly id: number;
  /** The tab of the page (the tabs' outlet), undefined elsewhere: then one stack. */
  readonly stackId: string | undefined;
  readonly url: string;
}

/**
 * The outlet's pages once `page` is shown. Root: the only one of its stack.
 * Forward: pushed; or, when already kept, the pages above it go. Back: the pages
 * above it go; a page not kept becomes the root of its stack.
 */
export function stackWith<P extends StackedPage>(pages: readonly P[], page: P, direction: NavDirection): P[] {
  const kept = pages.includes(page);
  if (direction === 'root' || (direction === 'back' && !kept)) return [...pages.filter((p) => p.stackId !== page.stackId), page];
  if (!kept) return [...pages, page];
  return pages.filter((p) => p.stackId !== page.stackId || p.id <= page.id);
}

/** Moving between two tabs' stacks (or to the first page of all). */
export function isTabSwitch(entering: StackedPage, leaving: StackedPage | undefined): boolean {
  return !leaving || entering.stackId !== leaving.stackId;
}

export function toSegments(path: string): string[] {
  return path
    .split('/')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The tab of an address under the tabs' prefix ("/app/tabs/home;x=1" under /app/tabs: "home;x=1"). */
export function stackIdOf(prefix: readonly string[] | undefined, url: string): string | undefined {
  if (!prefix) return undefined;
  const segments = toSegments(url);
  for (let i = 0; i < segments.length; i++) {
    if (i >= prefix.length) return segments[i];
    if (segments[i] !== prefix[i]) return undefined;
  }
  return undefined;
}
