import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';
import { withKit } from '../../core/kit-ready';

/**
 * The five tabs live under /app/tabs/<tab name>. The home tab draws without the kit's
 * components; the others use them, and their code comes with the kit's runtime.
 */
export const TABS_ROUTES: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadComponent: () => import('../../catalog/home/home.page').then((m) => m.HomePage) },
      { path: 'category', loadComponent: withKit(() => import('../../catalog/category/category.page').then((m) => m.CategoryPage)) },
      { path: 'loveLife', loadComponent: withKit(() => import('../../catalog/love-life/love-life.page').then((m) => m.LoveLifePage)) },
      {
        path: 'shoppingCart',
        loadComponent: withKit(() => import('../../purchase/shopping-cart/shopping-cart.page').then((m) => m.ShoppingCartPage)),
      },
      {
        path: 'customerCenter',
        loadComponent: withKit(() => import('../../member/customer-center/customer-center.page').then((m) => m.CustomerCenterPage)),
      },
      { path: '', redirectTo: '/app/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/app/tabs/home', pathMatch: 'full' },
];
