import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-agreement',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="用户协议" />`,
})
export class AgreementPage {}
