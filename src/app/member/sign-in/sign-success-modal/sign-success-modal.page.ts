/*
 * Renders the result of a check-in inside a centred modal. The caller passes the answer's data as
 * an input; its setter turns it straight into the day text and the reminder lines, and the
 * template reads only those two. The raw data is not kept, so both texts change only when the
 * input is set again.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MemberSignVo } from '../../../core/models/member.model';
import { CenterModalComponent } from '../../../ui/components/center-modal/center-modal.component';
import { prizeReminders, signDaysText } from '../sign-in-rules';

/**
 * The card after a successful daily check-in: "签到成功", the days signed in a
 * row and what the check-in earned. A tap on the dimmed area or the close icon
 * closes it; it hands nothing back.
 */
@Component({
  selector: 'app-sign-success-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CenterModalComponent],
  template: `
    <center-modal height="300px" top="calc(50% - 150px)" [style.--center-modal-background]="background">
      <div class="ss-title">签到成功</div>
      <div class="ss-days">{{ days }}</div>
      <div class="ss-reward">
        <div class="ss-badge">
          <img src="assets/imgs/sign-reward.svg" alt="" />
          <img class="ss-signed" src="assets/imgs/sign-signed.svg" alt="" />
        </div>
        <div class="ss-blank">&nbsp;</div>
        @for (line of reminders; track $index) {
          <div class="ss-reminder">{{ line }}</div>
        }
      </div>
    </center-modal>
  `,
  styles: [
    `
      center-modal {
        --center-modal-padding: 0 15px 15px;
        --center-modal-close-color: #fff;
      }
      .ss-title {
        margin-top: 50px;
        text-align: center;
        font-size: 22px;
        font-weight: 700;
        color: #fff;
      }
      .ss-days {
        margin-top: 6px;
        text-align: center;
        font-size: 14px;
        color: #fff;
      }
      .ss-reward {
        margin-top: 40px;
        text-align: center;
      }
      .ss-badge {
        position: relative;
        width: 80px;
        height: 80px;
        margin: 0 auto;
      }
      .ss-badge img {
        position: absolute;
        inset: 0;
        width: 80px;
        height: 80px;
      }
      .ss-blank {
        line-height: 12px;
      }
      .ss-reminder {
        font-size: 14px;
        line-height: 22px;
        color: var(--mall-muted);
      }
    `,
  ],
})
export class SignSuccessModalPage {
  /**
   * Handed to the modal as a CSS variable: a picture strip 130px high at the top and plain white
   * below. The title and the days are white and need that strip behind them.
   */
  protected readonly background = "#fff url('assets/imgs/sign-success-bg.svg') center top / 100% 130px no-repeat";
  /**
   * Starts as "已连续签到0天", the text for missing data, so the card reads sensibly even before the
   * input is set.
   */
  protected days = signDaysText(null);
  /**
   * An empty list renders no lines under the badge.
   */
  protected reminders: string[] = [];

  /** The check-in answer's data, read once when the dialog is built. */
  @Input() set data(value: Partial<MemberSignVo> | null | undefined) {
    // A signDays of 3 gives "已连续签到3天"; a fraction is cut off, and a value that is no number counts
    // as 0.
    this.days = signDaysText(value);
    // Flattens rewards and prizes into one list: prizes a, b and then c, d give four lines in that
    // order. A prize without a reminder adds no line.
    this.reminders = prizeReminders(value);
  }
}
