import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { recordResolver } from '../../../core/route-resolver';
import { recordWithId } from '../../shared/record-reader';
import { SalesAreaVo } from '../sales-area.model';
import { SalesAreaProvider } from './sales-area.provider';

/**
 * Fetches the sales area of the route's `id` before the page opens; a failed
 * request keeps the visitor where the navigation started. The resolver works
 * with an instance of the service of its own.
 */
export const SalesAreaResolver: ResolveFn<SalesAreaVo | null> = (route, state) => {
  const provider = Injector.create({ providers: [SalesAreaProvider], parent: inject(EnvironmentInjector) }).get(SalesAreaProvider);
  return recordResolver<SalesAreaVo | null>((snapshot) => provider.getSalesAreaById(snapshot.paramMap.get('id')), {
    refuseOnFailedResult: true,
    readData: (data) => recordWithId<SalesAreaVo>(data),
  })(route, state);
};
