import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-order-follow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="物流跟踪" />`,
})
export class OrderFollowPage {}
