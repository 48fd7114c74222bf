/*
 * Walks outflows through approval and rejection, comparing the page with the requests the back end
 * logged and with the browser's store. Tests sign in and call `openList`, which passes through the
 * tab shell before it reaches the list; scripted answers and signatures have to be in place by
 * then. "Visar" takes one of two ways: a user without a signature lands on the signature page, one
 * with a signature gets a preview sheet whose "Confirmar" sends the decision. A rejection needs no
 * signature, only the confirmation in an alert. Both decisions are PUT requests to the same path,
 * so an empty result from `visar` means that neither was sent.
 */
import { Locator, Page } from '@playwright/test';
import {
  Backend,
  LoggedRequest,
  recordStorageWrites,
  signIn,
  storageWrites,
  stored,
} from '../support/backend';
import { expectAccessible } from '../support/accessibility';
import { entryEnded } from '../support/dashboard';
import { expect, test } from '../support/fixtures';
import { NOTCHED_PHONE, useNotchedPhone } from '../support/layout';
import { alertButton, alerts, toasts } from '../support/overlays';

/**
 * The log keeps the query apart in `search`, so this path finds the list requests with their
 * `?mis_visaciones`. A single outflow has its id appended and does not match.
 */
const LIST = '/api/v1/egresos';
/**
 * Compared as a whole, so a request with the right token but another e-mail fails.
 */
const SESSION_HEADER = 'Token token="tok-ana", email="ana@velmora.test"';

/** Stores a signature for the signed-in user the way the app does, so the approval modal can show it. */
async function storeSignature(
  page: Page,
  session: { token: string },
  email: string,
): Promise<void> {
  // The callback runs in the browser and cannot see the variables of this function, so the address
  // and the header travel as an argument.
  const status = await page.evaluate(
    async ({ url, authorization }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 120;
      canvas.height = 60;
      const context = canvas.getContext('2d')!;
      // JPEG has no transparency: pixels left undrawn would come out black, so the ground is
      // painted white first.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, 120, 60);
      context.fillStyle = 'rgb(56,128,255)';
      context.fillRect(10, 25, 100, 6);
      // A data URL reads "data:image/jpeg;base64," followed by the data. Splitting at the comma
      // and taking index 1 leaves the bare base64, the same form the signature page sends.
      const image = canvas.toDataURL('image/jpeg').split(',')[1];
      const answer = await fetch(url, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', Authorization: authorization },
        body: JSON.stringify({ firma_image_data: image }),
      });
      return answer.status;
    },
    {
      url: `http://${Backend.host('aromos')}/api/v1/users/41`,
      authorization: `Token token="${session.token}", email="${email}"`,
    },
  );
  // A refused upload would otherwise surface much later, as a preview that does not open.
  expect(status).toBe(200);
}

/**
 * Matches any card containing `text`, so callers pass the number with its sign, such as "#1201",
 * which occurs on one card.
 */
function card(page: Page, text: string): Locator {
  return page.locator('app-outflows ion-card', { hasText: text });
}

/** Start-up always opens the tab shell; from there the router is sent to the list as a history step would. */
async function openList(
  page: Page,
  backend: Backend,
  beforeList?: () => Promise<unknown>,
): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-tab-button')).toHaveCount(5);
  // The dashboard's entry writes the store too: let it end, then keep only the list's own writes.
  await entryEnded(backend);
  // Runs between the dashboard's last requests and the list's first. Answers scripted here go to
  // the list, and values stored here are not overwritten by the dashboard's reload.
  await beforeList?.();
  await page.evaluate(() => {
    // `splice(0)` empties the array in place, so references to it stay valid. The optional
    // chaining covers the tests that record no writes.
    (window as any).__storageWrites?.splice(0);
    // `pushState` changes the address without firing an event, so `popstate` is dispatched by hand
    // to make the router look at it.
    history.pushState({}, '', '/app-tab/outflows');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page.locator('app-outflows ion-title')).toHaveText('Visaciones');
}

