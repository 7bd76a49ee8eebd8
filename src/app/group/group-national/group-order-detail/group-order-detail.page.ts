import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-group-order-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="拼团详情" />`,
})
export class GroupOrderDetailPage {}
