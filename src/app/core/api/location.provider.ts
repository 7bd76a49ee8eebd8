import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { CommunityProvinceCityVo, ProvinceVo } from '../models/catalog.model';

/** Provinces served and the provinces and cities that have communities (namespace "region"). */
@Injectable({ providedIn: 'root' })
export class LocationProvider extends BaseProvider {
  constructor() {
    super('region');
  }

  getProvince(): Promise<ResultVo<ProvinceVo[]>> {
    return this.get('getProvinces', { province: '' });
  }

  getProvinceCity(): Promise<ResultVo<CommunityProvinceCityVo>> {
    return this.get('getCommunityProvinceCity');
  }
}
