import { Routes } from '@angular/router';
import { unknownPageGuard } from '../core/route-resolver';
import { withKitPages } from '../core/kit-ready';

/**
 * The start table: the tabs, and the table of every other page (page-routes.ts, each
 * area's own table), fetched with the first address outside the tabs. Its pages open in the root
 * outlet as if they stood here: the group has no component and adds no segment
 * nor parameter.
 */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: '/app/tabs/home', pathMatch: 'full' },
  { path: 'app', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.TABS_ROUTES) },
  // Its pages draw with the kit's components, each has the kit's runtime ready before it is created;
  // the kit-free ones (the product page) open without waiting for it.
  { path: '', loadChildren: () => import('./page-routes').then((m) => withKitPages(m.PAGE_ROUTES)) },
  // An address that names no page.
  { path: '**', canActivate: [unknownPageGuard], children: [] },
];
