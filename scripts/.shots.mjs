/*
 * Saves a phone-sized screenshot for each `name=route` argument, all in one tab.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
const p = await ctx.newPage();
const base = 'http://localhost:8431/';
const shots = process.argv.slice(2);
for (const s of shots) {
  // Only the first `=` splits: `p=x;id=1` gives `p` and `x;id=1`.
  const name = s.slice(0, s.indexOf('=')); const path = s.slice(s.indexOf('=') + 1);
  await p.goto(base + '#/' + path);
  // A hash-only change loads no new document, so this pause gives the route time to draw.
  await p.waitForTimeout(1800);
  await p.screenshot({ path: '/tmp/flash-' + name + '.png' });
}
await b.close();
