import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { ArticleProvider } from '../../core/api/article.provider';
import { Answers } from '../../core/answer';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { RequestError } from '../../core/base-provider';
import { ArticleCommentPage } from './article-comment.page';
import { navMock } from '../../core/nav-controller.testing';

function setup(member: { id: number; nickname: string } | null = { id: 101, nickname: '林小朵' }) {
  const articles = {
    getArticle: vi.fn().mockResolvedValue({ result: 'SUCCESS', message: null, data: { id: 1, title: '好物' } }),
    evaluationArticle: vi.fn(),
  };
  const native = { showToastFormI4: vi.fn() };
  const answers = {
    show: vi.fn(),
    failed: vi.fn(),
    accepted: vi.fn((a: any) => a?.result === 'SUCCESS' || (answers.show(a?.message), false)),
  };
  const nav = navMock({ back: vi.fn(), navigateForward: vi.fn() });
  TestBed.configureTestingModule({
    providers: [
      { provide: ArticleProvider, useValue: articles },
      { provide: NativeProvider, useValue: native },
      { provide: Answers, useValue: answers },
      { provide: NavController, useValue: nav },
      { provide: LoginSession, useValue: { getLoginMember: () => member } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ articleId: '1' }) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ArticleCommentPage());
  const type = (text: string) => page.onInput({ target: { value: text } } as unknown as Event);
  return { page, articles, native, answers, nav, type };
}

describe('ArticleCommentPage', () => {
  it('shows the title of the article fetched on entry', async () => {
    const t = setup();
    await t.page.ionViewWillEnter();
    expect(t.articles.getArticle).toHaveBeenCalledWith('1');
    expect(t.page.article()?.title).toBe('好物');
  });

  it('refuses the empty text and posts blanks as they are, the id as the route gave it', async () => {
    const t = setup();
    await t.page.comment();
    expect(t.answers.show).toHaveBeenCalledWith('请填写评论内容');
    expect(t.articles.evaluationArticle).not.toHaveBeenCalled();
    t.articles.evaluationArticle.mockResolvedValue({ result: 'SUCCESS', message: '评论成功', data: null });
    t.type('   ');
    await t.page.comment();
    expect(t.articles.evaluationArticle).toHaveBeenCalledWith({ commentator: '林小朵', article: { id: '1' }, commentContent: '   ' });
  });

  it('takes at most 100 characters', () => {
    const t = setup();
    t.type('字'.repeat(101));
    expect(t.page.content()).toHaveLength(100);
  });

  it('posts once on a double tap, says 评论成功 and goes back when the toast closes', async () => {
    const t = setup();
    let answer!: (v: unknown) => void;
    t.articles.evaluationArticle.mockReturnValue(new Promise((r) => (answer = r)));
    t.type('好文');
    const first = t.page.comment();
    await t.page.comment();
    expect(t.answers.show).toHaveBeenCalledWith('正在提交中');
    answer({ result: 'SUCCESS', message: null, data: null });
    await first;
    expect(t.articles.evaluationArticle).toHaveBeenCalledTimes(1);
    const [message, continuation] = t.native.showToastFormI4.mock.calls[0];
    expect(message).toBe('评论成功');
    expect(t.nav.back).not.toHaveBeenCalled();
    continuation();
    expect(t.nav.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the text after a refusal or a failure and can post again', async () => {
    const t = setup();
    t.type('好文');
    t.articles.evaluationArticle.mockResolvedValueOnce({ result: 'FAIL', message: '评论功能维护中', data: null });
    await t.page.comment();
    expect(t.answers.show).toHaveBeenCalledWith('评论功能维护中');
    t.articles.evaluationArticle.mockRejectedValueOnce(new RequestError('请求超时'));
    await t.page.comment();
    expect(t.answers.failed).toHaveBeenCalled();
    expect(t.page.content()).toBe('好文');
    expect(t.articles.evaluationArticle).toHaveBeenCalledTimes(2);
  });

  it('sends a visitor without a login to the login page', async () => {
    const t = setup(null);
    t.type('好文');
    await t.page.comment();
    expect(t.nav.navigateForward).toHaveBeenCalledWith(['/LoginPage']);
    expect(t.articles.evaluationArticle).not.toHaveBeenCalled();
  });
});
