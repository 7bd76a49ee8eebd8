import { ProductVo } from '../../core/models/catalog.model';

/** The cart tab, where a purchase goes on. */
export const CART_TAB = '/app/tabs/shoppingCart';

/** One value of an attribute group; `id` is the attribute id of the first variant that carried the text. */
export interface AttrValue {
  id: number;
  attrValue: string;
}

/** An attribute of the product with its values; `selectNo` is the position of the chosen value. */
export interface AttrGroup {
  attrName: string;
  attrValues: AttrValue[];
  selectNo?: number;
}

/** What the variant dialog hands back to the product page. */
export interface SelectProduct {
  /** The chosen value texts, one per group, in group order. */
  attrs: string[];
  num: number;
  /** The variant. */
  id: number;
  /** The variant's current price. */
  price: number | null | undefined;
  /** The variant's least member price; absent for a guest or when it has none. */
  levelPrices?: number;
}

function textOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The attribute groups of a product's variants. Groups are found again by name
 * and values by text, so a second run over the same variants adds nothing and
 * the records handed in (with their `selectNo`) stay the same records.
 * Groups come ordered by name, the values of a group by id.
 */
export function buildAttrGroups(products: readonly ProductVo[] | null | undefined, groups: AttrGroup[] = []): AttrGroup[] {
  for (const product of products ?? []) {
    for (const attribute of product?.attributes ?? []) {
      if (!attribute) continue;
      const group = groups.find((g) => g.attrName === attribute.attrName);
      if (group) {
        if (!group.attrValues.some((v) => v.attrValue === attribute.attrValue)) {
          group.attrValues.push({ id: attribute.id, attrValue: attribute.attrValue });
        }
      } else {
        groups.push({ attrName: attribute.attrName, attrValues: [{ attrValue: attribute.attrValue, id: attribute.id }] });
      }
    }
  }
  groups.sort((a, b) => textOrder(String(a.attrName), String(b.attrName)));
  for (const group of groups) group.attrValues.sort((a, b) => Number(a.id) - Number(b.id));
  return groups;
}

function priceNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The least member price of the given variants; undefined when none has one. */
export function leastLevelPrice(products: readonly (ProductVo | null | undefined)[] | null | undefined): number | undefined {
  let least: number | undefined;
  for (const product of products ?? []) {
    for (const entry of product?.levelPrices ?? []) {
      const price = priceNumber(entry?.levelPrice);
      if (price !== undefined && (least === undefined || price < least)) least = price;
    }
  }
  return least;
}

/** The least current price of the variants; undefined without variants. */
export function lowestPrice(products: readonly ProductVo[] | null | undefined): number | undefined {
  let least: number | undefined;
  for (const product of products ?? []) {
    const price = priceNumber(product?.currentPrice);
    if (price !== undefined && (least === undefined || price < least)) least = price;
  }
  return least;
}

/** Whether every group has a chosen value (true without groups). */
export function isComplete(groups: readonly AttrGroup[]): boolean {
  return groups.every((g) => g.selectNo !== undefined && g.selectNo !== null);
}

/**
 * The variant of a complete choice: the chosen value of every group, and the
 * last variant whose attribute ids pair with as many chosen ids as there are
 * groups (ids compared strictly). Null while the choice is incomplete; then
 * nothing changes on screen.
 */
export function matchVariant(
  groups: readonly AttrGroup[],
  products: readonly ProductVo[] | null | undefined,
): { attrs1: AttrValue[]; product: ProductVo | null } | null {
  if (!isComplete(groups)) return null;
  const attrs1 = groups.map((g) => g.attrValues[g.selectNo as number]);
  let product: ProductVo | null = null;
  for (const variant of products ?? []) {
    let pairs = 0;
    for (const attribute of variant?.attributes ?? []) {
      for (const chosen of attrs1) {
        if (chosen && attribute && attribute.id === chosen.id) pairs++;
      }
    }
    if (pairs === groups.length) product = variant;
  }
  return { attrs1, product };
}

/**
 * The member price the dialog shows and returns: none for a guest; the matched
 * variant's least member price; without a match the least over all variants.
 */
export function dialogMemberPrice(
  isLogin: boolean,
  matched: ProductVo | null | undefined,
  products: readonly ProductVo[] | null | undefined,
): number | undefined {
  if (!isLogin) return undefined;
  return matched ? leastLevelPrice([matched]) : leastLevelPrice(products);
}

/** A price that is present and not zero (the member price is shown only then). */
export function isShownPrice(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && !Number.isNaN(Number(value)) && Number(value) !== 0;
}

/**
 * A choice handed back to a guest, once a member is logged in: it gains its variant's least
 * member price. Any other choice comes back as the same record.
 */
export function choiceForMember(
  chosen: SelectProduct | null,
  products: readonly ProductVo[] | null | undefined,
  isLogin: boolean,
): SelectProduct | null {
  if (!chosen || !isLogin || chosen.levelPrices !== undefined) return chosen;
  const variant = (products ?? []).find((product) => product?.id === chosen.id);
  const levelPrices = variant ? leastLevelPrice([variant]) : undefined;
  return levelPrices === undefined ? chosen : { ...chosen, levelPrices };
}
