import { FORMAT_MESSAGE, MISMATCH_MESSAGE, passwordProblem } from './password-rules';

describe('passwordProblem', () => {
  const x = (n: number) => 'a'.repeat(n);
  // [old, new, confirmation, old required, expected]
  const cases: [string, string, string, boolean, string | null][] = [
    ['', 'abc', 'abd', false, MISMATCH_MESSAGE], // different entries come first, even when too short
    ['', 'abcdef', 'abcdeg', true, MISMATCH_MESSAGE], // ... and before an empty old password
    ['', x(5), x(5), false, FORMAT_MESSAGE],
    ['', '', '', false, FORMAT_MESSAGE],
    ['', x(6), x(6), false, null],
    ['', x(20), x(20), false, null],
    ['', x(21), x(21), false, FORMAT_MESSAGE],
    ['', x(6), x(6), true, FORMAT_MESSAGE], // the old password is required on the login-password page
    ['old123', x(17), x(17), true, null],
    ['', '中文密码六位', '中文密码六位', false, null], // characters of any kind count
  ];
  it.each(cases)('old "%s", new "%s" / "%s", old required %s → %s', (oldword, password, configword, oldRequired, expected) => {
    expect(passwordProblem({ oldword, password, configword }, oldRequired)).toBe(expected);
  });
});
