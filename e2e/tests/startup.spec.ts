/*
 * Starts the app from a fresh page load, with or without a stored session, and checks where it
 * lands and what it loads. With a session, the tab shell opens and a reload request refreshes the
 * stored rights, or leaves them alone when it fails. A further pair of tests measures which
 * scripts are requested before the first page has entered.
 */
import { Backend, signIn, stored } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { toasts } from '../support/overlays';

test.describe('cold start', () => {
  test('with a stored session of a Chile building opens the tab shell and reloads the rights', async ({
    page,
    backend,
  }) => {
    const { session, user } = await signIn(page, backend);
    // Plants rights that differ from the user's own. Without this the store could already hold the
    // expected value, and the later check would pass with no reload at all.
    await page.evaluate(() =>
      localStorage.setItem('PERMISSION', JSON.stringify({ reserva_create: false })),
    );
    await page.goto('/');

    await expect(page).toHaveURL(/\/app-tab\/home$/);
    const tabs = page.locator('ion-tab-button');
    await expect(tabs).toHaveText(['Inicio', 'Alarma', 'Servicios', 'Pagar', 'Menú']);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Inicio');
    await expect.poll(() => stored(page, 'idioma')).toBe('Chile');

    await expect.poll(() => stored(page, 'PERMISSION')).toEqual(user.permisos);
    const [reload] = await backend.log({ path: '/api/v1/sessions/reload' });
    expect(reload.method).toBe('GET');
    expect(reload.host).toBe(Backend.host('aromos'));
    // The header must be built from the stored session: its token and the user's e-mail, each in
    // double quotes.
    expect(reload.headers['authorization']).toBe(
      `Token token="${session.token}", email="${user.email}"`,
    );
  });

  test('with the reload failing the shell opens silently and keeps the old rights', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await page.evaluate(() =>
      localStorage.setItem('PERMISSION', JSON.stringify({ reserva_create: false })),
    );
    await backend.script({
      method: 'GET',
      path: '/api/v1/sessions/reload',
      status: 500,
      body: { status: 'Caído' },
    });
    await page.goto('/');

    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    // Waits for the failing request to be logged before looking at the rights; checked earlier,
    // they would be unchanged simply because nothing had been asked yet.
    await expect
      .poll(async () => (await backend.log({ path: '/api/v1/sessions/reload' })).length)
      .toBe(1);
    expect(await stored(page, 'PERMISSION')).toEqual({ reserva_create: false });
    await expect(toasts(page)).toHaveCount(0);
  });

  for (const signedIn of [true, false]) {
    test(`${signedIn ? 'with' : 'without'} a session nothing but the first page is fetched before it has entered`, async ({
      page,
      backend,
    }) => {
      // Init scripts run before the page's own code on every load, so the listener cannot miss the
      // first entry. It listens in the capture phase, and ??= keeps the earliest time when more
      // pages enter later.
      await page.addInitScript(() => {
        const entered = () => {
          (window as any).__firstEntry ??= performance.now();
        };
        document.addEventListener('ionViewDidEnter', entered, true);
      });
      if (signedIn) await signIn(page, backend);
      await page.goto('/');
      await expect(page).toHaveURL(signedIn ? /\/app-tab\/home$/ : /\/login$/);
      await expect(page.locator(signedIn ? 'app-home' : 'app-login')).toBeVisible();
      await page.waitForFunction(() => (window as any).__firstEntry !== undefined);
      // The tour, the error-reporting client and another page group, each by a text of its own.
      const texts = ['VisitaGuiada', 'api.rollbar.com', 'Recuperar contrase'];
      // Both times count from the start of the page load, so they compare directly: a script
      // requested at 120 ms with the entry at 300 ms is early. The list is taken before the
      // scripts are fetched again for their text, so those fetches cannot end up in it. holding
      // then has, for each text, the early scripts containing it.
      const { early, holding } = await page.evaluate(async (texts) => {
        const early = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js'))
          .filter((entry) => entry.startTime < (window as any).__firstEntry)
          .map((entry) => entry.name);
        const bodies = await Promise.all(early.map(async (url) => (await fetch(url)).text()));
        const holding = texts.map((text) => early.filter((_url, i) => bodies[i].includes(text)));
        return { early, holding };
      }, texts);
      // With no early scripts at all, the next check would pass without having examined anything.
      expect(early.length).toBeGreaterThan(0);
      // Keyed by text, so that a failure shows which part was loaded too soon and by which script.
      expect(Object.fromEntries(texts.map((text, i) => [text, holding[i]]))).toEqual(
        Object.fromEntries(texts.map((text) => [text, []])),
      );
    });
  }

  test('the page shell: title, viewport and the iOS look on every platform', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await page.goto('/');
    await expect(page).toHaveTitle('Velmora');
    // The pattern fixes the order of the three settings as well as their presence.
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      /width=device-width.*initial-scale=1\.0.*user-scalable=no/,
    );
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await expect(page.locator('html')).toHaveAttribute('mode', 'ios');
  });
});
