import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/** The five tabs live under /app/tabs/<tab name>. */
export const TABS_ROUTES: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadComponent: () => import('../../catalog/home/home.page').then((m) => m.HomePage) },
      { path: 'category', loadComponent: () => import('../../catalog/category/category.page').then((m) => m.CategoryPage) },
      { path: 'loveLife', loadComponent: () => import('../../catalog/love-life/love-life.page').then((m) => m.LoveLifePage) },
      {
        path: 'shoppingCart',
        loadComponent: () => import('../../purchase/shopping-cart/shopping-cart.page').then((m) => m.ShoppingCartPage),
      },
      {
        path: 'customerCenter',
        loadComponent: () => import('../../member/customer-center/customer-center.page').then((m) => m.CustomerCenterPage),
      },
      { path: '', redirectTo: '/app/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/app/tabs/home', pathMatch: 'full' },
];
