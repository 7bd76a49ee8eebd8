/*
 * Shows a placeholder page titled "会员店铺" and nothing else: the class holds no state and loads no
 * data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../ui/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-member-stores-orders',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="会员店铺" />`,
})
export class MemberStoresOrdersPage {}
