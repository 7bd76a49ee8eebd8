import { ChangeDetectionStrategy, Component, Signal, computed, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';

/**
 * What stands under the rows of a record list: the spinner while a first page loads, the empty
 * state with the page's own text, and the infinite scroll ("正在加载...").
 * `emptyWhileLoading`: the empty text shows whenever the list is empty, also beside the spinner.
 * A first page that could not be shown puts the failed-load view (`failedTitle`, the reason and
 * "重新加载") in place of all that.
 */
@Component({
  selector: 'record-list-tail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner, LoadFailedComponent],
  template: `
    @if (list().failure(); as reason) {
      <load-failed [title]="failedTitle()" [message]="reason" (retry)="list().retry()" />
    } @else if (list().isLoading()) {
      <div class="record-loading"><ion-spinner name="crescent"></ion-spinner></div>
    }
    @if (showEmpty()) {
      <div class="record-empty">
        <svg class="empty-pic" viewBox="0 0 120 100" aria-hidden="true">
          <ellipse cx="60" cy="90" rx="42" ry="5" fill="#f1e4e4" />
          <rect x="30" y="14" width="60" height="70" rx="8" fill="#fde9e9" stroke="#f3b4b5" stroke-width="3" />
          <path d="M42 34h36M42 48h36M42 62h22" stroke="#f08f91" stroke-width="4" stroke-linecap="round" />
        </svg>
        <p class="empty-text">{{ emptyText() }}</p>
      </div>
    }
    <ion-infinite-scroll [disabled]="list().last()" (ionInfinite)="more($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载..."></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .record-loading {
        display: flex;
        justify-content: center;
        padding: 28px 0;
      }
      .record-loading ion-spinner {
        color: var(--mall-red);
      }
      .record-empty {
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: 48px 24px;
      }
      .empty-pic {
        width: 120px;
        height: 100px;
      }
      .empty-text {
        margin: 12px 0 0;
        font-size: 14px;
        color: var(--mall-muted);
      }
    `,
  ],
})
export class RecordListTailComponent {
  readonly list = input.required<RecordListView>();
  readonly emptyText = input('');
  readonly emptyWhileLoading = input(false);
  /** The title of the failed-load view ("明细加载失败"). */
  readonly failedTitle = input('加载失败');

  protected readonly showEmpty = computed(
    () => !this.list().failure() && this.list().rows().length === 0 && (this.emptyWhileLoading() || !this.list().isLoading()),
  );

  protected async more(event: Event): Promise<void> {
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    try {
      await this.list().more();
    } finally {
      await scroll.complete();
    }
  }
}

/** What the tail reads of a record list. */
export interface RecordListView {
  readonly isLoading: Signal<boolean>;
  readonly rows: Signal<readonly unknown[]>;
  readonly last: Signal<boolean>;
  /** Why the first page could not be shown; '' when it could. */
  readonly failure: Signal<string>;
  more(): Promise<void>;
  retry(): Promise<void>;
}
