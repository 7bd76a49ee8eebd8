import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-change-payment-pwd',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="支付密码" />`,
})
export class ChangePaymentPwdPage {}
