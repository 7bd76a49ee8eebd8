/*
 * Shows static rule entries filtered by the chosen segment. A segment change passes through
 * `onSegment` to `ordersFilter`, which sets the active segment and its entries together, so the
 * two signals stay in step.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { GROWTH_REWARDS, RULE_ENTRIES, RuleEntry, RuleSegment, entriesOf } from './grade-rules';

/** The member grades and the growth value that decides them, in two segments. */
@Component({
  selector: 'app-grade-rule',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonContent, IonSegment, IonSegmentButton, GobackComponent],
  templateUrl: './grade-rule.page.html',
  styleUrl: './grade-rule.page.scss',
})
export class GradeRulePage {
  readonly list = RULE_ENTRIES;
  readonly list2 = GROWTH_REWARDS;
  readonly pet = signal<RuleSegment>('member');
  /**
   * `entriesOf` returns null for an unknown segment, so the type needs the empty fallback;
   * "member" is a known one.
   */
  readonly list1 = signal<RuleEntry[]>(entriesOf('member') ?? []);

  ordersFilter(value: unknown): void {
    const entries = entriesOf(value);
    // An unknown value keeps the current segment and list. Passing this check is also what
    // justifies the cast below.
    if (!entries) return;
    this.pet.set(value as RuleSegment);
    this.list1.set(entries);
  }

  onSegment(event: Event): void {
    // An event without `detail` yields undefined, which `ordersFilter` ignores.
    this.ordersFilter((event as CustomEvent).detail?.value);
  }
}
