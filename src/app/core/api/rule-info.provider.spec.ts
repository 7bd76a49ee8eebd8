/*
 * Runs the provider's three GET calls from one table, comparing the request sent and the value
 * received with what the case lists.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { RuleInfoProvider } from './rule-info.provider';
import { ApiCase, envelope, observe, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('RuleInfoProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  // A function, not a constant: the table below is built while the tests are being collected,
  // before `beforeEach` has set up TestBed, so the provider may only be injected once a case runs.
  const s = () => TestBed.inject(RuleInfoProvider);

  const cases: ApiCase[] = [
    {
      name: 'getQuestionType',
      call: () => s().getQuestionType(),
      verb: 'GET',
      url: B + 'ruleInfo/getQuestionType',
      answer: envelope([{ id: 1, typeName: '订单问题' }]),
    },
    { name: 'getQuestion', call: () => s().getQuestion(2), verb: 'GET', url: B + 'ruleInfo/getQuestion?id=2', answer: envelope([]) },
    {
      name: 'getBasicRule',
      call: () => s().getBasicRule(),
      verb: 'GET',
      url: B + 'ruleInfo/getBasicRule',
      answer: envelope({ content: '<p>规则</p>' }),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
