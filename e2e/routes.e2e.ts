import { BASE_URL, openApp, stackDepth, usePhone, visibleBarColor, waitForTitle } from './harness';
import { MENU, SCREENS, TOPIC_9_TITLE } from './screens';

const phone = usePhone();

describe('start locations', () => {
  it.each(SCREENS.map((row) => [row.path, row] as const))('%s opens its screen with its title and bar colour', async (_path, row) => {
    const { page, errors } = await openApp(phone.context(), row.path);
    await waitForTitle(page, row.title);
    expect(await visibleBarColor(page)).toBe(row.bar);
    expect(await stackDepth(page)).toBe(1);
    expect(new URL(page.url()).pathname).toBe(row.path);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the training menu, which then opens topic 9 on top of itself', async () => {
    const { page } = await openApp(phone.context(), MENU.path);
    await waitForTitle(page, TOPIC_9_TITLE);
    expect(await stackDepth(page)).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/zerihlenmee9');
    await page.goBack();
    await waitForTitle(page, MENU.title);
    expect(await visibleBarColor(page)).toBe(MENU.bar);
    await page.close();
  });

  it.each([
    ['a path in the wrong case', '/temelDestek'],
    ['a route name instead of its path', '/Temeldestek'],
    ['an unknown path', '/nowhere'],
    ['a known path with more after it', '/bilin8/extra'],
    ['broken percent-encoding', '/%E0%A4%A'],
    ['a very long path', `/${'x'.repeat(5000)}`],
    ['control and invalid bytes', '/%00%ff'],
    ['unicode with query and hash', '/şöyle?ç=1#ğ'],
  ])('shows home for %s', async (_case, path) => {
    const { page, errors } = await openApp(phone.context(), path);
    await waitForTitle(page, 'Velkora');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps the query of the start location without changing the screen', async () => {
    const { page } = await openApp(phone.context(), '/bilin8?kaynak=qr&x=%C3%A7');
    await waitForTitle(page, '8- Bilinç  Bozukluklarında İlkyardım\n');
    const url = new URL(page.url());
    expect([url.pathname, url.searchParams.get('kaynak'), url.searchParams.get('x')]).toEqual(['/bilin8', 'qr', 'ç']);
    await page.close();
  });

  it('uses Turkish for the document and names the app', async () => {
    const { page } = await openApp(phone.context(), '/');
    expect(await page.getAttribute('html', 'lang')).toBe('tr');
    expect(await page.title()).toBe('Velkora');
    expect(BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1/);
    await page.close();
  });
});
