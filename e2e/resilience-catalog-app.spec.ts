// The app build's catalog tabs when their first load fails: the failed-load view with 重新加载, as in the
// H5 build (resilience-catalog.spec.ts holds the rest).
import { expect, passWelcome, test } from './fixtures';

test.use({ demoBuild: 'app' });

const TABS = [
  { tab: 'category', root: 'app-about', endpoint: 'commodity/getCommodityCategory', title: '分类加载失败', drawn: '.cat-side-item' },
  { tab: 'loveLife', root: 'app-love-life', endpoint: 'article/query', title: '文章加载失败', drawn: '.ll-card' },
];

for (const t of TABS) {
  test(`the ${t.tab} tab on HTTP 500 shows the failed-load view, and 重新加载 draws it`, async ({ page, api }) => {
    await page.goto('/');
    await passWelcome(page);
    await api.switch({ endpoint: t.endpoint, status: 500 });
    await page.locator(`ion-tab-button[tab="${t.tab}"]`).click();
    const root = page.locator(t.root);
    await expect(root.locator('load-failed .title')).toHaveText(t.title);
    await expect(root.locator('load-failed .sub')).toHaveText('服务器异常');
    await expect(root.locator('ion-header')).toBeVisible();
    await api.clearSwitches();
    await root.getByRole('button', { name: '重新加载' }).click();
    await expect(root.locator(t.drawn).first()).toBeVisible();
    await expect(root.locator('load-failed')).toHaveCount(0);
  });
}
