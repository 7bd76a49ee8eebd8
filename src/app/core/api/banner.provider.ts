import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageQuery, PageVo } from '../page-query';
import { BannerVo, RecommendVo } from '../models/catalog.model';

/** Banners and recommendation floors (namespace "cms"). */
@Injectable({ providedIn: 'root' })
export class BannerProvider extends BaseProvider {
  constructor() {
    super('cms');
  }

  getBanner(): Promise<ResultVo<BannerVo[]>> {
    return this.get('getBanner');
  }

  /** Floors of the recommendation page. */
  getRecommends(): Promise<ResultVo<RecommendVo[]>> {
    return this.get('getRecommends', { positionType: '3' });
  }

  /** Floors of one position: 4 cart page, 6 coupon pages, 7 gift area; callers use the first. */
  getAdvertisingCommodity(positionType: number | string): Promise<ResultVo<RecommendVo[]>> {
    return this.get('getRecommends', { positionType });
  }

  /** One page of home floors; the home page asks one floor per page. */
  queryRecommends(query: PageQuery): Promise<ResultVo<PageVo<RecommendVo>>> {
    return this.postData('queryRecommends', query);
  }

  getHomeData(): Promise<ResultVo<RecommendVo[]>> {
    return this.get('getRecommends', { positionType: '2' });
  }

  async getHomePageData(): Promise<{ banner: ResultVo<BannerVo[]>; homeData: ResultVo<RecommendVo[]> }> {
    const banner = await this.getBanner();
    const homeData = await this.getHomeData();
    return { banner, homeData };
  }
}
