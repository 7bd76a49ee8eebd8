// Content and member periphery: the "爱生活" articles, an article with its comments, the comment form,
// system messages, the province chooser, daily sign-in, settings and the help, rule and placeholder pages.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Some labels are spaced out with no-break spaces. The escape keeps them visible in the source,
 * where the raw character would look like an ordinary space and could be replaced by one
 * unnoticed.
 */
const NBSP = '\u00a0';

/** Opens the home tab and lets it finish loading, so later requests are the page's own. */
async function startAtHome(page: Page) {
  // The helpers below move about by changing the hash, which needs a loaded document, so each test
  // enters the app here first.
  await page.goto('/#/app/tabs/home');
  // networkidle holds once there has been no network traffic for 500 ms, so requests of the home
  // tab do not run on into the part of a test that counts or delays requests.
  await page.waitForLoadState('networkidle');
  // The overlay can outlive the last response. Left open it would cover the page and take taps,
  // and a test that looks for its own loading text could find this one.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Moves to a page by its address, as a link would (the page behind stays). */
async function go(page: Page, hash: string) {
  // Assigning the hash does not reload the document, so what the app holds in memory survives the
  // move. The callback runs in the browser and cannot see variables of the test, which is why the
  // hash is passed as an argument.
  await page.evaluate((h) => (location.hash = h), hash);
}

/**
 * A locator looks the page up anew on each use, so the same expression can wait for a toast to
 * appear and later for it to be gone.
 */
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Jumps to the end of the list to set off the infinite scroll. It goes to the top first, because a
 * list that already stands at its end would not move and so would send no scroll event. The event
 * is also dispatched by hand on the inner scrolling element, since ion-content itself is not the
 * element that scrolls. The duration of 0 skips the animation.
 */
async function scrollToBottom(page: Page, host: string) {
  await page.locator(host + ' ion-content').evaluate(async (el: any) => {
    await el.scrollToTop(0);
    await el.scrollToBottom(0);
    const scroller: HTMLElement = await el.getScrollElement();
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/**
 * The cards are looked up below the root, so cards of other pages kept in the DOM do not enter the
 * counts.
 */
const loveLife = (page: Page) => {
  const root = page.locator('app-love-life');
  return { root, cards: root.locator('.ll-card') };
};

/**
 * Locators for the article page. Opening one article from another keeps the first in the DOM, so
 * for that time these locators match the elements of both, and a call that needs exactly one
 * element has to choose, for example with last().
 */
const detail = (page: Page) => {
  const root = page.locator('app-article-detail');
  return {
    root,
    comments: root.locator('.ad-comment'),
    more: root.locator('.ad-more'),
    rows: root.locator('commodity-item'),
    topics: root.locator('.ad-topic'),
    write: root.getByRole('button', { name: '写评论' }),
    body: root.locator('rich-text'),
  };
};

test.describe('articles', () => {
  test('the 爱生活 tab pages through the articles once and keeps its list', async ({ page, api }) => {
    await startAtHome(page);
    await page.locator('ion-tab-button[tab="loveLife"]').click();
    const [first] = await api.waitForRequests('article/query');
    // toEqual compares the whole body, so an extra or a missing field fails the test as well as a
    // wrong page number.
    expect(first.body).toEqual({ page: 1, pageSize: 10, take: 0, skip: 0, params: {} });
    const l = loveLife(page);
    await expect(l.cards).toHaveCount(10);
    await expect(l.cards.first()).toContainText('新人专享礼包来啦');

    // A failed page 2 leaves the list, and the next scroll asks for page 2 again.
    await api.switch({ endpoint: 'article/query', status: 500, times: 1 });
    await scrollToBottom(page, 'app-love-life');
    // Waiting for the second request makes sure that the failing answer is used up by this scroll
    // and not by the next one.
    await api.waitForRequests('article/query', 2);
    // The failure of a further page is silent: the reader keeps the ten cards and gets no message.
    await expect(toast(page)).toHaveCount(0);
    // The next scroll (the list may take one at once while it still stands at its end) asks for page 2 again.
    await scrollToBottom(page, 'app-love-life');
    const asked = await api.waitForRequests('article/query', 3);
    // The failed request must not move the page counter. Had it counted, the third request would
    // ask for page 3 and the articles of page 2 would be lost.
    expect(asked.map((r) => r.body.page)).toEqual([1, 2, 2]);
    // Ten articles of page 1 and four of page 2 make 14. If a page were appended twice, the count
    // would be higher.
    await expect(l.cards).toHaveCount(14);

    // Page 2 was the last: scrolling asks nothing more.
    await scrollToBottom(page, 'app-love-life');
    // The class is on the element while it loads. Waiting for it to go lets a load that this
    // scroll may have started come to its end before the requests are counted.
    await expect(l.root.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    expect(await api.requests('article/query')).toHaveLength(3);

    // Coming back to the tab sends nothing.
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('ion-tab-button[tab="loveLife"]').click();
    await expect(l.cards).toHaveCount(14);
    // The count is still three after the tab change, so the 14 cards come from the list kept in
    // the page and not from a new query.
    expect(await api.requests('article/query')).toHaveLength(3);

    // nth counts from 0, so this is the third card, and the address must carry the id 3.
    await l.cards.nth(2).click();
    await expect(page).toHaveURL(/#\/ArticleDetailPage;articleId=3$/);
  });

  test('an article shows its body, products, the two newest comments and two other articles', async ({ page, api }) => {
    await startAtHome(page);
    // The answer is held back for 600 ms so that the loading overlay stays up long enough to be
    // observed. The switch has to be set before the move, as the page sends its request on
    // opening.
    await api.switch({ endpoint: 'article/getArticle', delay: 600, times: 1 });
    await go(page, '#/ArticleDetailPage;articleId=1');
    await expect(page.locator('ion-loading')).toContainText('加载中...');
    const d = detail(page);
    await expect(d.root.locator('.ad-title')).toHaveText('新人专享礼包来啦');
    const [asked] = await api.requests('article/getArticle');
    // The id is the string '1', because it travels in the query string, where there are no
    // numbers.
    expect(asked.query).toEqual({ articleId: '1' });

    // The first paragraph's text takes no room.
    await expect(d.body.locator('p').first()).toHaveCSS('font-size', '0px');

    // Of the three comments two are shown at first. The button below them carries the full count
    // and works as a toggle: 2 comments, then 3, then 2 again, while its label changes between the
    // count and the word for folding.
    await expect(d.comments).toHaveCount(2);
    await expect(d.comments.nth(0)).toContainText('很实用，已经收藏了！');
    await expect(d.comments.nth(1)).toContainText('文章里的好物都下单了，期待到货。');
    await expect(d.more).toHaveText('查看所有评价(3)');
    await d.more.click();
    await expect(d.comments).toHaveCount(3);
    await expect(d.comments.nth(2)).toContainText('写得真好，学到了。');
    await expect(d.more).toHaveText(NBSP.repeat(8) + '收' + NBSP.repeat(4) + '起' + NBSP.repeat(8));
    await d.more.click();
    // toHaveCount retries until it holds, so the list may take a moment to fold.
    await expect(d.comments).toHaveCount(2);

    await expect(d.root.getByRole('heading', { name: '相关商品' })).toBeVisible();
    await expect(d.rows).toHaveCount(3);
    await expect(d.rows.first().locator('price-line')).toContainText('￥');

    await expect(d.root.getByRole('heading', { name: '专题推荐' })).toBeVisible();
    await expect(d.topics).toHaveCount(2);
    await expect(d.topics.nth(0)).toContainText('开学季文具选购指南');
    await expect(d.topics.nth(1)).toContainText('护肤小课堂：换季如何补水');

    // Another article, and back: the comments are folded again.
    await d.more.click();
    // The comments were unfolded just before leaving. Without that step, finding two of them on
    // return would say nothing about folding.
    await d.topics.nth(0).click();
    await expect(page).toHaveURL(/#\/ArticleDetailPage;articleId=2$/);
    // The page of article 1 stays in the DOM behind this one, so two titles match, and last()
    // takes that of the page on top.
    await expect(page.locator('app-article-detail .ad-title').last()).toHaveText('开学季文具选购指南');
    await page.goBack();
    await expect(page).toHaveURL(/articleId=1$/);
    // The locator covers both article pages while the upper one is being removed. The retry waits
    // that out, and then two comments of article 1 must remain.
    await expect(detail(page).comments).toHaveCount(2);
  });

  test('an article without products or comments shows no product block and 查看所有评价(0)', async ({ page }) => {
    await startAtHome(page);
    await go(page, '#/ArticleDetailPage;articleId=13');
    const d = detail(page);
    // The title is awaited first. The checks for absent blocks further down would also pass on a
    // page that has not loaded yet.
    await expect(d.root.locator('.ad-title')).toHaveText('会员日福利早知道');
    await expect(d.root.getByRole('heading', { name: '最新评论' })).toBeVisible();
    await expect(d.more).toHaveText('查看所有评价(0)');
    await expect(d.comments).toHaveCount(0);
    // The product heading goes together with its list, while the comment heading above stays even
    // with nothing below it.
    await expect(d.root.getByRole('heading', { name: '相关商品' })).toHaveCount(0);
  });

  test('the script in an article body never runs while its styles show', async ({ page }) => {
    await startAtHome(page);
    await go(page, '#/ArticleDetailPage;articleId=14');
    const d = detail(page);
    // A browser reports computed colours in rgb form, so #336699 in a style sheet reads as rgb(51,
    // 102, 153) here. The colour shows that cleaning the body has not removed its styles.
    await expect(d.root.locator('.jam-lead')).toHaveCSS('color', 'rgb(51, 102, 153)');
    await expect(d.root.locator('.jam-tip')).toHaveCSS('font-weight', '700');
    await expect(d.body.locator('script')).toHaveCount(0);
    // Script elements put in through innerHTML do not run, but an onerror attribute on a picture
    // does. That is why handlers are checked as well as script elements.
    await expect(d.body.locator('[onerror]')).toHaveCount(0);
    // Give a broken picture the time to fail.
    await page.waitForLoadState('networkidle');
    // The flag has to be read after the network is quiet, since an error handler fires only once
    // its picture has failed. An undefined value then means that nothing set it.
    expect(await page.evaluate(() => (window as any).__xss)).toBeUndefined();
  });

  test('an article taken offline toasts its message and the list stays', async ({ page, api }) => {
    await startAtHome(page);
    await page.locator('ion-tab-button[tab="loveLife"]').click();
    await expect(loveLife(page).cards).toHaveCount(10);
    // The switch is set after the list has loaded and just before the tap, so the refusal meets
    // the request for this article.
    await api.switch({ endpoint: 'article/getArticle', refuse: '文章不存在或已下线', times: 1 });
    await loveLife(page).cards.first().click();
    await expect(toast(page)).toContainText('文章不存在或已下线');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The address has to stay that of the list, so a refused article must not leave an empty
    // detail page for the reader to go back from.
    await expect(page).toHaveURL(/#\/app\/tabs\/loveLife$/);
    await expect(page.locator('app-article-detail')).toHaveCount(0);
  });

  test('the share icon offers the article with its card', async ({ page }) => {
    await startAtHome(page);
    await go(page, '#/ArticleDetailPage;articleId=1');
    await expect(detail(page).root.locator('.ad-title')).toHaveText('新人专享礼包来啦');
    await detail(page).root.getByRole('button', { name: '分享' }).click();
    // The icon opens a hint on how to share. What the card itself holds is not compared here.
    await expect(page.locator('app-share-click-modal')).toBeVisible();
  });
});

test.describe('article comments', () => {
  test('a guest who taps the comment icon is sent to the login page', async ({ page }) => {
    await startAtHome(page);
    await go(page, '#/ArticleDetailPage;articleId=1');
    // No login fixture is used in this test, so the app has no member at this point and must lead
    // to the login page in place of the form.
    await detail(page).write.click();
    await expect(page).toHaveURL(/#\/LoginPage$/);
  });

  test('a member posts a comment once, sees 评论成功 and goes back to the article', async ({ page, api, logIn }) => {
    await logIn();
    await startAtHome(page);
    await go(page, '#/ArticleDetailPage;articleId=1');
    await detail(page).write.click();
    await expect(page).toHaveURL(/#\/ArticleCommentPage;articleId=1$/);
    const form = page.locator('app-article-comment');
    await expect(form.locator('ion-title')).toHaveText('填写评论');
    await expect(form.locator('.ac-title')).toHaveText('新人专享礼包来啦');
    // The label has a no-break space between its characters, so the name is built from NBSP. The
    // same characters without spaces would not match.
    const post = form.getByRole('button', { name: `发${NBSP}表${NBSP}评${NBSP}论` });

    await post.click();
    await expect(toast(page)).toContainText('请填写评论内容');
    // The count is read after the toast has appeared, when the tap has been dealt with. An empty
    // comment is stopped in the page and reaches no endpoint.
    expect(await api.requests('article/addArticleComment')).toHaveLength(0);

    const box = form.locator('textarea');
    // 120 characters go in against a limit of 100, and the counter must stop at 100/100 and not
    // run on to 120/100.
    await box.fill('x'.repeat(120));
    await expect(form.locator('.ac-counter')).toHaveText('100/100');
    await box.fill('果酱做法很详细，收藏了');
    // fill replaces the earlier text. The new one has 11 characters, the full-width comma
    // included.
    await expect(form.locator('.ac-counter')).toHaveText('11/100');

    // With the answer held back for 500 ms the second tap falls into the time when the first
    // request is still open, which is when a second comment could be sent.
    await api.switch({ endpoint: 'article/addArticleComment', delay: 500, times: 1 });
    await post.click();
    await post.click();
    await expect(toast(page).filter({ hasText: '评论成功' })).toHaveCount(1);
    const sent = await api.requests('article/addArticleComment');
    expect(sent).toHaveLength(1);
    // The name comes from the logged-in member and the article id from the address, which is why
    // the id is a string.
    expect(sent[0].body).toEqual({ commentator: '林小朵', article: { id: '1' }, commentContent: '果酱做法很详细，收藏了' });
    await expect(page).toHaveURL(/#\/ArticleDetailPage;articleId=1$/);
  });

  test('a refused comment shows its message and keeps the text', async ({ page, api, logIn }) => {
    await logIn();
    await startAtHome(page);
    await go(page, '#/ArticleCommentPage;articleId=1');
    const form = page.locator('app-article-comment');
    await form.locator('textarea').fill('好文');
    await api.switch({ endpoint: 'article/addArticleComment', refuse: '评论功能维护中', times: 1 });
    // The button is found by its class here, which avoids spelling out the no-break spaces of its
    // label.
    await form.locator('.ac-post').click();
    await expect(toast(page)).toContainText('评论功能维护中');
    // After a refusal the text has to stay in the box and the page has to stay open, so that the
    // member can send it again without typing.
    await expect(form.locator('textarea')).toHaveValue('好文');
    await expect(page).toHaveURL(/ArticleCommentPage/);
  });
});

test.describe('system messages', () => {
  test('member 101 reads ten messages scoped by one member.id filter', async ({ page, api, logIn }) => {
    await logIn();
    await startAtHome(page);
    await page.locator('app-home .sh-news').click();
    const news = page.locator('app-news');
    await expect(news.locator('.nw-card')).toHaveCount(10);
    // The page is left and opened a second time, because a member filter that is added on each
    // visit to a shared query would show only in the second request.
    await page.goBack();
    await page.locator('app-home .sh-news').click();
    await api.waitForRequests('memberMessage/query', 2);
    for (const r of await api.requests('memberMessage/query')) {
      // A request without any filter gives an empty list here, which then fails the comparison
      // below with a clear message instead of an exception. A filter added twice gives two entries
      // and fails too.
      const items = (r.body.filter?.filters ?? []).filter((f: any) => f.field === 'member.id');
      expect(items).toEqual([{ field: 'member.id', operator: 'eq', value: 101, lock: false }]);
      expect(r.body).toMatchObject({ page: 1, pageSize: 10 });
    }
    const times = await news.locator('.nw-time').allTextContents();
    expect(times).toHaveLength(10);
    // The pattern is closed by $, so the time must end at the minutes: "2026-12-30 09:30" passes
    // and "2026-12-30 09:30:00" does not.
    for (const t of times) expect(t.trim()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  test('markup in a message is shown as text', async ({ page, api, logIn }) => {
    await logIn();
    // The text holds a bold part and a link, so markup that was rendered would leave real elements
    // behind, which the last check of the test looks for.
    const markup = '请勿向任何人透露短信验证码，<b>栎朵优选</b>工作人员不会向您索要密码。<a href="#">了解更多</a>';
    const message = { id: 10102, member: { id: 101 }, title: '安全提醒', content: markup, createTime: '2026-12-30 09:30:00' };
    await api.switch({
      endpoint: 'memberMessage/query',
      answer: { content: [message], first: true, last: true, number: 1, numberOfElements: 1, size: 10, totalElements: 1, totalPages: 1 },
    });
    // The answer is switched before the app starts, so it is in place whenever the message page
    // sends its query.
    await startAtHome(page);
    await go(page, '#/NewsPage');
    const news = page.locator('app-news');
    // toHaveText compares the text content. The tags can be part of it only if they were written
    // out as characters; rendered tags would be missing from it.
    await expect(news.locator('.nw-content')).toHaveText(markup);
    await expect(news.locator('.nw-content b, .nw-content a')).toHaveCount(0);
  });

  test('an empty answer shows 暂无消息~', async ({ page, api, logIn }) => {
    await logIn();
    // The answer is well formed and just has no content, so this is the empty state and not the
    // handling of an error.
    await api.switch({
      endpoint: 'memberMessage/query',
      answer: { content: [], first: true, last: true, number: 1, numberOfElements: 0, size: 10, totalElements: 0, totalPages: 0 },
    });
    await startAtHome(page);
    await go(page, '#/NewsPage');
    await expect(page.locator('app-news .nw-empty')).toHaveText('暂无消息~');
  });
});

test.describe('province chooser', () => {
  test('hot provinces, a search and a choice that the home header shows', async ({ page }) => {
    // No located province here: the store holds whichever province came last, and this test is about the choice.
    await page.addInitScript(() => ((window as any).__mapBehaviour = { position: 'fail' }));
    // An init script runs before the scripts of the page on each load, so it has to be registered
    // before this navigation.
    await startAtHome(page);
    await page.locator('app-home .sh-location').click();
    const loc = page.locator('app-location');
    await expect(loc.locator('.lc-hot-btn')).toHaveText(['北京市', '天津市', '河北省']);
    await expect(loc.locator('.lc-line')).toHaveCount(34);

    await loc.locator('ion-searchbar input').fill('江');
    // An array makes toHaveText check the number and the order of the lines as well. The search
    // matches anywhere in the name: 黑龙江省 has the character in the middle, 江苏省 at the start.
    await expect(loc.locator('.lc-line')).toHaveText(['黑龙江省', '江苏省', '浙江省', '江西省']);

    // The second tap of the pair may arrive when the page is already closing. It must not lead
    // back past the home tab, which the next check makes sure of.
    await loc.locator('.lc-line', { hasText: '浙江省' }).dblclick();
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    await expect(page.locator('app-home .sh-city')).toHaveText('浙江省');
    // The choice is stored as the bare name, without the quotes that JSON would add.
    expect(await page.evaluate(() => localStorage.getItem('_cap_CITY_INFO'))).toBe('浙江省');
  });
});

test.describe('daily sign-in', () => {
  test('one check-in even on a double tap, then the success card', async ({ page, api, logIn }) => {
    await logIn();
    await startAtHome(page);
    await go(page, '#/SignInPage');
    const sign = page.locator('app-sign-in');
    const circle = sign.locator('.si-circle');
    await expect(circle).toHaveText('签到拿积分');
    await expect(sign.locator('.si-product')).toHaveCount(6);
    const [products] = await api.requests('integral/getProducts');
    // The id is the number 101 in this JSON body, but the string '101' in the query of the
    // check-in further down.
    expect(products.body.params).toEqual({ 'member.id': 101 });

    // Both taps arrive close together, so the page has to block the second one before the answer
    // to the first is there.
    await circle.dblclick();
    await expect(circle).toHaveText('已签到');
    const checkIns = await api.waitForRequests('member/checkIn');
    await expect(page.locator('app-sign-success-modal .ss-title')).toHaveText('签到成功');
    expect(checkIns).toHaveLength(1);
    expect(checkIns[0].query).toEqual({ memberId: '101' });
    // The number of days is read from the demo server after the check-in, so the expected text
    // follows its data and needs no fixed number here.
    const days = (api.state() as any).signStates[101].signDays;
    await expect(page.locator('app-sign-success-modal .ss-days')).toHaveText('已连续签到' + days + '天');
    await expect(page.locator('app-sign-success-modal .ss-reminder')).toHaveCount(1);
    await page.locator('app-sign-success-modal .cm-close').click();
    await expect(page.locator('app-sign-success-modal')).toHaveCount(0);
    // force skips Playwright's checks of whether the element is ready for a click, so the tap is
    // sent even to a circle that no longer takes one. The request count below must stay at one.
    await circle.click({ force: true });
    await expect(circle).toHaveText('已签到');
    expect(await api.requests('member/checkIn')).toHaveLength(1);
  });

  test('a refused check-in toasts its message and the circle can be tapped again', async ({ page, api, logIn }) => {
    await logIn();
    await startAtHome(page);
    await go(page, '#/SignInPage');
    const circle = page.locator('app-sign-in .si-circle');
    await expect(circle).toHaveText('签到拿积分');
    // The switch is set after the circle shows its first label, so the refusal hits the check-in
    // that follows.
    await api.switch({ endpoint: 'member/checkIn', refuse: '签到人数过多，请稍后再试', times: 1 });
    await circle.click();
    await expect(toast(page)).toContainText('签到人数过多，请稍后再试');
    // The label must still offer the sign-in, since a refused check-in has not signed the member
    // in.
    await expect(circle).toHaveText('签到拿积分');
  });

  test('a guest sees the points products and is sent to the login page by the circle', async ({ page, api }) => {
    await startAtHome(page);
    await go(page, '#/SignInPage');
    const sign = page.locator('app-sign-in');
    await expect(sign.locator('.si-product')).toHaveCount(6);
    const [products] = await api.requests('integral/getProducts');
    // For a guest the params are empty, with no member.id key at all, not even one with a null
    // value.
    expect(products.body.params).toEqual({});
    expect(await api.requests('member/memberSign')).toHaveLength(0);
    // A string must match the whole text, so the label has to stand alone, without a number or a
    // word like "undefined" after it.
    await expect(sign.locator('.si-points')).toHaveText('积分：');
    await sign.locator('.si-circle').click();
    await expect(page).toHaveURL(/#\/LoginPage$/);
  });
});

test.describe('settings', () => {
  test('清除缓存 answers after 500 ms; 退出登录 ends the login and makes the home tab the root', async ({ page, logIn }) => {
    await logIn();
    await startAtHome(page);
    await go(page, '#/SystemSetPage');
    const set = page.locator('app-system-set');
    // The clock starts before the button is looked for, so the measured span includes the click
    // and is never shorter than the wait of the page.
    const started = Date.now();
    await set.getByRole('button', { name: '清除缓存' }).click();
    await expect(toast(page)).toContainText('清除成功');
    // The limit is 450 and not 500 to leave 50 ms for timers and clocks that do not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    // Clearing the cache must leave the login in place; removing the member is left to the logout
    // button below.
    expect(await page.evaluate(() => localStorage.getItem('_cap_LOGIN_MEMBER'))).not.toBeNull();
    // The first toast has to be gone before the next button is pressed. With two toasts in the
    // DOM, the text check after the logout would match more than one element and fail.
    await expect(toast(page)).toHaveCount(0);

    await set.getByRole('button', { name: '退出登录' }).click();
    await expect(toast(page)).toContainText('已退出登录');
    // getItem gives null for a key that does not exist, so the entry has to be removed and not
    // just emptied.
    expect(await page.evaluate(() => localStorage.getItem('_cap_LOGIN_MEMBER'))).toBeNull();
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    // The address alone would not show it: the settings page must also have left the DOM, so there
    // is nothing behind the home tab to go back to.
    await expect(page.locator('app-system-set')).toHaveCount(0);
  });
});

test.describe('help, rules and placeholders', () => {
  test('the service centre lists the categories and a category opens its questions', async ({ page }) => {
    await startAtHome(page);
    await go(page, '#/ServiceCenterPage');
    const sc = page.locator('app-service-center');
    await expect(sc.locator('.sc-hotline')).toHaveText('客服热线400-800-6688');
    await expect(sc.locator('.sc-row')).toHaveText(['订单与配送', '支付与退款', '优惠券与积分', '账户与安全']);
    await sc.locator('.sc-row').first().click();
    // The first row leads to the id 1, and the title of the question page must repeat the name of
    // the row that was tapped.
    await expect(page).toHaveURL(/#\/FaqPage;questionTypeId=1$/);
    const faq = page.locator('app-faq');
    await expect(faq.locator('ion-title')).toHaveText('订单与配送');
    await expect(faq.locator('.fq-entry')).toHaveCount(3);
    await expect(faq.locator('.fq-q').first()).toHaveText('Q：下单后多久发货？');
  });

  test('the agreement shows its first paragraph at font size 0', async ({ page }) => {
    await startAtHome(page);
    await go(page, '#/AgreementPage');
    const ag = page.locator('app-agreement');
    await expect(ag.locator('ion-title')).toHaveText('用户协议');
    // The rule applies to the first paragraph alone; the check of the second one at 14px guards
    // against hiding the whole text.
    await expect(ag.locator('rich-text p').first()).toHaveCSS('font-size', '0px');
    await expect(ag.locator('rich-text h3')).toHaveText('栎朵优选用户服务协议');
    await expect(ag.locator('rich-text p').nth(1)).toHaveCSS('font-size', '14px');
  });

  test('the grade rules switch between the member and the growth-value segments', async ({ page }) => {
    await startAtHome(page);
    await go(page, '#/GradeRulePage');
    const gr = page.locator('app-grade-rule');
    await expect(gr.locator('.gr-title')).toHaveText(['1、会员等级划分及介绍', '1、会员等级划分及介绍']);
    await expect(gr.locator('.gr-step')).toHaveCount(4);
    // The content of the segment that is not chosen is absent from the DOM, not just hidden, so
    // the counts change between 4 and 0.
    await expect(gr.locator('.gr-table')).toHaveCount(0);
    await gr.locator('ion-segment-button[value="growth"]').click();
    // The first title ends in a full-width question mark and the second in an ASCII one. The
    // comparison is exact, so the two must not be made alike here.
    await expect(gr.locator('.gr-title')).toHaveText(['1、什么是成长值？', '1、如何获得成长值?']);
    await expect(gr.locator('.gr-table tbody tr')).toHaveCount(4);
    await expect(gr.locator('.gr-score').first()).toHaveText('+10');
    await expect(gr.locator('.gr-step')).toHaveCount(0);
    await gr.locator('ion-segment-button[value="member"]').click();
    await expect(gr.locator('.gr-step')).toHaveCount(4);
  });

  test('version, placeholder and QR-code pages', async ({ page }) => {
    await startAtHome(page);
    await go(page, '#/VersionNumberPage');
    // Pages visited earlier may stay in the DOM behind the current one, so each check starts from
    // the element of its own page.
    const vn = page.locator('app-version-number');
    await expect(vn.locator('.vn-version')).toHaveText('当前版本号v1.0.0');
    await expect(vn.locator('.vn-row')).toHaveText(['客服热线400-800-6688', '客服邮箱service@liduoyouxuan.com']);
    await go(page, '#/VersionUpPage');
    await expect(page.locator('app-version-up .vu-text')).toHaveText('已是新版本~~');
    await go(page, '#/AwaitPage');
    await expect(page.locator('app-await img')).toBeVisible();
    await go(page, '#/MyCodePage');
    const code = page.locator('app-my-code');
    await expect(code.locator('ion-title')).toHaveText('我的二维码');
    await expect(code.locator('.mc-picture')).toHaveCount(10);
    await expect(code.locator('.mc-picture').first()).toHaveAttribute('src', '/img/sample/10.svg');
    await page.waitForLoadState('networkidle');
    // A picture that failed to load has a naturalWidth of 0, while its src attribute looks the
    // same as before. The widths are read after the network is quiet, as pictures still loading
    // could count as broken.
    const widths = await code.locator('.mc-picture').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
    expect(widths.filter((w) => w > 0)).toHaveLength(widths.length);
  });

  test('without the sample-picture host the QR-code page shows the local stand-in', async ({ page }) => {
    // The route has to be set before the first navigation. Aborting the requests makes the
    // pictures raise their error event, as an unreachable host would.
    await page.route('**/img/sample/**', (route) => route.abort());
    await startAtHome(page);
    await go(page, '#/MyCodePage');
    const pics = page.locator('app-my-code .mc-picture');
    await expect(pics).toHaveCount(10);
    await expect(pics.last()).toHaveAttribute('src', 'assets/imgs/null-category.png');
    // Ten equal addresses collapse into a set of one, so a single picture without the replacement
    // fails the check. getAttribute gives the address as written, whereas the src property would
    // give it with the origin in front.
    expect(new Set(await pics.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))))).toEqual(
      new Set(['assets/imgs/null-category.png']),
    );
  });
});
