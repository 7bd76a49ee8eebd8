/*
 * Fixes the shape of the products and click callbacks a floor body takes, with callbacks that do
 * nothing as the defaults.
 */
import { CommodityVo } from '../../../core/models/catalog.model';

/** What a floor body receives from its frame. */
export interface FloorBodyItem {
  commodities?: CommodityVo[] | null;
}

export type OpenCommodity = (id: number) => void;
export type OpenLink = (record: { linkType?: number | string | null; linkId?: number | string | null }) => void;

export const NO_OPEN: OpenCommodity = () => undefined;
export const NO_LINK: OpenLink = () => undefined;
