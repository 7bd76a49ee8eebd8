import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ApiCase, envelope, observe, setupApi, TEST_BASE as B } from '../../core/api/http-observe.testing';
import { SmsProvider } from './sms.provider';

describe('SmsProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(SmsProvider);

  const cases: ApiCase[] = [
    {
      name: 'sendRegisterCode',
      call: () => s().sendRegisterCode('13600000000'),
      verb: 'GET',
      url: B + 'sms/sendRegisterCode?phone=13600000000',
      answer: envelope(null),
    },
    {
      name: 'sendChangePwdCode',
      call: () => s().sendChangePwdCode('13800138000'),
      verb: 'GET',
      url: B + 'sms/sendChangePwdCode?phone=13800138000',
      answer: envelope(null),
    },
    {
      name: 'sendChangePhoneCode hands back a refusal',
      call: () => s().sendChangePhoneCode('13912345678'),
      verb: 'GET',
      url: B + 'sms/sendChangePhoneCode?phone=13912345678',
      answer: { result: 'FAIL', message: '该手机号已被其他账号使用', data: null },
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
