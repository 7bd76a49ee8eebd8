import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { ArticleProvider } from '../../core/api/article.provider';
import { Answers } from '../../core/answer';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { ArticleVo } from '../../core/models/content.model';
import { routeParams } from '../../core/route-params';
import { pageLink } from '../../ui/navigation';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { InputHelper } from '../../ui/input-helper/input-helper';
import { COMMENT_MAX_LENGTH, POST_LABEL, commentCounter, commentProblem } from './comment-form';

export const BUSY_MESSAGE = '正在提交中';

/** The comment form of an article: at most 100 characters, posted once per tap while no post is on its way. */
@Component({
  selector: 'app-article-comment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  templateUrl: './article-comment.page.html',
  styleUrl: './article-comment.page.scss',
})
export class ArticleCommentPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly articles = inject(ArticleProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);

  readonly article = signal<ArticleVo | null>(null);
  readonly content = signal('');
  /** A post is on its way: a second tap only says so. */
  readonly submitting = signal(false);

  protected readonly maxLength = COMMENT_MAX_LENGTH;
  protected readonly postLabel = POST_LABEL;
  protected readonly counter = computed(() => commentCounter(this.content()));

  private titleSeq = 0;

  constructor() {
    InputHelper.setup();
  }

  get articleId(): string {
    return routeParams(this.route.snapshot.paramMap).text('articleId');
  }

  /** The article's title, fetched every time the page is entered; the text typed stays. */
  async ionViewWillEnter(): Promise<void> {
    const seq = ++this.titleSeq;
    try {
      const answer = await this.articles.getArticle(this.articleId);
      if (seq !== this.titleSeq) return;
      if (answer?.data && typeof answer.data === 'object') this.article.set(answer.data);
    } catch (error) {
      if (seq !== this.titleSeq) return;
      this.answers.failed(error);
    }
  }

  onInput(event: Event): void {
    const value = String((event.target as HTMLTextAreaElement | null)?.value ?? '');
    this.content.set(value.slice(0, COMMENT_MAX_LENGTH));
  }

  blur(): void {
    InputHelper.blur();
  }

  async comment(): Promise<void> {
    if (this.submitting()) {
      this.answers.show(BUSY_MESSAGE);
      return;
    }
    const text = this.content();
    const problem = commentProblem(text);
    if (problem) {
      this.answers.show(problem);
      return;
    }
    const member = this.session.getLoginMember();
    if (!member) {
      this.nav.navigateForward(pageLink('LoginPage'));
      return;
    }
    this.submitting.set(true);
    try {
      const answer = await this.articles.evaluationArticle({
        commentator: member.nickname ?? '',
        article: { id: this.articleId },
        commentContent: text,
      });
      if (this.answers.accepted(answer)) {
        // The guard stays up until the page has gone back, so the comment is posted once; a page
        // opened first (a reload, a shared link) has none behind it and goes to the home tab.
        void this.native.showToastFormI4('评论成功', () => this.nav.backOrHome());
        return;
      }
    } catch (error) {
      this.answers.failed(error);
    }
    this.submitting.set(false);
  }
}
