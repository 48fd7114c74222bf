/*
 * Tests the public list of ads: its paging, search and price filter, the button that depends on a
 * right, the empty state, failed loads and the entry from a push message. Most checks compare the
 * cards on screen with wallQueries, the query strings the backend received for the list. The wall
 * keeps its state between visits, so in several tests each action builds on the one before and the
 * steps can't be reordered.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { callHook, eventNames, expect, test } from '../support/fixtures';
import { alertButton, alerts, errorToast } from '../support/overlays';
import { viewer } from '../support/photo';
import { signInThroughPage } from '../support/sign-in';
import { ADS, adCards, openWall, pullToRefresh, settled, wall, wallQueries } from '../support/wall';

const EMPTY_TEXT = (word: string) => `No tienes avisos publicados con está unidad en tu ${word}`;

const search = (page: import('@playwright/test').Page) => wall(page).locator('ion-searchbar input');

/**
 * Fills both price fields and confirms. The alert closes even when a bound is empty and no request
 * follows, so the helper can also be used for that case.
 */
async function filter(page: import('@playwright/test').Page, min: string, max: string) {
  await wall(page).getByRole('button', { name: 'Filtros' }).click();
  await expect(alerts(page, 'Búsqueda avanzada')).toBeVisible();
  await alerts(page).getByPlaceholder('Ingrese Precio mínimo').fill(min);
  await alerts(page).getByPlaceholder('Ingrese Precio máximo').fill(max);
  await alertButton(page, 'Filtrar').click();
  await expect(alerts(page)).toHaveCount(0);
  await settled(page);
}

