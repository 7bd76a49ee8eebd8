import { CommodityVo } from '../../core/models/catalog.model';

/** Free shipping: freight mode 1 with no or zero uniform freight. */
export function freeShipping(commodity: CommodityVo | null | undefined): boolean {
  const freight = commodity?.unifiedFreight;
  return Number(commodity?.freightSet) === 1 && (freight === null || freight === undefined || Number(freight) === 0);
}
