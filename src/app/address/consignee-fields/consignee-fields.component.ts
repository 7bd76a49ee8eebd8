import { ChangeDetectionStrategy, Component, computed, input, model, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { InputHelper } from '../../ui/input-helper/input-helper';
import { DistrictsComponent } from '../districts/districts.component';
import { rexPhone, rexZipCode } from '../address-rules';
import { ConsigneeForm } from '../consignee-form';

/** The class names of the form's two looks: the consignee page's and the address dialog's. */
const LOOKS = {
  page: {
    card: 'cs-card',
    row: 'cs-row',
    label: 'cs-label',
    input: 'cs-input',
    tip: 'cs-tip',
    defaultRow: 'cs-default',
    check: 'cs-check',
  },
  dialog: { card: 'form-card', row: 'row', label: 'label', input: 'input', tip: 'tip', defaultRow: 'default-row', check: 'default-check' },
} as const;

export type ConsigneeFieldsLook = keyof typeof LOOKS;

/**
 * The fields of the address form, shared by the consignee page and the address dialog: name,
 * phone, zip code, region and street with their tips, and the default mark. It edits the form
 * it is bound to (`[(form)]`) and the region text (`[(multiCity)]`); saving is the host's.
 * The page's look sets the fields in two cards, the dialog's in one.
 */
@Component({
  selector: 'consignee-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, DistrictsComponent],
  templateUrl: './consignee-fields.component.html',
  styleUrl: './consignee-fields.component.scss',
})
export class ConsigneeFieldsComponent {
  readonly form = model.required<ConsigneeForm>();
  readonly multiCity = model<string | undefined>(undefined);
  readonly look = input.required<ConsigneeFieldsLook>();

  /** The region field, read by the host when it saves. */
  readonly districts = viewChild(DistrictsComponent);

  protected readonly css = computed(() => LOOKS[this.look()]);
  protected readonly phoneTip = computed(() => rexPhone(this.form().phone));
  protected readonly zipTip = computed(() => rexZipCode(this.form().zipCode));
  protected readonly isDefault = computed(() => {
    const d = this.form().defaulted;
    return d === true || Number(d) === 1;
  });

  protected blur(): void {
    InputHelper.blur();
  }

  protected setText(field: 'fullName' | 'zipCode' | 'address', event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    this.form.update((f) => ({ ...f, [field]: value }));
  }

  /** The phone field takes digits only and holds them as a number; emptied, it holds no phone. */
  protected setPhone(event: Event): void {
    const input = event.target as HTMLInputElement;
    const digits = input.value.replace(/\D/g, '');
    if (digits !== input.value) input.value = digits;
    this.form.update((f) => ({ ...f, phone: digits === '' ? null : Number(digits) }));
  }

  protected setDefaulted(event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    this.form.update((f) => ({ ...f, defaulted: checked ? 1 : 0 }));
  }
}
