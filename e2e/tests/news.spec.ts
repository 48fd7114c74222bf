/*
 * Covers the community news from the list to the detail of one item, and the ways into the list:
 * menu, dashboard and push message. Scripted items bring edge cases in markup, dates, attachments
 * and links, and the tests check what is shown and where each link ends up. The dashboard asks for
 * the news as well, so opening the list from there leaves two requests in the log, and scripts and
 * counts allow for that. The detail sends no news request, because it shows the item the list
 * handed over.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { openDashboard } from '../support/dashboard';
import { callHook, eventNames, expect, hooks, test } from '../support/fixtures';
import { cutLines } from '../support/layout';
import { newsCards, newsDetail, openNews } from '../support/news';
import { errorToast, toasts } from '../support/overlays';
import { viewer } from '../support/photo';
import { systemBrowserOpened } from '../support/services';

/**
 * 178 letters put the opening tag at characters 179 to 186. A cut in that range leaves half a tag,
 * which must appear neither as text nor as an element.
 */
const LONG = 'x'.repeat(178) + '<strong>fin</strong>';
/**
 * Each payload sets a flag on `window` if it runs: one through the image's error handler, one
 * through a script element.
 */
const HOSTILE =
  '<p>Aviso <img src="x" onerror="window.__newsHandlerRan = true"></p><script>window.__newsScriptRan = true</script>';

test.describe('news list', () => {
  test('a card shows the date as sent, the title in title case and the sanitised start of the text', async ({
    page,
    backend,
  }) => {
    // Three items: one with long text and a formatted date, one with hostile markup and a date
    // that is just a word, and one with nothing but a title.
    await backend.script({
      method: 'GET',
      path: '/api/v1/news',
      body: [
        { titulo: 'CORTE DE AGUA_programado 2do piso', fecha: '12-06-2024 09:00', texto: LONG },
        { titulo: 'aviso', fecha: 'hoy', texto: HOSTILE },
        { titulo: 'sin texto' },
      ],
    });
    await openNews(page, backend);
    await expect(newsCards(page)).toHaveCount(3);
    const first = newsCards(page).first();
    await expect(first.locator('ion-card-subtitle')).toHaveText('12-06-2024 09:00');
    // Title case lowers the capitals and raises the first letter of each word. The letter after
    // the underscore is raised too, while "2do" stays as it is because it starts with a digit.
    await expect(first.locator('ion-card-title')).toHaveText('Corte De Agua_Programado 2do Piso');
    // The cut falls inside "<strong>": the summary is the 178 letters before it.
    await expect(first.locator('.summary')).toHaveText('x'.repeat(178));
    await expect(first.locator('.summary strong')).toHaveCount(0);
    expect(await cutLines(first.locator('ion-card-title'))).toEqual([]);

    const hostile = newsCards(page).nth(1).locator('.summary');
    await expect(hostile).toHaveText('Aviso ');
    // The image itself survives the sanitising, but its handler and the script element do not.
    await expect(hostile.locator('img')).toHaveCount(1);
    await expect(hostile.locator('[onerror], script')).toHaveCount(0);
    expect(
      await page.evaluate(() => [
        (window as any).__newsHandlerRan,
        (window as any).__newsScriptRan,
      ]),
    ).toEqual([undefined, undefined]);
    await expect(newsCards(page).nth(2).locator('.summary')).toHaveText('');
    await expectAccessible(page);

    // The dashboard's card, then the list.
    const requests = await backend.log({ method: 'GET', path: '/api/v1/news' });
    expect(requests.map((request) => [request.host, request.search])).toEqual([
      [Backend.host('aromos'), ''],
      [Backend.host('aromos'), ''],
    ]);
    // Index 1 is the list's own request, as the dashboard's came first.
    expect(requests[1].headers.authorization).toBe(
      'Token token="tok-ana", email="ana@velmora.test"',
    );
    expect(await eventNames(page)).toContain('Noticias_ver');
  });

  test('a failed first load shows "No hay noticias publicadas" and no toast; entering again loads again', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      path: '/api/v1/news',
      status: 500,
      body: { status: 'Caído' },
      // The dashboard's latest-news card asks first.
      times: 2,
    });
    await openNews(page, backend);
    await expect(page.locator('app-news app-empty-state')).toHaveText('No hay noticias publicadas');
    await expect(toasts(page)).toHaveCount(0);
    await expectAccessible(page);

    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Menú' }).click();
    await page.locator('app-apps .tile', { hasText: 'Noticias' }).click();
    await expect(newsCards(page)).toHaveCount(2);
    // Three requests in total: the dashboard's card and the first entry use up the two failures,
    // and the second entry gets the regular answer with two items.
    expect(await backend.log({ method: 'GET', path: '/api/v1/news' })).toHaveLength(3);
  });

  test('the dashboard\'s "Ver" and a push "NEW_NEWS" open the list', async ({ page, backend }) => {
    await openDashboard(page, backend);
    await page.locator('ion-card.news').getByRole('button', { name: 'Ver' }).click();
    await expect(page).toHaveURL(/\/app-tab\/news$/);
    await expect(newsCards(page)).toHaveCount(2);
    // Leaves the list first, otherwise the address would already match and the push would prove
    // nothing.
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Inicio' }).click();
    await expect(page).toHaveURL(/\/app-tab\/home$/);
    // The tap is repeated until the app reacts, since one sent too early may find no listener. The
    // inner timeout of one second keeps each attempt short. Several taps can get through, so the
    // event is looked up below rather than counted.
    await expect(async () => {
      await callHook(page, 'push', 'tap', { velm_action: 'NEW_NEWS' });
      await expect(page).toHaveURL(/\/app-tab\/news$/, { timeout: 1000 });
    }).toPass();
    await expect(newsCards(page)).toHaveCount(2);
    expect(await eventNames(page)).toContain('TAP_NOTIFICATIONS_NEW_NEWS');
  });
});

