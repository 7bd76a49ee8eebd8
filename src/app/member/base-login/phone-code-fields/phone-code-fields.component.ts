import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PhoneCode } from '../phone-code';

/**
 * The two rows of a form that confirms a phone by an SMS code (registration, change of
 * phone): the phone with the code button, then the code. `look` draws them as the page
 * around them: "underline" (the registration form's rows) or "sheet" (white rows with lines).
 */
@Component({
  selector: 'phone-code-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="field">
      <input
        class="phone"
        name="phone"
        type="tel"
        inputmode="numeric"
        autocomplete="tel"
        [placeholder]="phonePlaceholder()"
        [attr.aria-label]="phoneLabel()"
        [value]="sms().phoneText()"
        (input)="sms().onPhoneInput($event)"
      />
      <button type="button" class="code-btn" [disabled]="!sms().countdown.state().disable" (click)="sms().getCode()">
        {{ sms().countdown.state().verifyCodeTips }}
      </button>
    </div>
    <div class="field">
      <input
        class="code"
        name="code"
        type="text"
        inputmode="numeric"
        autocomplete="one-time-code"
        [placeholder]="codePlaceholder()"
        [attr.aria-label]="codeLabel()"
        [value]="sms().vcode()"
        (input)="sms().onCodeInput($event)"
      />
    </div>
  `,
  styleUrl: './phone-code-fields.component.scss',
  // No box of its own: the rows are the form's own.
  host: { style: 'display: contents', '[class]': 'look()' },
})
export class PhoneCodeFieldsComponent {
  readonly sms = input.required<PhoneCode>();
  readonly look = input.required<'underline' | 'sheet'>();
  readonly phonePlaceholder = input.required<string>();
  readonly phoneLabel = input.required<string>();
  readonly codePlaceholder = input.required<string>();
  readonly codeLabel = input.required<string>();
}
