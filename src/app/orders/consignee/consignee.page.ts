/*
 * Renders only the shared placeholder under the title 收货地址; it holds no state and loads no data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-consignee',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="收货地址" />`,
})
export class ConsigneePage {}
