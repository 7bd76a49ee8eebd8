import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-service-center',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="客服中心" />`,
})
export class ServiceCenterPage {}