test.describe('classified-ads wall', () => {
  test('each entry appends the next page; a pull-to-refresh shows page 1 alone', async ({
    page,
    backend,
  }) => {
    await openWall(page, backend);
    expect(await wallQueries(backend)).toEqual(['page=1']);
    await expect(adCards(page)).toHaveCount(5);
    const [first, piano] = [adCards(page).nth(0), adCards(page).nth(1)];
    await expect(first.locator('.title')).toHaveText('Bicicleta Aro 26');
    await expect(first.locator('.price')).toHaveText('$150.000');
    await expect(first.locator('.date')).toHaveText('28/12/2026');
    await expect(first.locator('.author')).toHaveText('Ana Rojas');
    await expect(piano.locator('.title')).toHaveText('Clases De Piano');
    // This ad shows no price at all, and a fixed image stands where others have their picture;
    // with nothing to enlarge, there is no button on it.
    await expect(piano.locator('.price')).toHaveCount(0);
    await expect(piano.locator('img.fixed')).toHaveAttribute(
      'src',
      'assets/images/velmora-1364x592.png',
    );
    await expect(piano.locator('.picture button')).toHaveCount(0);
    await expectAccessible(page);

    await first.locator('button.cover').click();
    await expect(viewer(page).modal()).toBeVisible();
    expect(await viewer(page).shown()).toEqual([Backend.site('/img/aviso-bicicleta-1.svg')]);
    await viewer(page).close();

    await first.locator('button.opens').click();
    await expect(page).toHaveURL(/\/wall\/ads$/);
    await page.locator('app-wall-ads ion-back-button').click();
    await expect(page).toHaveURL(/\/app-tab\/wall$/);
    await settled(page);
    // Returning to the wall loads page 2 and adds it below page 1: 5 + 5 = 10 cards.
    await expect(adCards(page)).toHaveCount(10);
    expect(await wallQueries(backend)).toEqual(['page=1', 'page=2']);

    await pullToRefresh(page, 'app-wall');
    await settled(page);
    await expect(adCards(page)).toHaveCount(5);
    await expect(adCards(page).first().locator('.title')).toHaveText('Bicicleta Aro 26');
    // The refresh starts over at page 1, and its answer replaces the ten cards instead of joining
    // them.
    expect(await wallQueries(backend)).toEqual(['page=1', 'page=2', 'page=1']);
    const events = await eventNames(page);
    // The second "Muro_avisos_ver" belongs to the return from the ad; the pull-to-refresh adds no
    // event of its own.
    expect(events.slice(events.indexOf('Muro_avisos_ver'))).toEqual([
      'Muro_avisos_ver',
      'Muro_avisos_ver_click',
      'aviso_ver',
      'Muro_avisos_ver',
    ]);
  });

  test('the search and the price range go encoded in one query; "restablecer" keeps the search', async ({
    page,
    backend,
  }) => {
    await openWall(page, backend);
    // Name, action, the newest query afterwards and the number of cards. The rows share one wall,
    // so "bici" from the first row is still in the second row's query. Each change goes back to
    // page 1. "a&b c" must arrive as a%26b%20c, because a bare & would split the parameter in two.
    // A cleared box still sends texto_busqueda, but empty, and brings back the five ads. Reversed
    // bounds are sent as they were typed and match nothing.
    const cases: [string, () => Promise<void>, string, number][] = [
      ['a search', () => search(page).fill('bici'), 'page=1&texto_busqueda=bici', 1],
      [
        'both bounds',
        () => filter(page, '100000', '200000'),
        'page=1&texto_busqueda=bici&precio_min=100000&precio_max=200000',
        1,
      ],
      [
        '"restablecer"',
        async () => {
          await wall(page).getByRole('button', { name: 'Filtros' }).click();
          await alertButton(page, 'restablecer').click();
        },
        'page=1&texto_busqueda=bici',
        1,
      ],
      ['"a&b c"', () => search(page).fill('a&b c'), 'page=1&texto_busqueda=a%26b%20c', 0],
      ['a cleared box', () => search(page).fill(''), 'page=1&texto_busqueda=', 5],
      [
        'reversed bounds',
        () => filter(page, '90000', '1'),
        'page=1&texto_busqueda=&precio_min=90000&precio_max=1',
        0,
      ],
    ];
    for (const [name, act, query, cards] of cases) {
      await test.step(name, async () => {
        await act();
        // Polls because the request may start a moment after the action. The newest query is
        // compared, so earlier ones don't matter.
        await expect.poll(async () => (await wallQueries(backend)).at(-1)).toBe(query);
        await settled(page);
        await expect(adCards(page)).toHaveCount(cards);
      });
    }
    await test.step('one empty bound sends nothing', async () => {
      // Counts the requests first, then waits a little after the filter, so that a late request
      // would be noticed.
      const before = (await wallQueries(backend)).length;
      await filter(page, '1000', '');
      await page.waitForTimeout(300);
      expect(await wallQueries(backend)).toHaveLength(before);
    });
    await test.step('the redrawn box shows the search in force', async () => {
      await search(page).fill('bici');
      // The bounds 90000 and 1 are still in force: the filter with one empty bound neither
      // replaced nor cleared them.
      await expect
        .poll(async () => (await wallQueries(backend)).at(-1))
        .toBe('page=1&texto_busqueda=bici&precio_min=90000&precio_max=1');
      await settled(page);
      await expect(search(page)).toHaveValue('bici');
    });
    await wall(page).getByRole('button', { name: 'Filtros' }).click();
    // The filter opens blank although bounds are in force, so it does not show the current range.
    await expect(alerts(page).getByPlaceholder('Ingrese Precio mínimo')).toHaveValue('');
    await expectAccessible(page);
    await alertButton(page, 'Filtrar').click();
    const events = await eventNames(page);
    // "apply" appears twice, for the two times both bounds were filled in. The filter with one
    // bound and the blank one confirmed last each leave just their click.
    expect(events.filter((name) => name.startsWith('Muro_avisos_filtros'))).toEqual([
      'Muro_avisos_filtros_click',
      'Muro_avisos_filtros_apply',
      'Muro_avisos_filtros_click',
      'Muro_avisos_filtros_restablecer',
      'Muro_avisos_filtros_click',
      'Muro_avisos_filtros_apply',
      'Muro_avisos_filtros_click',
      'Muro_avisos_filtros_click',
    ]);
    // One for each change of the box: "bici", "a&b c", the cleared text and "bici" again.
    expect(events.filter((name) => name === 'Muro_avisos_buscador_click')).toHaveLength(4);
  });

  // Registers one test for each value of the right. The cards are awaited first, so a missing
  // button is not merely a page that has yet to load.
  for (const [rights, shown] of [
    [{ anuncio_create: true }, true],
    [{ anuncio_create: false }, false],
  ] as const) {
    test(`rights ${JSON.stringify(rights)}: the new-ad button shown ${shown}`, async ({
      page,
      backend,
    }) => {
      await openWall(page, backend, { rights });
      await expect(adCards(page)).toHaveCount(5);
      await expect(wall(page).getByRole('button', { name: 'Nuevo aviso' })).toHaveCount(
        shown ? 1 : 0,
      );
    });
  }

  // The word in the empty text depends on the community, so each round signs in with a user of its
  // own community.
  for (const [community, email, word] of [
    ['aromos', 'ana@velmora.test', 'Comunidad'],
    ['palermo', 'martin@velmora.test', 'Consorcio'],
  ] as const) {
    test(`an empty page in ${community} says so with the word "${word}"`, async ({
      page,
      backend,
    }) => {
      // Must be scripted before the wall opens, because entering the wall sends the first request.
      await backend.script({ method: 'GET', path: ADS, body: { anuncios: [] } });
      await openWall(page, backend, { email, community });
      await expect(wall(page).locator('app-empty-state')).toHaveText(EMPTY_TEXT(word));
      await expectAccessible(page);
    });
  }

  test('an answer without a body shows the list again; a failed load toasts its status and keeps it', async ({
    page,
    backend,
  }) => {
    await openWall(page, backend);
    // Leaving for an ad and coming back is what makes the wall ask for its next page.
    const visitAd = async () => {
      await adCards(page).first().locator('button.opens').click();
      await expect(page).toHaveURL(/\/wall\/ads$/);
      await page.locator('app-wall-ads ion-back-button').click();
      await expect(page).toHaveURL(/\/app-tab\/wall$/);
      await settled(page);
    };
    // Limited to one answer, so the visits after it meet the next script or the backend's usual
    // list.
    await backend.script({ method: 'GET', path: ADS, body: null, times: 1 });
    await visitAd();
    await expect(adCards(page)).toHaveCount(5);
    await backend.script({
      method: 'GET',
      path: ADS,
      status: 503,
      body: { status: 'Mural en mantención' },
      times: 1,
    });
    await visitAd();
    await expect(errorToast(page)).toHaveText('Mural en mantención');
    await expect(adCards(page)).toHaveCount(5);
    await expectAccessible(page);
    await visitAd();
    await expect(adCards(page)).toHaveCount(10);
    // The page number moves on only after a load that brought ads. The visit without a body and
    // the failed one both asked for page 2, so the third visit asks for it again and then reaches
    // ten cards.
    expect(await wallQueries(backend)).toEqual(['page=1', 'page=2', 'page=2', 'page=2']);
  });

  test('the push code "ANUNCIO_APROBADO" opens the wall', async ({ page, backend }) => {
    // Signs in without openWall, so the tap on the push message is what first opens the wall; the
    // single page=1 below shows that it loads once.
    await signInThroughPage(page, 'ana@velmora.test', 'aromos');
    await callHook(page, 'push', 'tap', { velm_action: 'ANUNCIO_APROBADO' });
    await expect(page).toHaveURL(/\/app-tab\/wall$/);
    await expect(page.locator('app-wall ion-title')).toHaveText('Mural de avisos');
    await expect(adCards(page)).toHaveCount(5);
    expect(await wallQueries(backend)).toEqual(['page=1']);
    expect(await eventNames(page)).toContain('TAP_NOTIFICATIONS_ANUNCIO_APROBADO');
  });
});
