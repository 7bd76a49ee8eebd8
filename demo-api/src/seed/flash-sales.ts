// The flash-sale items of the demo mall (flashSale/*).

import type { DemoState } from '../kit';

/**
 * Replaces the whole flash-sale list with twelve fixed rows, each tying a product id to a label
 * and a sale price.
 */
export function seedFlashSales(state: DemoState): void {
  // The id doubles as the sort value, so sort rises from 601 to 612 with the rows.
  const item = (id: number, productId: number, label: string, groupPrice: number) => ({ id, productId, label, groupPrice, sort: id });
  state.flashSaleItems = [
    item(601, 10011, '限时', 39.9),
    item(602, 20012, '产地直发', 35.9),
    item(603, 21011, '进口', 99),
    item(604, 30011, '爆款', 29.9),
    item(605, 40011, '新米', 36.8),
    item(606, 51031, '整箱', 49.9),
    item(607, 60011, '秒杀', 45),
    item(608, 70021, '包邮', 39),
    item(609, 80031, '母婴', 19.9),
    item(610, 50011, '礼盒', 218),
    item(611, 10201, '中秋', 48),
    item(612, 90031, '开学季', 32),
  ];
}