test.describe('news detail', () => {
  const site = (path: string) => Backend.site(path);
  // The attachments cover the ways an address can end: a PDF with a dotted query, a PDF in
  // capitals with a fragment, another file type, and a script address that merely ends in ".pdf".
  const ITEM = {
    titulo: 'ASAMBLEA de copropietarios',
    fecha: '3 de junio de 2024',
    texto: '<p>' + 'Se cita a asamblea. '.repeat(12) + '<b>Asistan</b></p>',
    imagenes: [site('/img/salon'), site('/img/patio'), ''],
    adjuntos: [
      site('/docs/acta.pdf?v=1.2'),
      site('/docs/acta.PDF#p=2'),
      site('/docs/plano.docx'),
      'javascript:alert(1)//.pdf',
    ],
    meet_link: site('/meet/asamblea'),
  };

  // Makes `item` the only news, opens it from the list and returns once the detail is showing. The
  // script comes first because the dashboard and the list both load the news on the way.
  async function openDetail(page: any, backend: Backend, item: object) {
    await backend.script({ method: 'GET', path: '/api/v1/news', body: [item] });
    await openNews(page, backend);
    await newsCards(page).first().click();
    await expect(page).toHaveURL(/\/news\/details$/);
    // Fixes the starting count of two, which the detail test compares again at its end.
    expect(await backend.log({ kind: 'community', path: '/api/v1/news' })).toHaveLength(2);
    await expect(newsDetail(page).locator('ion-title')).toHaveText('Detalle Noticia');
  }

  test('shows the title as sent, the date, the whole text and one button per attachment beside "Conferencia"', async ({
    page,
    backend,
  }) => {
    await openDetail(page, backend, ITEM);
    const detail = newsDetail(page);
    await expect(detail.locator('ion-card-title')).toHaveText('ASAMBLEA de copropietarios');
    await expect(detail.locator('.date')).toHaveText('3 de junio de 2024');
    // Twelve repeats of 20 characters make 240, more than the list's summary would keep, so the
    // full text shows that the detail does not shorten it.
    await expect(detail.locator('.text')).toHaveText(
      'Se cita a asamblea. '.repeat(12).trimEnd() + ' Asistan',
    );
    await expect(detail.locator('.text b')).toHaveText('Asistan');
    // Every attachment gets a button, including the one that will open nothing. The address is
    // judged on the tap, not when the buttons are drawn.
    await expect(detail.locator('.actions ion-button')).toHaveText([
      'Ver adjunto',
      'Ver adjunto',
      'Ver adjunto',
      'Ver adjunto',
      'Conferencia',
    ]);
    // One slide per entry of `imagenes`.
    await expect(detail.locator('app-photo-slides swiper-slide')).toHaveCount(3);
    await expect(detail.locator('app-photo-slides img').first()).toHaveAttribute(
      'src',
      site('/img/salon'),
    );
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/news-detail-aromos.png' });
    // Other events may be logged around these two, and `arrayContaining` ignores both the extras
    // and the order.
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['Noticias_mostrarDetalleNewsModal', 'DetalleNoticia_ver']),
    );
    // The detail shows what the list handed over: no request of its own.
    expect(await backend.log({ kind: 'community', path: '/api/v1/news' })).toHaveLength(2);
  });

  // `index` is the position in `ITEM.adjuntos`. The second entry expects no query because a
  // fragment such as `#p=2` is not sent to a server. With `as const` the `opens` value stays a
  // literal, so each branch below may use `path` or `url` only where it exists.
  const ATTACHMENTS = [
    { index: 0, opens: 'viewer', path: '/docs/acta.pdf', search: '?v=1.2' },
    { index: 1, opens: 'viewer', path: '/docs/acta.PDF', search: '' },
    { index: 2, opens: 'browser', url: site('/docs/plano.docx') },
    { index: 3, opens: 'nothing' },
  ] as const;

  for (const attachment of ATTACHMENTS) {
    test(`attachment ${attachment.index + 1} opens in the ${attachment.opens}`, async ({
      page,
      backend,
    }) => {
      await openDetail(page, backend, ITEM);
      await newsDetail(page)
        .getByRole('button', { name: 'Ver adjunto' })
        .nth(attachment.index)
        .click();
      if (attachment.opens === 'viewer') {
        await expect(page).toHaveURL(/\/pdf-viewer$/);
        await expect(page.locator('app-pdf-viewer .textLayer').first()).toContainText('Documento');
        const fetched = await backend.log({ kind: 'site', path: attachment.path });
        // Comparing the list of queries also requires that the document was fetched exactly once.
        expect(fetched.map((entry) => entry.search)).toEqual([attachment.search]);
        expect(await systemBrowserOpened(page)).toEqual([]);
        await page.locator('app-pdf-viewer').getByLabel('Volver').click();
        await expect(page).toHaveURL(/\/news\/details$/);
      } else if (attachment.opens === 'browser') {
        await expect.poll(() => systemBrowserOpened(page)).toEqual([attachment.url]);
        await expect(page).toHaveURL(/\/news\/details$/);
      } else {
        // The ".pdf" ending does not help this address: it is no web address, so neither the
        // viewer nor the browser opens.
        await expect(errorToast(page)).toHaveText('Dirección no válida');
        expect(await systemBrowserOpened(page)).toEqual([]);
        await expect(page).toHaveURL(/\/news\/details$/);
      }
      // The event is logged for each outcome, the refused address included.
      expect(await eventNames(page)).toContain('DetalleNoticia_descargarAdjunto');
    });
  }

  test('"Conferencia" opens the meeting outside; a picture opens in the photo viewer', async ({
    page,
    backend,
  }) => {
    await openDetail(page, backend, ITEM);
    await newsDetail(page).getByRole('button', { name: 'Conferencia' }).click();
    await expect.poll(() => systemBrowserOpened(page)).toEqual([site('/meet/asamblea')]);
    // The label counts from 1, so picture 2 is `imagenes[1]`, the patio.
    await newsDetail(page).getByRole('button', { name: 'Foto de la noticia 2' }).click();
    await expect(viewer(page).modal()).toBeVisible();
    expect(await viewer(page).shown()).toEqual([site('/img/patio')]);
    await expectAccessible(page);
  });

  test('a meeting that is no web address is refused', async ({ page, backend }) => {
    // Only the meeting link differs from `ITEM`. The button is still offered, and the refusal
    // comes on the tap.
    await openDetail(page, backend, { ...ITEM, meet_link: 'intent://meet#Intent;end' });
    await newsDetail(page).getByRole('button', { name: 'Conferencia' }).click();
    await expect(errorToast(page)).toHaveText('Dirección no válida');
    expect(await systemBrowserOpened(page)).toEqual([]);
  });

  // Each row holds a name, the item, the slide count and the button count. A slide count of null
  // means the slides component is missing altogether, as when `imagenes` is not sent; 0 means it
  // is present but has no slides, as with an empty list.
  const WITHOUT = [
    ['no pictures, attachments or meeting', { titulo: 'a', texto: 'b' }, null, 0],
    [
      'empty lists and an empty meeting',
      { titulo: 'a', imagenes: [], adjuntos: [], meet_link: '' },
      0,
      0,
    ],
  ] as const;

  for (const [name, item, slides, buttons] of WITHOUT) {
    test(`an item with ${name}`, async ({ page, backend }) => {
      await openDetail(page, backend, item);
      const detail = newsDetail(page);
      await expect(detail.locator('ion-card-title')).toHaveText('a');
      await expect(detail.locator('app-photo-slides')).toHaveCount(slides === null ? 0 : 1);
      if (slides !== null) await expect(detail.locator('swiper-slide')).toHaveCount(slides);
      await expect(detail.locator('.actions ion-button')).toHaveCount(buttons);
    });
  }

  // Uses the community's regular news without a script, and signs in with a different account and
  // host.
  test('the news of a community in Argentina', async ({ page, backend }) => {
    await openNews(page, backend, 'martin@velmora.test', 'palermo');
    await expect(newsCards(page)).toHaveCount(2);
    await expect(newsCards(page).first().locator('ion-card-title')).toHaveText(
      'Corte De Agua Programado',
    );
    await page.screenshot({ path: 'test-results/news-palermo.png' });
    await newsCards(page).nth(1).click();
    await expect(newsDetail(page).getByRole('button', { name: 'Conferencia' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/news-detail-palermo.png' });
    // "Conferencia" was looked at but not tapped, so nothing may have been opened.
    expect((await hooks(page, 'systemBrowser')).opened).toEqual([]);
  });
});
