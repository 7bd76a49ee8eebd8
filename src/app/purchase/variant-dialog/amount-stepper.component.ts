import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The quantity stepper of the variant dialogs (the ordinary and the group-buy one): "-", the amount, "+".
 * "-" looks spent at 1; the page keeps the amount and its bounds.
 *
 *     <div class="am-stepper" amountStepper [amount]="amount()" testId="attr-amount" (less)="reduce()" (more)="add()"></div>
 */
@Component({
  selector: 'div[amountStepper]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="am-step" [class.am-step-off]="amount() <= 1" aria-label="减少" (click)="less.emit()">-</button>
    <span class="am-num" [attr.data-testid]="testId()">{{ amount() }}</span>
    <button type="button" class="am-step" aria-label="增加" (click)="more.emit()">+</button>
  `,
  styleUrl: './amount-stepper.component.scss',
})
export class AmountStepperComponent {
  readonly amount = input.required<number>();
  /** The test id of the amount. */
  readonly testId = input<string | null>(null);
  readonly less = output<void>();
  readonly more = output<void>();
}
