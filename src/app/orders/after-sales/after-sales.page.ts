import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-after-sales',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="售后服务" />`,
})
export class AfterSalesPage {}
