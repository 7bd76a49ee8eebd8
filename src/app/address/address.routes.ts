import { routeTable } from '../core/page-path';

/**
 * The delivery addresses: the member's list, one address's form, and the chooser a form opens.
 * They stand in the table of the pages outside the tabs (shell/page-routes.ts), fetched with the
 * first address outside the tabs; each page's own code loads as it opens.
 */
export const ADDRESS_ROUTES = routeTable([
  {
    path: 'ChooseConsigneePage',
    loadComponent: () => import('./choose-consignee/choose-consignee.page').then((m) => m.ChooseConsigneePage),
  },
  { path: 'MyAddressPage', loadComponent: () => import('./my-address/my-address.page').then((m) => m.MyAddressPage) },
  { path: 'ConsigneePage', loadComponent: () => import('./consignee/consignee.page').then((m) => m.ConsigneePage) },
]);

/** The names of this area's pages. */
export type AddressPagePath = (typeof ADDRESS_ROUTES)[number]['path'];

declare module '../core/page-path' {
  interface PageNames extends Record<AddressPagePath, true> {}
}
