// How a page opens another: the link builders live beside the NavController that follows them (the start
// file carries both); pages import them from here.
export type { PagePath } from '../core/page-path';
export { HOME_TAB, pageLink, pageUrl, tabUrl } from '../core/nav-controller';
export type { PageParams, TabName } from '../core/nav-controller';
