import { Routes } from '@angular/router';
import { unknownPageGuard } from '../core/route-resolver';
import { withKit } from '../core/kit-ready';

export type { PagePath } from './page-routes';

/**
 * The start table: the tabs, and the table of every other page (page-routes.ts),
 * fetched with the first address outside the tabs. Its pages open in the root
 * outlet as if they stood here: the group has no component and adds no segment
 * nor parameter.
 */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: '/app/tabs/home', pathMatch: 'full' },
  { path: 'app', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.TABS_ROUTES) },
  // Its pages draw with the kit's components: the kit's runtime comes with the table.
  { path: '', loadChildren: withKit(() => import('./page-routes').then((m) => m.PAGE_ROUTES)) },
  // An address that names no page.
  { path: '**', canActivate: [unknownPageGuard], children: [] },
];
