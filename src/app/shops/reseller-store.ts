import { ResellerVo } from '../core/models/reseller.model';
import { numberOf } from '../core/display-format';

/**
 * The member's shop record, kept by the shop page in the plain local store under "Reseller"
 * (JSON text; null when the server had none) and read by the cash-out application.
 */
export const RESELLER_KEY = 'Reseller';

export function storeReseller(record: ResellerVo | null | undefined, store: Pick<Storage, 'setItem'> = localStorage): void {
  try {
    store.setItem(RESELLER_KEY, JSON.stringify(record ?? null));
  } catch (error) {
    console.error('keeping the shop record failed', error);
  }
}

/** The stored shop record; null when none is stored or the text is not a record. */
export function readReseller(store: Pick<Storage, 'getItem'> = localStorage): ResellerVo | null {
  try {
    const parsed: unknown = JSON.parse(store.getItem(RESELLER_KEY) ?? 'null');
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ResellerVo) : null;
  } catch {
    return null;
  }
}

/** Whether a shop record belongs to the member (a record left by another login does not). */
export function ownedBy(shop: ResellerVo | null, memberId: number | null | undefined): shop is ResellerVo {
  return (
    !!shop &&
    memberId !== null &&
    memberId !== undefined &&
    String(shop.memberId) === String(memberId) &&
    shop.id !== null &&
    shop.id !== undefined
  );
}

/** A `read` for the shop record of `getDetail`: a record with its id and its figure, else null. */
export function shopRecordOf(data: unknown): ResellerVo | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as ResellerVo;
  return record.id !== null && record.id !== undefined && numberOf(record.commissionCashout) !== null ? record : null;
}

/** A `read` for the shop state of `isReseller`: a record that carries `apply_status`, else null. */
export function shopStateOf(data: unknown): { apply_status: unknown } | null {
  return data && typeof data === 'object' && !Array.isArray(data) && 'apply_status' in data ? (data as { apply_status: unknown }) : null;
}
