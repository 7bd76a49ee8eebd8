import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-coupon-receive',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="领券中心" />`,
})
export class CouponReceivePage {}
