import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../../core/base-provider';

/** Verification codes sent by SMS (namespace "sms"). `data` of the answers is not used. */
@Injectable({ providedIn: 'root' })
export class SmsProvider extends BaseProvider {
  constructor() {
    super('sms');
  }

  /** A code for a registration. */
  sendRegisterCode(phone: string): Promise<ResultVo> {
    return this.get('sendRegisterCode', { phone });
  }

  /** A code for setting a new login password. */
  sendChangePwdCode(phone: string): Promise<ResultVo> {
    return this.get('sendChangePwdCode', { phone });
  }

  /** A code sent to the new number of a phone change. */
  sendChangePhoneCode(phone: string): Promise<ResultVo> {
    return this.get('sendChangePhoneCode', { phone });
  }
}
