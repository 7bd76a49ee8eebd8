import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../core/answer';
import { LoginSession } from '../../core/login-session';
import { PageQuery } from '../../core/page-query';
import { MemberMessageVo } from '../../core/models/content.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { HomePageProvider } from './home-page.provider';
import { messageTime, scopeToMember } from './news-query';

/** The system messages of the logged-in member: the first page, ten at most, in the server's order. */
@Component({
  selector: 'app-news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
})
export class NewsPage {
  private readonly messages = inject(HomePageProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);

  readonly list = signal<MemberMessageVo[]>([]);
  readonly pageQuery = new PageQuery();

  protected readonly messageTime = messageTime;

  private seq = 0;

  ionViewWillEnter(): void {
    const member = this.session.getLoginMember();
    scopeToMember(this.pageQuery, member?.id);
    void this.getData(this.pageQuery);
  }

  /** Posts the query's request part and shows the answer; a failure is shown and the list stays. */
  async getData(query: PageQuery): Promise<void> {
    const seq = ++this.seq;
    try {
      const page = await this.messages.getQueryNotice(query.requests);
      if (seq !== this.seq || !page || typeof page !== 'object') return;
      this.list.set(Array.isArray(page.content) ? page.content : []);
    } catch (error) {
      if (seq !== this.seq) return;
      this.answers.failed(error);
    }
  }

  /** A tap on a message card: the whole message is already on screen, so nothing more happens. */
  test(): void {}
}
