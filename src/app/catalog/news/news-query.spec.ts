/*
 * Pins how scopeToMember rewrites a query in place for a member, a change of member and a guest,
 * and how messageTime shortens a timestamp. Several calls run on one PageQuery because the news
 * page keeps a single query and scopes it again at each entry.
 */
import { PageQuery } from '../../core/page-query';
import { messageTime, scopeToMember } from './news-query';

describe('news query', () => {
  const memberItems = (q: PageQuery) => (q.requests.filter?.filters ?? []).filter((f) => f.field === 'member.id');

  it('carries exactly one member.id item however often the page is entered', () => {
    const q = new PageQuery();
    scopeToMember(q, 101);
    scopeToMember(q, 101);
    scopeToMember(q, 101);
    expect(q.requests.filter).toEqual({ logic: 'and', filters: [{ field: 'member.id', operator: 'eq', value: 101, lock: false }] });
  });

  it('follows a change of member and sends no filter for a guest', () => {
    const q = new PageQuery();
    scopeToMember(q, 101);
    scopeToMember(q, 102);
    expect(memberItems(q).map((f) => f.value)).toEqual([102]);
    // Taking out the only item leaves an empty list, which must collapse to null and not stay
    // behind as a filter without items.
    scopeToMember(q, null);
    expect(q.requests.filter).toBeNull();
    const guest = new PageQuery();
    scopeToMember(guest, undefined);
    // Going through JSON shows that a null filter leaves no key in the posted text.
    expect(JSON.parse(guest.toJsonString())).toEqual({ page: 1, pageSize: 10, take: 0, skip: 0, params: {} });
  });

  it('keeps other filter items', () => {
    const q = new PageQuery();
    q.addFilter('type', 1, 'eq');
    scopeToMember(q, 101);
    scopeToMember(q, null);
    expect(q.requests.filter?.filters.map((f) => f.field)).toEqual(['type']);
  });

  it('shows a time to the minute', () => {
    expect(messageTime('2020-05-06 07:08:09')).toBe('2020-05-06 07:08');
    expect(messageTime(undefined)).toBe('');
  });
});
