// The demo's whole memory: one object, rebuilt from the seed on every reset.
//
// A module that keeps collections of its own adds them to this interface and seeds them with api.seed():
//
//   declare module '../state' {
//     interface DemoState { carts: CartLine[] }
//   }
//   api.seed((state) => { state.carts = [...]; });

import { seedCatalog } from './seed/catalog';
import { seedMembers } from './seed/members';
import type { BannerVo, CategoryVo, CommodityVo, MemberVo, ProductVo, ShippingAddressVo, SupplierVo } from './types';

/** What the base seed builds. */
export interface BaseState {
  /** The two-level category tree, top level first, children inside. */
  categories: CategoryVo[];
  suppliers: SupplierVo[];
  commodities: CommodityVo[];
  banners: BannerVo[];
  members: MemberVo[];
  addresses: ShippingAddressVo[];
  /** Counters behind nextId(). */
  sequences: Record<string, number>;
}

/** The whole state: the base seed plus what the modules' seed hooks add (declared by the modules). */
export interface DemoState extends BaseState {}

export function createBaseState(): BaseState {
  const catalog = seedCatalog();
  const people = seedMembers();
  return {
    categories: catalog.categories,
    suppliers: catalog.suppliers,
    commodities: catalog.commodities,
    banners: catalog.banners,
    members: people.members,
    addresses: people.addresses,
    sequences: {},
  };
}

/** A fresh id for a new record of `kind` (first one is `start`). */
export function nextId(state: DemoState, kind: string, start = 100001): number {
  const n = state.sequences[kind] ?? start;
  state.sequences[kind] = n + 1;
  return n;
}

export function findCommodity(state: DemoState, id: unknown): CommodityVo | undefined {
  const n = Number(id);
  return state.commodities.find((c) => c.id === n);
}

/** A variant by its own id, with the commodity it belongs to. */
export function findProduct(state: DemoState, id: unknown): { commodity: CommodityVo; product: ProductVo } | undefined {
  const n = Number(id);
  for (const commodity of state.commodities) {
    const product = commodity.products.find((p) => p.id === n);
    if (product) return { commodity, product };
  }
  return undefined;
}

export function findMember(state: DemoState, id: unknown): MemberVo | undefined {
  const n = Number(id);
  return state.members.find((m) => m.id === n);
}

export function findCategory(state: DemoState, id: unknown): CategoryVo | undefined {
  const n = Number(id);
  for (const top of state.categories) {
    if (top.id === n) return top;
    const child = top.children?.find((c) => c.id === n);
    if (child) return child;
  }
  return undefined;
}

/** Second-level category ids under a category (itself when it is second level). */
export function categoryLeafIds(state: DemoState, id: unknown): number[] {
  const n = Number(id);
  const top = state.categories.find((c) => c.id === n);
  if (top) return (top.children ?? []).map((c) => c.id);
  return findCategory(state, n) ? [n] : [];
}
