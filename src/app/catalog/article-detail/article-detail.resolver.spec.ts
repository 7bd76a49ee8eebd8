/*
 * Runs the resolver function without a real navigation, against mocked article and native
 * providers but with the real Answers between them, so a message is checked where it reaches the
 * toast. A resolver that emits a value lets the navigation go on, while one that completes without
 * emitting cancels it. The tests therefore collect the emissions into an array and compare that.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { Observable, lastValueFrom, toArray } from 'rxjs';
import { ArticleProvider } from '../../core/api/article.provider';
import { Answers } from '../../core/answer';
import { RequestError } from '../../core/base-provider';
import { NativeProvider } from '../../core/native-provider';
import { ArticleDetailResolver } from './article-detail.resolver';

describe('ArticleDetailResolver', () => {
  const native = { showLoadingForI4: vi.fn(), hideLoadingForI4: vi.fn(), showToastFormI4: vi.fn() };
  const articles = { getArticle: vi.fn() };

  beforeEach(() => {
    // mockReset drops the answers as well as the recorded calls, so the resolved promise has to be
    // set again for each test.
    Object.values(native).forEach((f) => f.mockReset().mockResolvedValue(undefined));
    articles.getArticle.mockReset();
    TestBed.configureTestingModule({
      providers: [{ provide: NativeProvider, useValue: native }, { provide: ArticleProvider, useValue: articles }, Answers],
    });
    // Opened from another page, which stays when the article is refused.
    TestBed.inject(Router).navigated = true;
  });

  // The cast route carries just the parameter map. The injection context is needed because the
  // resolver calls inject(), and toArray turns an empty completion into [], where lastValueFrom
  // alone would reject with EmptyError.
  const run = (articleId: string) => {
    const route = { paramMap: convertToParamMap({ articleId }) } as ActivatedRouteSnapshot;
    return TestBed.runInInjectionContext(() =>
      lastValueFrom((ArticleDetailResolver(route, {} as RouterStateSnapshot) as Observable<unknown>).pipe(toArray())),
    );
  };

  it('hands the article of the route over behind the loading indicator', async () => {
    articles.getArticle.mockResolvedValue({ result: 'SUCCESS', message: null, data: { id: 1, title: '好物' } });
    expect(await run('1')).toEqual([{ id: 1, title: '好物' }]);
    // The id is passed on as the route's text, '1', not as a number.
    expect(articles.getArticle).toHaveBeenCalledWith('1');
    expect(native.showLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an article taken offline',
      () => Promise.resolve({ result: 'FAIL', message: '文章不存在或已下线', data: null }),
      '文章不存在或已下线',
    ],
    ['a failed request', () => Promise.reject(new RequestError('请求超时')), '请求超时'],
  ])('refuses the navigation with its message for %s', async (_name, answer, message) => {
    articles.getArticle.mockImplementation(answer);
    // [] means that nothing was emitted; [null] would have let the page open with no article.
    expect(await run('99')).toEqual([]);
    expect(native.hideLoadingForI4).toHaveBeenCalledTimes(1);
    expect(native.showToastFormI4).toHaveBeenCalledWith(message);
  });
});
