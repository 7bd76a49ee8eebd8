/*
 * Shows the service hotline and the question categories, and opens the FAQ of the category that is
 * tapped. Every entry of the page calls load(), and so does the retry of the failure panel. The
 * answer is turned into rows and then ends in one of three ways: a new list, a message over the
 * list already shown, or the failure panel in place of the list. Two private fields steer this: a
 * request counter that drops late answers, and a flag that remembers whether a load has ever
 * succeeded.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { RuleInfoProvider } from '../../core/api/rule-info.provider';
import { Answers } from '../../core/answer';
import { QuestionTypeVo } from '../../core/models/content.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { pageLink } from '../../ui/navigation';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { TextPipe } from '../../ui/pipes/display-format.pipe';
import { asList, firstLoad } from '../../core/first-load';

/** The service centre: the hotline over the service banner and the question categories, each opening its FAQ. */
@Component({
  selector: 'app-service-center',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, LoadFailedComponent, TextPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>服务中心</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="sc-banner">
        <img class="sc-banner-pic" src="assets/imgs/service-banner.svg" alt="" />
        <div class="sc-logo-box"><img class="sc-logo" src="assets/imgs/服务中心logo.svg" width="65" height="65" alt="" /></div>
        <div class="sc-hotline">客服热线{{ hotline }}</div>
      </div>
      @if (failure(); as reason) {
        <load-failed class="sc-failed" title="问题分类加载失败" [message]="reason" (retry)="load()" />
      } @else {
        <div class="sc-list">
          <div class="sc-header">问题分类</div>
          @for (type of list(); track $index) {
            <button type="button" class="sc-row" (click)="goFaq(type.id)">
              <span class="sc-name">{{ type.typeName | text }}</span>
              <span class="sc-arrow" aria-hidden="true"></span>
            </button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: [
    `
      .sc-banner {
        padding: 28px 0 22px;
        text-align: center;
        position: relative;
        isolation: isolate;
        overflow: hidden;
        background: var(--mall-red);
      }
      .sc-banner-pic {
        position: absolute;
        inset: 0;
        z-index: -1;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .sc-logo-box {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 88px;
        height: 88px;
        margin: 0 auto;
        border-radius: 50%;
        background: rgba(255, 255, 255, 0.92);
      }
      .sc-logo {
        width: 65px;
        height: 65px;
      }
      .sc-hotline {
        margin-top: 12px;
        font-size: 15px;
        color: #fff;
      }
      .sc-failed {
        margin-top: 10px;
        background: #fff;
      }
      .sc-list {
        margin-top: 10px;
        background: #fff;
      }
      .sc-header {
        padding: 12px 14px;
        font-size: 15px;
        font-weight: 600;
        color: var(--ion-text-color);
        border-bottom: 1px solid var(--mall-line);
      }
      .sc-row {
        display: flex;
        align-items: center;
        width: 100%;
        padding: 14px;
        border: 0;
        border-bottom: 1px solid var(--mall-line);
        background: #fff;
        font-size: 15px;
        color: #333;
        text-align: left;
        cursor: pointer;
      }
      .sc-row:active {
        background: var(--ion-background-color);
      }
      .sc-name {
        flex: 1 1 auto;
      }
      .sc-arrow {
        width: 8px;
        height: 8px;
        border-top: 1.5px solid #bbb;
        border-right: 1.5px solid #bbb;
        transform: rotate(45deg);
      }
    `,
  ],
})
export class ServiceCenterPage {
  private readonly rules = inject(RuleInfoProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  /**
   * Keeps the rows of the last successful load; a later failure leaves them untouched.
   */
  readonly list = signal<QuestionTypeVo[]>([]);
  /**
   * Read once when the page is built, so a later change of the setting does not reach an open
   * page.
   */
  protected readonly hotline = inject(AppConfig).settings.serviceHotline;

  /** Why the first load failed; null once the categories are on screen (or on their way). */
  readonly failure = signal<string | null>(null);
  /**
   * Turns true on the first successful load, even one with no rows, and is never set back. It
   * decides whether a failure may replace the page content.
   */
  private shown = false;
  /**
   * Number of the newest load; an answer that carries an older number is stale.
   */
  private seq = 0;

  /**
   * Runs on each entry, not only the first, so coming back from the FAQ asks for the categories
   * again.
   */
  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /**
   * The old failure is not cleared before the request, so during a retry the failure panel stays
   * until an answer arrives.
   */
  async load(): Promise<void> {
    const seq = ++this.seq;
    // The second function drops null and non-object entries, because the template reads type.id
    // and type.typeName of each row. A list of null, 5 and {id: 7} leaves one row. When asList
    // gives no list, the missing value is passed on to firstLoad as it is.
    const loaded = await firstLoad(
      () => this.rules.getQuestionType(),
      (data) => asList<QuestionTypeVo>(data)?.filter((t) => !!t && typeof t === 'object'),
    );
    // With two loads under way, number 1 returns here once number 2 has started, whichever answers
    // first.
    if (seq !== this.seq) return;
    if (loaded.ok) {
      this.shown = true;
      this.failure.set(null);
      this.list.set(loaded.data);
    } else if (this.shown) {
      // The categories are still usable, so the reason is only announced and the list stays.
      this.answers.show(loaded.message);
    } else {
      // Nothing has been shown yet, so the reason takes the place of the list, with a retry.
      this.failure.set(loaded.message);
    }
  }

  /**
   * The category id travels as the questionTypeId parameter of the link.
   */
  goFaq(questionTypeId: number): void {
    this.nav.navigateForward(pageLink('FaqPage', { questionTypeId }));
  }
}
