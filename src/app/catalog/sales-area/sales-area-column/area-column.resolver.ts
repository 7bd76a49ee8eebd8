import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { recordResolver } from '../../../core/route-resolver';
import { recordWithId } from '../../shared/record-reader';
import { AreaColumnVo } from '../sales-area.model';
import { AreaColumnProvider } from './area-column.provider';

/**
 * Fetches the column of the route's `id` before the page opens; a failed
 * request keeps the visitor on the sales area. The resolver works with an
 * instance of the service of its own.
 */
export const AreaColumnResolver: ResolveFn<AreaColumnVo | null> = (route, state) => {
  const provider = Injector.create({ providers: [AreaColumnProvider], parent: inject(EnvironmentInjector) }).get(AreaColumnProvider);
  return recordResolver<AreaColumnVo | null>((snapshot) => provider.getAreaColumnById(snapshot.paramMap.get('id')), {
    refuseOnFailedResult: true,
    readData: (data) => recordWithId<AreaColumnVo>(data),
  })(route, state);
};
