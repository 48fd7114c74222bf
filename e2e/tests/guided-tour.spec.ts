/*
 * Walks through the guided tour both without a session and inside the signed-in app, checking its
 * slides, its two ways out and the analytics events. The helpers look only inside the active
 * slide, so a test has to wait for the new title before it presses the next button. Tests without
 * a session start from an empty store on the sign-in page; the others sign in and wait until the
 * tour shown at start has left. The tour is then opened by navigating inside the running app.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { seedStorage, signIn, storedKeys } from '../support/backend';
import { entryEnded } from '../support/dashboard';
import { eventNames, expect, navigateInApp, test } from '../support/fixtures';
import { NOTCHED_PHONE, useNotchedPhone } from '../support/layout';
import { openSignIn, TAB_SHELL } from '../support/sign-in';

/**
 * Swiper marks the slide in view with `swiper-slide-active`. Without that class the locator would
 * match the headings of the other slides as well.
 */
function visibleSlideTitle(page: Page) {
  return page.locator('app-onboarding swiper-slide.swiper-slide-active h2');
}

/**
 * Buttons repeat from slide to slide, so the search is limited to the active one. The locator is
 * evaluated anew at each use and follows the tour as it moves on.
 */
function tourButton(page: Page, name: string) {
  return page
    .locator('app-onboarding swiper-slide.swiper-slide-active')
    .getByRole('button', { name });
}

/** A cold start with a stored session: the tab shell, once the router's own first page (the tour) has left. */
async function coldStartSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
  // A tour page still leaving would give `visibleSlideTitle` a second match once a test opens the
  // tour again.
  await expect(page.locator('app-onboarding')).toHaveCount(0);
}

test.describe('guided tour', () => {
  test('the empty address shows the tour; without a session "Comienza" opens the sign-in page', async ({
    page,
  }) => {
    await seedStorage(page, {});
    await page.goto('/login');
    // The button shows that the app has started, which navigation inside the app depends on.
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    await navigateInApp(page, '/');
    await expect(page).toHaveURL(/\/onboarding$/);

    await expect(visibleSlideTitle(page)).toHaveText('Hola!');
    await expectAccessible(page);
    await expect(page.locator('app-onboarding swiper-slide.swiper-slide-active p')).toHaveText(
      'Velmora transforma Edificio tradicionales en Edificio inteligentes, eficientes y seguros.',
    );
    // The tour has four slides: "Hola!" and these three, so three presses reach the last. There
    // "Siguiente" is gone and "Comienza" ends the tour.
    for (const title of ['Tarvex', 'Comunidad', 'Seguridad']) {
      await tourButton(page, 'Siguiente').click();
      await expect(visibleSlideTitle(page)).toHaveText(title);
    }
    await expect(tourButton(page, 'Siguiente')).toHaveCount(0);
    await expectAccessible(page);
    await tourButton(page, 'Comienza').click();
    await expect(page).toHaveURL(/\/login$/);
    // Other events may be logged as well; only the presence of these two is required.
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['VisitaGuiada_ver', 'VisitaGuiada_verNoLogeado']),
    );
    // The store began empty and still is: walking through the tour writes nothing to it.
    expect(await storedKeys(page)).toEqual([]);
  });

  test('on a notched phone "Saltar" and "Siguiente" stay above the home indicator', async ({
    page,
  }) => {
    await openSignIn(page);
    await navigateInApp(page, '/');
    await expect(visibleSlideTitle(page)).toHaveText('Hola!');
    await useNotchedPhone(page);
    // The lowest y a button may reach. A screen 800 high with a bottom inset of 30 would give 770.
    const limit = page.viewportSize()!.height - NOTCHED_PHONE.bottom;
    for (const name of ['Saltar', 'Siguiente']) {
      const box = (await tourButton(page, name).boundingBox())!;
      // The second argument puts the button's name into the failure message.
      expect(box.y + box.height, name).toBeLessThanOrEqual(limit);
    }
  });

  test('inside the tab shell with a session: the community word of the country, and "Saltar" goes home', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend, 'martin@velmora.test', 'palermo');
    await coldStartSignedIn(page);
    await navigateInApp(page, '/app-tab/onboarding');

    await expect(visibleSlideTitle(page)).toHaveText('Hola!');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expectAccessible(page);
    await tourButton(page, 'Siguiente').click();
    await tourButton(page, 'Siguiente').click();
    // The third slide, titled "Comunidad" in the test without a session, takes the word
    // "Consorcio" for this account in palermo.
    await expect(visibleSlideTitle(page)).toHaveText('Consorcio');
    await expect(page.locator('app-onboarding swiper-slide.swiper-slide-active p')).toContainText(
      'Vive más tranquilo con tu Consorcio!, usando',
    );
    await tourButton(page, 'Saltar').click();
    await expect(page).toHaveURL(TAB_SHELL);
    expect(await eventNames(page)).toEqual(expect.arrayContaining(['VisitaGuiada_verLogeado']));
  });

  // The two pairings the tests above leave out: they cover "Comienza" without a session and
  // "Saltar" with one. `as const` keeps each row a pair of text and boolean; otherwise `button`
  // would be typed as either.
  for (const [button, signedIn] of [
    ['Saltar', false],
    ['Comienza', true],
  ] as const) {
    test(`"${button}" ${signedIn ? 'with a session goes home' : 'without a session opens the sign-in page'}`, async ({
      page,
      backend,
    }) => {
      if (signedIn) {
        await signIn(page, backend);
        await coldStartSignedIn(page);
        await entryEnded(backend);
      } else {
        await seedStorage(page, {});
        await page.goto('/login');
        await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
      }
      await navigateInApp(page, '/onboarding');
      await expect(visibleSlideTitle(page)).toHaveText('Hola!');
      // "Comienza" is on the last slide, so the tour is walked to its end first; "Saltar" is
      // pressed on the first slide.
      if (button === 'Comienza') {
        for (const title of ['Tarvex', 'Comunidad', 'Seguridad']) {
          await tourButton(page, 'Siguiente').click();
          await expect(visibleSlideTitle(page)).toHaveText(title);
        }
      }
      await tourButton(page, button).click();
      await expect(page).toHaveURL(signedIn ? TAB_SHELL : /\/login$/);
      expect(await eventNames(page)).toContain(
        signedIn ? 'VisitaGuiada_verLogeado' : 'VisitaGuiada_verNoLogeado',
      );
    });
  }
});
