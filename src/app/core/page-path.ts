import type { Route } from '@angular/router';

/**
 * The names of the pages outside the tabs. Each area's route table adds its own pages' names
 * to it by declaration merging (see catalog/catalog.routes.ts):
 *
 *     declare module '../core/page-path' {
 *       interface PageNames extends Record<CatalogPagePath, true> {}
 *     }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageNames {}

/** The name of a page of the route tables: a mistyped page name does not compile (see ui/navigation.ts). */
export type PagePath = keyof PageNames & string;

/** Hands a route table back with each entry's literal path kept in its type. */
export function routeTable<const T extends Route[]>(routes: T): T {
  return routes;
}
