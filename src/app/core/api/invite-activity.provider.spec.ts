/*
 * Checks that InviteActivityProvider asks for the current activity by member id and hands the
 * envelope back as received. The single row uses the same table form as a longer suite, so another
 * call needs only another row.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { InviteActivityProvider } from './invite-activity.provider';
import { ApiCase, envelope, observe, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('InviteActivityProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(InviteActivityProvider);

  const cases: ApiCase[] = [
    {
      name: 'getLatestInviteActivity',
      // The id is text here, and '7' ends up as memberId=7 in the address.
      call: () => s().getLatestInviteActivity('7'),
      verb: 'GET',
      url: B + 'inviteActivity/getLatestInviteActivity?memberId=7',
      answer: envelope({ rule: '<p>规则</p>', invitePrizes: [] }),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