/** Draws a stroke across the signature canvas with the pointer. */
async function draw(page: Page): Promise<void> {
  const canvas = page.locator('app-sigin canvas');
  // The pad is ready once it has sized its canvas, and the page has come to rest once the pages below it are hidden.
  await expect(canvas).toHaveAttribute('style', /width: \d+px/);
  await expect
    .poll(() =>
      canvas.evaluate((element) => {
        // Takes the page that holds the canvas and, from the same parent, the other pages in the
        // stack.
        const own = element.closest('.ion-page')!;
        const below = [...own.parentElement!.children].filter(
          (other) => other !== own && other.classList.contains('ion-page'),
        );
        // `every` is also true when there is no other page, so the position counts as well: a
        // canvas whose left edge is at 40 px or more is taken as still moving.
        return (
          below.every((other) => other.classList.contains('ion-page-hidden')) &&
          element.getBoundingClientRect().left < 40
        );
      }),
    )
    .toBe(true);
  // Measured only after the page has come to rest, because the pointer works with absolute
  // positions.
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  // Each of the four points is reached in four steps, giving 16 move events, so the pad sees a
  // drawn line and not one jump.
  for (const [x, y] of [
    [80, 90],
    [140, 50],
    [200, 110],
    [260, 70],
  ])
    await page.mouse.move(box.x + x, box.y + y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Waits for exactly one toast with the text; a duplicate would not satisfy it.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toasts(page, text)).toHaveCount(1);
}

/**
 * Approvals and rejections both end in /visar and differ only in their `estado` part. The log
 * keeps its order, so the first entry is the first decision.
 */
const visar = (entries: LoggedRequest[]) =>
  entries.filter((entry) => entry.method === 'PUT' && /\/visar$/.test(entry.path));

