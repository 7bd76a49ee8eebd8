/*
 * A page without logic of its own: it draws the shared placeholder page under the title for
 * choosing a delivery address.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-choose-consignee',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="选择收货地址" />`,
})
export class ChooseConsigneePage {}
