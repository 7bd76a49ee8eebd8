import { ChangeDetectionStrategy, Component, input, model, signal } from '@angular/core';
import { EyeToggleComponent } from '../eye-toggle/eye-toggle.component';

/** Longest password the forms take (the password pages accept 6 to 20 characters). */
export const PASSWORD_MAX_LENGTH = 20;

/**
 * The password input of the login and registration forms and the eye beside it that
 * shows or hides what was typed; the page puts it in its own field row:
 * `<div class="field"><password-field [(value)]="newpass" /></div>`.
 */
@Component({
  selector: 'password-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EyeToggleComponent],
  template: `
    <input
      class="password"
      name="password"
      [type]="pswtype()"
      [attr.maxlength]="passwordMaxLength"
      [attr.autocomplete]="autocomplete()"
      [placeholder]="placeholder()"
      aria-label="密码"
      [value]="value()"
      (input)="onPasswordInput($event)"
    />
    <button
      class="eye"
      type="button"
      [class.open]="pswtype() === 'text'"
      [attr.aria-label]="pswtype() === 'password' ? '显示密码' : '隐藏密码'"
      eyeToggle
      [shown]="pswtype() === 'text'"
      (click)="toggleEye()"
    ></button>
  `,
  styleUrl: './password-field.component.scss',
  // No box of its own: the input and the eye are the row's own items.
  host: { style: 'display: contents' },
})
export class PasswordFieldComponent {
  readonly value = model('');
  readonly placeholder = input('请输入密码');
  readonly autocomplete = input('new-password');

  protected readonly passwordMaxLength = PASSWORD_MAX_LENGTH;
  protected readonly pswtype = signal<'password' | 'text'>('password');

  protected onPasswordInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    // maxlength stops typing; a value set another way is cut to the same length.
    if (field.value.length > PASSWORD_MAX_LENGTH) field.value = field.value.slice(0, PASSWORD_MAX_LENGTH);
    this.value.set(field.value);
  }

  protected toggleEye(): void {
    this.pswtype.update((kind) => (kind === 'password' ? 'text' : 'password'));
  }
}
