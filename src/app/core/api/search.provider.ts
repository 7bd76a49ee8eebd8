/*
 * Both searches hand their input to the base class and return its promise; one posts the request
 * object, the other builds a query string.
 */
import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageVo } from '../page-query';
import { CategorySearchRequest, SearchHitVo } from '../models/catalog.model';

/** Category product list and keyword search (namespace "search"); both count pages from 0. */
@Injectable({ providedIn: 'root' })
export class SearchService extends BaseProvider {
  constructor() {
    super('search');
  }

  /**
   * The page itself can be null inside the envelope, so callers must check it before reading hits.
   */
  categorySearch(request: CategorySearchRequest): Promise<ResultVo<PageVo<SearchHitVo> | null>> {
    return this.postData('categorySearch', request);
  }

  keywordSearch(keyword: string, page: number, size: number): Promise<ResultVo<PageVo<SearchHitVo> | null>> {
    return this.get('keywordSearch', { keyword, page, size });
  }
}
