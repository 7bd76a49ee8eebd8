import { PageQuery } from '../../core/page-query';

export const MEMBER_FIELD = 'member.id';

/**
 * Scopes the messages query to the member: exactly one "member.id" filter item
 * with the member's id, however often the page is entered; none for a guest.
 */
export function scopeToMember(query: PageQuery, memberId: number | null | undefined): void {
  const filters = query.requests.filter?.filters;
  if (filters) query.requests.filter!.filters = filters.filter((f) => f.field !== MEMBER_FIELD);
  if (memberId === null || memberId === undefined) {
    if (query.requests.filter && !query.requests.filter.filters.length) query.requests.filter = null;
    return;
  }
  query.addFilter(MEMBER_FIELD, memberId, 'eq');
}

/** The time label of a message: yyyy-MM-dd HH:mm, the first 16 characters of its time. */
export function messageTime(createTime: string | null | undefined): string {
  return String(createTime ?? '').slice(0, 16);
}
