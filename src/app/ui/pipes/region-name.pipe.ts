import { Pipe, PipeTransform, signal } from '@angular/core';
import { RegionCode, RegionTable, loadRegionTable, regionName, regionTableIfLoaded } from '../../core/region/region-table';

/**
 * The region table for display. It is loaded on first use (own chunk); until
 * it has arrived the names read '' and the views that asked for one are drawn
 * again as soon as it is there, because they read this signal.
 */
const table = signal<RegionTable | null>(regionTableIfLoaded());
let pending = false;

function requestTable(): void {
  if (pending) return;
  pending = true;
  loadRegionTable().then(
    (loaded) => table.set(loaded),
    (error: unknown) => {
      // The next drawing of a view asks again.
      pending = false;
      console.error('region table could not be loaded', error);
    },
  );
}

/** Name of a region code through the shared table; '' while it loads or when the code is unknown. */
export function regionNameOf(code: RegionCode): string {
  const current = table();
  if (current) return regionName(current, code);
  // Loaded elsewhere meanwhile: use it now, the signal follows on the next turn.
  requestTable();
  return regionName(regionTableIfLoaded(), code);
}

/**
 * Name of a 6-digit province, city or district code (text or number):
 * `{{ '110101' | regionName }}` → 东城区; a code that is not in the table gives ''.
 *
 * Impure, so that a view drawn before the table arrived reads the name once it
 * has: the lookup is a map read, cheap enough for every drawing.
 */
@Pipe({ name: 'regionName', pure: false })
export class RegionNamePipe implements PipeTransform {
  transform(code: RegionCode): string {
    return regionNameOf(code);
  }
}
