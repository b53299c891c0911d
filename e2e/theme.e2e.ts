import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp, phoneContext, visibleBarColor } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

const LIGHT = 'rgb(241, 244, 248)';
const DARK = 'rgb(29, 36, 40)';

/** Background of the visible screen's page (the parent of its top bar). */
const pageBackground = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const bars = document.querySelectorAll('[data-testid="top-bar"]');
    const bar = bars[bars.length - 1];
    return bar?.parentElement ? getComputedStyle(bar.parentElement).backgroundColor : '';
  });

describe('theme mode', () => {
  it.each([
    ['no stored value, system light', undefined, 'light', LIGHT],
    ['no stored value, system dark', undefined, 'dark', DARK],
    ['stored true, system light', 'true', 'light', DARK],
    ['stored false, system dark', 'false', 'dark', LIGHT],
    ['stored garbage, system dark', 'yes', 'dark', DARK],
  ] as const)('%s', async (_case, stored, colorScheme, background) => {
    const context = await phoneContext(browser, { colorScheme, storage: stored === undefined ? undefined : { __theme_mode__: stored } });
    const { page } = await openApp(context, '/kalppmesaj');
    await eventually(() => pageBackground(page), background);
    // Bar colours do not follow the mode.
    expect(await visibleBarColor(page)).toBe('rgb(241, 7, 28)');
    await context.close();
  });

  it('follows a live switch of the system setting when nothing is stored', async () => {
    const context = await phoneContext(browser, { colorScheme: 'light' });
    const { page } = await openApp(context, '/hakimizda');
    await eventually(() => pageBackground(page), LIGHT);
    await page.emulateMedia({ colorScheme: 'dark' });
    await eventually(() => pageBackground(page), DARK);
    await page.emulateMedia({ colorScheme: 'light' });
    await eventually(() => pageBackground(page), LIGHT);
    await context.close();
  });

  it('keeps a stored mode through a live switch of the system setting', async () => {
    const context = await phoneContext(browser, { colorScheme: 'light', storage: { __theme_mode__: 'false' } });
    const { page } = await openApp(context, '/');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(400);
    expect(await pageBackground(page)).toBe(LIGHT);
    await context.close();
  });
});
