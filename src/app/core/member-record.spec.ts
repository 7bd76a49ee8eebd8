/*
 * Checks which member data is kept and which values count as a login. Both functions are called
 * directly on literal values, so no injector or store is set up. In the tables, each row runs as
 * its own test and ends with the expected result.
 */
import { isMemberRecord, scrubMember } from './member-record';

describe('scrubMember', () => {
  it('keeps no password, only hasPayPassword', () => {
    const kept = scrubMember({ id: 7, nickname: '小李', password: 'secret-login', payPassword: '654321' });
    // toEqual compares the whole object, so a password left in the copy would fail here too.
    expect(kept).toEqual({ id: 7, nickname: '小李', hasPayPassword: true });
  });

  it.each([
    ['a non-empty payment password', { id: 1, payPassword: '123456' }, true],
    ['payPassword null', { id: 1, payPassword: null }, false],
    ['payPassword empty', { id: 1, payPassword: '' }, false],
    ['payPassword null beside a stale flag', { id: 1, payPassword: null, hasPayPassword: true }, false],
    ['no payPassword key, flag true (a stored copy)', { id: 1, hasPayPassword: true }, true],
    ['no payPassword key, flag false', { id: 1, hasPayPassword: false }, false],
    ['neither key', { id: 1 }, false],
  ])('hasPayPassword for %s is %s', (_name, record, flag) => {
    // The stale-flag row fixes the precedence: a present payPassword of null gives false even
    // though hasPayPassword was true.
    expect(scrubMember(record as any).hasPayPassword).toBe(flag);
  });

  it('leaves a list as it is instead of making a record of it', () => {
    const list = [{ id: 101 }];
    // toBe demands the same array instance; an equal copy would fail.
    expect(scrubMember(list as any)).toBe(list);
  });
});

describe('isMemberRecord', () => {
  it.each([
    ['a record with a whole-number id', { id: 7 }, true],
    ['an id written as digits', { id: '12' }, true],
    ['a record without id', { nickname: 'x' }, false],
    ['an id that is no number', { id: 'abc' }, false],
    ['id 0', { id: 0 }, false],
    ['a negative id', { id: -1 }, false],
    ['a fractional id', { id: 1.5 }, false],
    ['a list', [{ id: 101 }], false],
    ['a number', 101, false],
    ['null', null, false],
  ])('%s: %s', (_name, value, expected) => {
    // '12' passes because digit strings are converted to numbers before the range check.
    expect(isMemberRecord(value)).toBe(expected);
  });
});
