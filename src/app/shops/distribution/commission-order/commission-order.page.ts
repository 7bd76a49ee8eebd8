import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-commission-order',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="佣金明细" />`,
})
export class CommissionOrderPage {}
