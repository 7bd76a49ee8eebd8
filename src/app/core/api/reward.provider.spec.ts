/*
 * Table-driven check of the provider against Angular's fake HTTP backend: a case names a call, the
 * request it must cause and the answer to feed in, and `observe` returns what was seen for one
 * comparison. A separate test covers the injector's single instance.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { RewardProvider } from './reward.provider';
import { ApiCase, envelope, observe, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('RewardProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(RewardProvider);

  const cases: ApiCase[] = [
    {
      name: 'getRewardsByRewardType',
      call: () => s().getRewardsByRewardType(1),
      verb: 'GET',
      url: B + 'reward/getRewardsByRewardType?rewardType=1',
      answer: envelope([{ id: 1, reminder: '<p>邀请<b>1</b>位好友</p>' }]),
    },
    {
      name: 'getRewardsByRewardType, a refusal handed on as it came',
      // The promise must resolve with the whole `FAIL` envelope, not reject, so callers have to
      // look at `result` themselves.
      call: () => s().getRewardsByRewardType(2),
      verb: 'GET',
      url: B + 'reward/getRewardsByRewardType?rewardType=2',
      answer: { result: 'FAIL', message: '缺少奖励类型', data: null },
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });

  it('is one app-wide instance', () => {
    expect(TestBed.inject(RewardProvider)).toBe(TestBed.inject(RewardProvider));
  });
});
