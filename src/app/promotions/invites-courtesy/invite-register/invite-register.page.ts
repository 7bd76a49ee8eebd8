import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PlaceholderPageComponent } from '../../../shell/components/placeholder-page/placeholder-page.component';

@Component({
  selector: 'app-invite-register',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderPageComponent],
  template: `<placeholder-page title="注册" />`,
})
export class InviteRegisterPage {}