test.describe('outflow approvals', () => {
  test('the list keeps the outflows pending for the stored user and reloads the session on entry', async ({
    page,
    backend,
  }) => {
    const { user } = await signIn(page, backend);
    // Has to come before `openList`, which empties the recording just before it enters the list.
    await recordStorageWrites(page);
    await openList(page, backend);

    const pending = page.locator('app-outflows ion-card.outflow');
    await expect(pending).toHaveCount(2);
    await expect(pending.nth(0)).toContainText('#1201 - Mantención ascensores');
    await expect(pending.nth(0)).toContainText('3/12/2026');
    await expect(pending.nth(0)).toContainText('$450.000');
    await expect(pending.nth(1)).toContainText('#1202 - Jardinería');
    await expect(pending.nth(0).getByRole('button', { name: 'Visar' })).toBeVisible();
    await expectAccessible(page);

    // Takes the first list request of the test.
    const [list] = await backend.log({ method: 'GET', path: LIST });
    expect(list.search).toBe('?mis_visaciones');
    expect(list.host).toBe(Backend.host('aromos'));
    expect(list.headers['authorization']).toBe(SESSION_HEADER);

    // Asks the back end for the same user's session, as the value the reload should have stored.
    const reloaded = await backend.session(user.email, 'aromos');
    await expect.poll(() => stored(page, 'usuario')).toEqual(reloaded.user);
    // Needs no poll of its own: the order checked below puts `PERMISSION` before `usuario`, which
    // has arrived by now.
    expect(await stored(page, 'PERMISSION')).toEqual(reloaded.user.permisos);
    const writes = await storageWrites(page);
    const userWrite = writes.findIndex(([, key]) => key === 'usuario');
    // The rights are written directly before the user. If `usuario` were never written,
    // `findIndex` would give -1, the entry at -2 would be undefined and the comparison would fail.
    expect(writes[userWrite - 1]).toEqual(['set', 'PERMISSION']);
    expect(writes.map(([, key]) => key)).not.toContain('sessions');

    await page.locator('app-outflows ion-segment-button', { hasText: 'Todos' }).click();
    const all = page.locator('app-outflows ion-card.outflow');
    // The two pending outflows plus two already decided: #1190 approved and #1185 rejected.
    await expect(all).toHaveCount(4);
    await expect(card(page, '#1190')).toContainText('Se encuentra 100% visado');
    await expect(card(page, '#1190')).toContainText('$1.234.567');
    await expectAccessible(page);
  });

  test('the history filter narrows "Todos" to the user\'s decisions; the menu leads to "Firmar"', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openList(page, backend);
    await page.locator('app-outflows ion-segment-button', { hasText: 'Todos' }).click();
    await expect(page.locator('app-outflows ion-card.outflow')).toHaveCount(4);

    await page.getByRole('button', { name: 'Filtrar' }).click();
    // A locator is looked up at each use, so this one also serves the second opening of the
    // filter.
    const alert = alerts(page);
    await expect(alert).toContainText('¿Que desea ver?');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Aprobadas' }).click();
    await expect(page.locator('app-outflows ion-card.outflow')).toHaveCount(1);
    await expect(card(page, '#1190')).toHaveCount(1);
    // The old alert has to be gone before the filter is opened again, or its buttons could be
    // taken for the new ones.
    await expect(alert).toHaveCount(0);

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await alert.getByRole('button', { name: 'Rechazadas' }).click();
    await expect(page.locator('app-outflows ion-card.outflow')).toHaveCount(1);
    await expect(card(page, '#1185')).toHaveCount(1);

    await page.locator('app-outflows ion-segment-button', { hasText: 'Pendientes' }).click();
    await expect(page.locator('app-outflows ion-card.outflow')).toHaveCount(2);

    await page.getByRole('button', { name: 'Firma' }).click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await expectAccessible(page);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Configurar' }).click();
    await expect(page).toHaveURL(/\/outflows\/sigin$/);
    expect(visar(await backend.log())).toEqual([]);
  });

  test('an empty answer and a failed reload: the empty text, the back end text, and the store as it was', async ({
    page,
    backend,
  }) => {
    const { user } = await signIn(page, backend);
    // A marker the sign-in does not store, so a failed reload that wrote the rights after all
    // would be noticed.
    const rightsBefore = { marca: true };
    await openList(page, backend, async () => {
      await backend.script(
        { method: 'GET', path: LIST, body: [] },
        {
          method: 'GET',
          path: '/api/v1/sessions/reload',
          status: 500,
          body: { status: 'Sesión no disponible' },
        },
      );
      // Set inside the callback because the dashboard's own reload writes `PERMISSION` and would
      // replace a marker set earlier.
      await page.evaluate(
        (rights) => localStorage.setItem('PERMISSION', JSON.stringify(rights)),
        rightsBefore,
      );
    });

    // An array compares the number of cards too: the text is the only card on the page.
    await expect(page.locator('app-outflows ion-card')).toHaveText([
      'Este usuario no tiene egresos para visar',
    ]);
    await expectToast(page, 'Sesión no disponible');
    await expectAccessible(page);
    expect(await stored(page, 'usuario')).toEqual(user);
    expect(await stored(page, 'PERMISSION')).toEqual(rightsBefore);
    await page.locator('app-outflows ion-segment-button', { hasText: 'Todos' }).click();
    await expect(page.locator('app-outflows ion-card')).toHaveCount(0);
  });

  // The third case answers 200 with an object in place of an array: a successful status alone must
  // not count as a loaded list.
  for (const [name, answer, text] of [
    ['without a text', { status: 500, body: {} }, 'No se pudieron cargar los egresos'],
    [
      'with its text',
      { status: 500, body: { status: 'Egresos no disponibles' } },
      'Egresos no disponibles',
    ],
    [
      'that is not a list',
      { status: 200, body: { egresos: 'no' } },
      'No se pudieron cargar los egresos',
    ],
  ] as const) {
    test(`a failed list ${name} shows a toast, never the empty-list text`, async ({
      page,
      backend,
    }) => {
      await signIn(page, backend);
      await openList(page, backend, () =>
        backend.script({ method: 'GET', path: LIST, ...answer, times: 1 }),
      );
      await expectToast(page, text);
      // Checked after the toast, since before the answer the text would be absent anyway.
      await expect(page.locator('app-outflows')).not.toContainText(
        'Este usuario no tiene egresos para visar',
      );
    });
  }

  test('a first signature, then the approval from the list with the preview sheet', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openList(page, backend);
    // The user has no signature yet, so this tap leads to the signature page and opens no sheet.
    await card(page, '#1201').getByRole('button', { name: 'Visar' }).click();

    await expect(page).toHaveURL(/\/outflows\/sigin$/);
    const save = page.locator('app-sigin ion-button', { hasText: 'Guardar' });
    // Reads the attribute on the `ion-button` element itself. The pattern accepts any value, even
    // an empty one, so only its presence matters.
    await expect(save).toHaveAttribute('disabled', /.*/);
    await expectAccessible(page);
    await draw(page);
    await expect(save).not.toHaveAttribute('disabled', /.*/);
    // Clearing has to block saving again, or a blank signature could be sent.
    await page.locator('app-sigin ion-button', { hasText: 'Limpiar' }).click();
    await expect(save).toHaveAttribute('disabled', /.*/);
    await draw(page);
    await save.click();

    await expectToast(page, 'Firma actualizada exitosamente');
    await expect(page).toHaveURL(/\/app-tab\/outflows$/);
    const [patch] = await backend.log({ method: 'PATCH', path: '/api/v1/users/41' });
    expect(patch.host).toBe(Backend.host('aromos'));
    expect(patch.headers['authorization']).toBe(SESSION_HEADER);
    expect(patch.headers['content-type']).toMatch(/^application\/json/);
    const image = (patch.json as { firma_image_data: string }).firma_image_data;
    // The signature is the only field sent, so the request cannot change anything else about the
    // user.
    expect(Object.keys(patch.json as object)).toEqual(['firma_image_data']);
    expect(image.startsWith('data:')).toBe(false);
    const bytes = Buffer.from(image, 'base64');
    // A JPEG begins with FF D8 FF and ends with FF D9. Checking both ends shows that the image is
    // of that type and was not cut short.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);

    // The same button on the same card now opens the sheet, because the signature has been stored.
    await card(page, '#1201').getByRole('button', { name: 'Visar' }).click();
    const sheet = page.locator('ion-modal app-preview');
    const signature = sheet.locator('img.signature');
    await expect(signature).toHaveAttribute(
      'src',
      `http://${Backend.host('aromos')}/uploads/firmas/1.jpg`,
    );
    // `naturalWidth` stays 0 until an image has loaded, and for one that fails to load. The
    // address alone would not show that the picture can be seen.
    await expect
      .poll(() => signature.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(sheet).toContainText(
      'Antes de visar un egreso revise que efectivamente sea su firma.',
    );
    await expectAccessible(page);
    // The list has been loaded before this point, so the reload after the approval is measured
    // against a count taken just ahead of the confirmation.
    const listsBefore = (await backend.log({ method: 'GET', path: LIST })).length;
    await sheet.getByRole('button', { name: 'Confirmar' }).click();

    await expectToast(page, 'Egreso visado correctamente!');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const [approval] = visar(await backend.log());
    // Card #1201 has the id 301 at the back end; the number shown is not part of the path.
    expect(approval.path).toBe('/api/v1/egresos/301/visar');
    expect(approval.host).toBe(Backend.host('aromos'));
    expect(approval.headers['authorization']).toBe(SESSION_HEADER);
    // The decision goes out as form data with the single part `estado`, unlike the signature,
    // which is sent as JSON.
    expect(approval.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(approval.parts).toEqual([{ name: 'estado', value: 'aprobada' }]);
    await expect
      .poll(async () => (await backend.log({ method: 'GET', path: LIST })).length)
      .toBe(listsBefore + 1);
    // Of the two pending outflows only #1202 is left.
    await expect(page.locator('app-outflows ion-card.outflow')).toHaveCount(1);
    await expect(card(page, '#1201')).toHaveCount(0);
  });

  test('a refused approval shows the back end text and closes the sheet', async ({
    page,
    backend,
  }) => {
    const { session, user } = await signIn(page, backend);
    // Stored before the list is opened, so that "Visar" leads straight to the sheet.
    await storeSignature(page, session, user.email);
    await backend.script({
      method: 'PUT',
      path: '/api/v1/egresos/302/visar',
      status: 422,
      body: { status: 'El egreso ya está cerrado' },
    });
    await openList(page, backend);
    await card(page, '#1202').getByRole('button', { name: 'Visar' }).click();
    await page.locator('ion-modal app-preview').getByRole('button', { name: 'Confirmar' }).click();

    await expectToast(page, 'El egreso ya está cerrado');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A refusal is not tried again, and the outflow stays among the two pending ones.
    expect(visar(await backend.log())).toHaveLength(1);
    await expect(page.locator('app-outflows ion-card.outflow')).toHaveCount(2);
  });

  test('"Modificar" opens the signature page and sends no approval', async ({ page, backend }) => {
    const { session, user } = await signIn(page, backend);
    await storeSignature(page, session, user.email);
    await openList(page, backend);
    await card(page, '#1201').getByRole('button', { name: 'Visar' }).click();
    await page.locator('ion-modal app-preview').getByRole('button', { name: 'Modificar' }).click();

    await expect(page).toHaveURL(/\/outflows\/sigin$/);
    await expect(page.locator('app-sigin ion-title')).toHaveText('Firmar');
    // The sheet has to close as well, or it would lie over the signature page.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(visar(await backend.log())).toEqual([]);
  });

  test('a rejection from the list sends "rechazada" after the confirmation', async ({
    page,
    backend,
  }) => {
    // No signature is stored here: a rejection goes through without one.
    await signIn(page, backend);
    await openList(page, backend);
    await card(page, '#1202').getByRole('button', { name: 'Rechazar' }).click();
    const alert = alerts(page);
    await expect(alert).toContainText('¿Desea rechazar el egreso?');
    await expectAccessible(page);
    // Looked up inside the alert, because the cards have a "Rechazar" button too.
    await alert.getByRole('button', { name: 'Rechazar' }).click();

    await expectToast(page, 'Egreso rechazado correctamente!');
    const [rejection] = visar(await backend.log());
    expect(rejection.path).toBe('/api/v1/egresos/302/visar');
    expect(rejection.host).toBe(Backend.host('aromos'));
    expect(rejection.headers['authorization']).toBe(SESSION_HEADER);
    expect(rejection.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(rejection.parts).toEqual([{ name: 'estado', value: 'rechazada' }]);
    await expect(card(page, '#1202')).toHaveCount(0);
    await expect(page.locator('app-outflows ion-card.outflow')).toHaveCount(1);
  });

  test('the detail shows the outflow and its approvals; after a first signature the next approval opens the preview', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openList(page, backend);
    // Taps the first column and not the card's buttons, which would start a decision.
    await card(page, '#1201').locator('ion-col').first().click();

    await expect(page).toHaveURL(/\/outflows\/out$/);
    const detail = page.locator('app-out ion-card.detail');
    for (const text of [
      '3/12/2026',
      'F-8891',
      'Mantención ascensores',
      '$450.000',
      'Banco Estado',
      'Ascensores del Sur SpA',
      '10/12/2026',
      'Mantención',
    ]) {
      await expect(detail).toContainText(text);
    }
    await expect(detail).not.toContainText('Anulado');
    await expectAccessible(page);
    const [byId] = await backend.log({ method: 'GET', path: '/api/v1/egresos/301' });
    expect(byId.host).toBe(Backend.host('aromos'));

    await page.locator('app-out ion-segment-button', { hasText: 'Autorizaciones' }).click();
    const approvals = page.locator('app-out ion-card.approval');
    await expect(approvals).toHaveCount(2);
    await expect(approvals.nth(0)).toContainText('Ana Rojas');
    await expect(approvals.nth(0)).toContainText('pendiente');
    await expect(approvals.nth(1)).toContainText('Jorge Pérez');
    await expect(approvals.nth(1)).toContainText('4/12/2026');
    await expect(approvals.nth(1)).toContainText('aprobada');
    await expectAccessible(page);

    // Still without a signature, so this first tap sends no decision and leads to the signature
    // page.
    await page.locator('app-out ion-footer [aria-label="Visar"]').click();
    await expect(page).toHaveURL(/\/outflows\/sigin$/);
    await draw(page);
    await page.locator('app-sigin ion-button', { hasText: 'Guardar' }).click();
    await expectToast(page, 'Firma actualizada exitosamente');
    // Saving goes back to where the signature was asked for: the detail here, the list in the test
    // above.
    await expect(page).toHaveURL(/\/outflows\/out$/);

    // Tapped on the detail as it is after the return, without opening it anew from the list, so
    // the page has to know of the new signature by itself.
    await page.locator('app-out ion-footer [aria-label="Visar"]').click();
    const modal = page.locator('ion-modal app-preview');
    await expect(modal.locator('img.signature')).toHaveAttribute(
      'src',
      /\/uploads\/firmas\/1\.jpg$/,
    );
    await modal.getByRole('button', { name: 'Confirmar' }).click();
    await expectToast(page, 'Egreso visado correctamente!');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/outflows\/out$/);
    // Two taps on "Visar" but one request: only the confirmed one was sent.
    expect(visar(await backend.log()).map((entry) => entry.parts)).toEqual([
      [{ name: 'estado', value: 'aprobada' }],
    ]);
  });

  test("the detail footer keeps its icons clear of the phone's home indicator", async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openList(page, backend);
    await card(page, '#1201').locator('ion-col').first().click();
    await expect(page).toHaveURL(/\/outflows\/out$/);
    await useNotchedPhone(page);
    // Read after `useNotchedPhone`, so the height belongs to the layout being measured.
    const screenBottom = page.viewportSize()!.height;
    for (const name of ['Visar', 'Rechazar']) {
      const half = page.locator(`app-out ion-footer [aria-label="${name}"]`);
      const icon = (await half.locator('ion-icon').boundingBox())!;
      const box = (await half.boundingBox())!;
      // The icon has to end above the strip taken by the home indicator, while the half around it
      // still reaches the bottom of the screen. The name is passed as the message, to tell which
      // half failed.
      expect(icon.y + icon.height, name).toBeLessThanOrEqual(screenBottom - NOTCHED_PHONE.bottom);
      // A precision of 0 allows a difference of less than half a pixel.
      expect(box.y + box.height, name).toBeCloseTo(screenBottom, 0);
    }
  });

  test('a rejection from the detail goes back to the list, which reloads the session again', async ({
    page,
    backend,
  }) => {
    const reloads = async () =>
      (await backend.log({ method: 'GET', path: '/api/v1/sessions/reload' })).length;
    let beforeList = 0;
    await signIn(page, backend);
    // Counted in the callback, when the dashboard's own reload is over, so only those of the list
    // come on top.
    await openList(page, backend, async () => (beforeList = await reloads()));
    // Waits for the reload of the first entry before leaving the list, so the second one can be
    // put down to the return.
    await expect.poll(reloads).toBe(beforeList + 1);
    await card(page, '#1202').locator('ion-col').first().click();
    await expect(page).toHaveURL(/\/outflows\/out$/);
    await page.locator('app-out ion-footer [aria-label="Rechazar"]').click();
    await alertButton(page, 'Rechazar').click();

    await expectToast(page, 'Egreso rechazado correctamente!');
    await expect(page).toHaveURL(/\/app-tab\/outflows$/);
    expect(visar(await backend.log()).map((entry) => [entry.path, entry.parts])).toEqual([
      ['/api/v1/egresos/302/visar', [{ name: 'estado', value: 'rechazada' }]],
    ]);
    // One reload for each time the list is entered: the first visit and the return after the
    // rejection.
    await expect.poll(reloads).toBe(beforeList + 2);
  });
});
