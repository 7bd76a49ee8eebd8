/*
 * Ties the operator setting to the two places that print it, the privacy policy and the
 * after-sales signature, so that a change of the setting reaches both.
 */
import { mallSettings } from '../../../environments/environment.common';
import { auditSignatures } from '../../orders/after-sales/record-detail/record-detail.page';
import { privacyPolicy } from './privacy-policy';

describe('the operator named by the privacy policy and the after-sales signature', () => {
  const operator = mallSettings.operator;

  it('is one setting: the mall by its full name, its company and where it sits', () => {
    expect(operator).toEqual({
      mallFullName: '禾川栎朵优选',
      companyName: '江西禾川栎朵电子商务有限公司',
      companyAddress: expect.stringMatching(/^江西省南昌市/),
      region: '江西省南昌市',
    });
    // Region and address are separate strings; this check makes sure they are changed together.
    expect(operator.companyAddress.startsWith(operator.region)).toBe(true);
  });

  it("signs the after-sales notice with the department, its province and city, then the mall's full name", () => {
    expect(auditSignatures(operator)).toEqual(['●禾川栎朵优选售后服务部（江西省南昌市）', '●禾川栎朵优选']);
  });

  it('names the mall in the policy from the same setting', () => {
    const policy = privacyPolicy('某某商城');
    expect(policy[0]).toEqual({ kind: 'title', text: '某某商城隐私政策' });
    expect(privacyPolicy(operator.mallFullName)[0].text).toBe('禾川栎朵优选隐私政策');
    // Built with another mall's name, the policy must not contain the configured one, which would
    // mean it was typed into the text.
    expect(policy.some((b) => b.text.includes('禾川'))).toBe(false);
  });
});
