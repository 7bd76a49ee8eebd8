import { PagedList } from '../../core/paged-list';
import { PageQuery, PageVo } from '../../core/page-query';
import { IntegralRecordVo } from '../../core/models/member.model';
import { FirstPageWatch } from '../../promotions/first-page';

/** The query of one member's points records: the member as the or-filter "member.id". */
export function memberRecordsQuery(memberId: number): PageQuery {
  const query = new PageQuery();
  query.addOrFilter('member.id', memberId, 'eq');
  return query;
}

/** The member's points records, ten a page from page 1, in the server's order. */
export function integralRecordList(
  fetch: (query: PageQuery) => Promise<PageVo<IntegralRecordVo>>,
  toast: (message: string) => void,
  firstPage?: FirstPageWatch,
): PagedList<PageQuery, IntegralRecordVo> {
  const ask = (query: PageQuery, page: number, size: number) => fetch(query.pageAt(page, size));
  return new PagedList<PageQuery, IntegralRecordVo>({
    firstPage: 1,
    fetch: firstPage ? firstPage.watch(ask, 1) : ask,
    toRow: (record) => (record && typeof record === 'object' ? record : ({} as IntegralRecordVo)),
    toast,
  });
}
