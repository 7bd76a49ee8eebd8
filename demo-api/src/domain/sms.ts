// Verification codes by SMS. No message leaves the machine: every code "sent" is 123456, recorded in
// state.smsCodes and printed on the server's output; member/* accepts it (and any other 4-6 digits but
// "000000").

import { dateTime, type DemoState } from '../kit';

export const DEMO_SMS_CODE = '123456';

export interface SentSmsCode {
  phone: string;
  /** "register", "changePwd" or "changePhone" (a code sent to the new number of a phone change). */
  purpose: 'register' | 'changePwd' | 'changePhone';
  code: string;
  time: string;
}

declare module '../state' {
  interface DemoState {
    /** Every SMS code the demo "sent", oldest first. */
    smsCodes: SentSmsCode[];
  }
}

export const PHONE = /^1\d{10}$/;

/** Records a code sent to the phone (and shows it on a server started by hand). */
export function sendSmsCode(state: DemoState, phone: string, purpose: SentSmsCode['purpose']): void {
  state.smsCodes.push({ phone, purpose, code: DEMO_SMS_CODE, time: dateTime() });
  // Browser-test workers keep quiet; a server started by hand shows the code to type.
  if (process.env.TEST_WORKER_INDEX === undefined) {
    process.stdout.write(`demo-api: SMS code ${DEMO_SMS_CODE} for ${phone} (${purpose})\n`);
  }
}
