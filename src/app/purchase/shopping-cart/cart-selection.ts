import { ShoppingCart, ShoppingCartVo } from '../../core/models/order.model';
import { numberOf, priceText } from '../../core/display-format';

/** A cart line as the page shows it: the server's line plus the page's own selection flag. */
export interface CartLineView extends ShoppingCartVo {
  select: boolean;
}

/** A line can be bought while its `state` is absent or 0; 1 means it can no longer be bought. */
export function isBuyable(line: Pick<ShoppingCartVo, 'state'>): boolean {
  return line.state === null || line.state === undefined || Number(line.state) === 0;
}

/** Whether the member may tick the line: in edit mode every line, otherwise only lines that can be bought. */
export function isSelectable(line: CartLineView, isEdit: boolean): boolean {
  return isEdit || isBuyable(line);
}

/** The unit price the cart shows and totals with: the member price, else the selling price (0 when neither is a number). */
export function unitPrice(line: ShoppingCartVo): number {
  return readablePrice(line) ?? 0;
}

/** The unit price as the line shows it ("￥59.9"); nothing when the server sent no number. */
export function unitPriceText(line: ShoppingCartVo): string {
  return priceText(readablePrice(line));
}

function readablePrice(line: ShoppingCartVo): number | null {
  const product = line.product;
  return numberOf(product?.vipPrice) ?? numberOf(product?.currentPrice);
}

/** The lines that select-all acts on and that it needs ticked to show as checked. */
function selectAllScope(lines: readonly CartLineView[], isEdit: boolean): CartLineView[] {
  return lines.filter((l) => isSelectable(l, isEdit));
}

/** The select-all checkbox is checked when every line it acts on is ticked (and there is at least one). */
export function isAllSelected(lines: readonly CartLineView[], isEdit: boolean): boolean {
  const scope = selectAllScope(lines, isEdit);
  return scope.length > 0 && scope.every((l) => l.select);
}

/**
 * Select-all: when any line in its scope is unticked every line in scope is
 * ticked, otherwise they are all unticked. Lines outside the scope (those
 * that can no longer be bought, outside edit mode) keep their flag.
 */
export function toggleAll(lines: readonly CartLineView[], isEdit: boolean): CartLineView[] {
  const tick = !isAllSelected(lines, isEdit);
  return lines.map((l) => (isSelectable(l, isEdit) && l.select !== tick ? { ...l, select: tick } : l));
}

/** Ticks or unticks one line; a line the member may not tick stays as it is. */
export function toggleLine(lines: readonly CartLineView[], id: number, isEdit: boolean): CartLineView[] {
  return lines.map((l) => (l.id === id && isSelectable(l, isEdit) ? { ...l, select: !l.select } : l));
}

/** Leaving edit mode unticks the lines that can no longer be bought (they were ticked only for deletion). */
export function leaveEditMode(lines: readonly CartLineView[]): CartLineView[] {
  return lines.map((l) => (l.select && !isBuyable(l) ? { ...l, select: false } : l));
}

/** The ticked lines that go to checkout, in list order. */
export function checkoutLines(lines: readonly CartLineView[]): CartLineView[] {
  return lines.filter((l) => l.select && isBuyable(l));
}

/** The total of the ticked lines that can be bought, with two decimals; "0.00" when none. */
export function cartTotal(lines: readonly CartLineView[]): string {
  const chosen = checkoutLines(lines);
  if (!chosen.length) return '0.00';
  const sum = chosen.reduce((s, l) => s + unitPrice(l) * (Number(l.quantity) || 0), 0);
  return sum.toFixed(2);
}

/** What the cart hands to checkout. */
export function buildShoppingCart(memberId: number, lines: readonly CartLineView[]): ShoppingCart {
  return {
    member: { id: memberId },
    cartVos: checkoutLines(lines).map((l) => ({ id: l.id, product: { id: l.product.id }, quantity: l.quantity })),
  };
}
