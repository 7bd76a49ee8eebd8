import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PasswordForm } from './password-submit';

/**
 * The rows of a password form: the old password (when `withOld`), the new one and
 * the new one again, bound to a `PasswordForm`. The page gives the texts that differ
 * (the new password's label and hints, the field ids' prefix, what the browser may fill in).
 */
@Component({
  selector: 'password-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="form-rows" novalidate (submit)="$event.preventDefault()">
      @if (withOld()) {
        <div class="form-row">
          <label [attr.for]="idPrefix() + '-old'">旧密码</label>
          <input
            [id]="idPrefix() + '-old'"
            name="oldword"
            type="password"
            [attr.autocomplete]="oldAutocomplete()"
            placeholder="请输入旧密码"
            [value]="form().oldword()"
            (input)="form().oldword.set(form().valueOf($event))"
          />
        </div>
      }
      <div class="form-row">
        <label [attr.for]="idPrefix() + '-new'">{{ newLabel() }}</label>
        <input
          [id]="idPrefix() + '-new'"
          name="password"
          type="password"
          [attr.autocomplete]="newAutocomplete()"
          [placeholder]="newPlaceholder()"
          [value]="form().password()"
          (input)="form().password.set(form().valueOf($event))"
        />
      </div>
      <div class="divider"></div>
      <div class="form-row">
        <label [attr.for]="idPrefix() + '-again'">确认密码</label>
        <input
          [id]="idPrefix() + '-again'"
          name="configword"
          type="password"
          [attr.autocomplete]="newAutocomplete()"
          [placeholder]="againPlaceholder()"
          [value]="form().configword()"
          (input)="form().configword.set(form().valueOf($event))"
        />
      </div>
    </form>
  `,
  styleUrl: '../_account-form.scss',
  // No box of its own: the form sits in the page's content as if written there.
  host: { style: 'display: contents' },
})
export class PasswordRowsComponent {
  readonly form = input.required<PasswordForm>();
  readonly withOld = input(true);
  /** "pwd" gives the ids pwd-old, pwd-new, pwd-again. */
  readonly idPrefix = input.required<string>();
  readonly newLabel = input.required<string>();
  readonly newPlaceholder = input.required<string>();
  readonly againPlaceholder = input.required<string>();
  readonly oldAutocomplete = input('off');
  readonly newAutocomplete = input('off');
}
