/*
 * Checks the "Pagar" tab: its segment bar, the debt with its payment methods, the coupon, the
 * Tarvex card, the saved card and the return from pages pushed over the tabs. Nearly everything
 * shown derives from one answer, datos_pagar, so the tests vary that answer and count how often it
 * is loaded. A load replaces the data and drops an applied coupon. Payments leave through a popup
 * window or, with a saved card, through a direct request, and are checked by the logged body.
 * Scripts and stored values have to be set before the tab is opened.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import { openDebtsSegment } from '../support/debts';
import { expect, hooks, test } from '../support/fixtures';
import { cutLines } from '../support/layout';
import { errorToast, successToast, toasts } from '../support/overlays';

/** Opens the tab "Pagar" and waits for the payment data. */
async function openDebts(page: Page): Promise<void> {
  // A full load of the app, so values put into localStorage beforehand are picked up.
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: 'Pagar' }).click();
  await expect(page.locator('app-deuda-segment .unit')).toBeVisible();
}

const segment = (page: Page) => page.locator('app-deuda-segment');
/**
 * Rows come in display order, on which the callers that pick one by position rely.
 */
const methodRows = (page: Page) => segment(page).locator('ion-item.method');
const total = (page: Page) => segment(page).locator('.total');

/** Pull-to-refresh, as the refresher reports it. */
async function pullToRefresh(page: Page): Promise<void> {
  // The event is dispatched directly, without a drag gesture, so the test depends on the handler
  // and not on pointer timing.
  await page
    .locator('app-debts ion-refresher')
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
}

test.describe('segment bar', () => {
  // The two countries differ in the third label. "Liquidación De Expensas" is far longer than
  // "Colilla" and is the hard case for the width of a button.
  const bars = [
    {
      country: 'Chile',
      email: 'ana@velmora.test',
      community: 'aromos',
      labels: ['Deuda', 'Repactación', 'Colilla', 'Multa', 'Registro'],
    },
    {
      country: 'Argentina',
      email: 'martin@velmora.test',
      community: 'palermo',
      labels: ['Deuda', 'Repactación', 'Liquidación De Expensas', 'Multa', 'Registro'],
    },
  ];
  for (const { country, email, community, labels } of bars) {
    test(`every label shows whole inside its button (${country})`, async ({ page, backend }) => {
      await signIn(page, backend, email, community);
      await openDebts(page);
      const buttons = page.locator('app-debts ion-segment-button');
      await expect(buttons.locator('ion-label')).toHaveText(labels);

      expect(await cutLines(buttons.locator('ion-label'))).toEqual([]);
      // Compares the rectangles of label and button on all four sides. Touching an edge is
      // allowed, as the comparisons are strict. The texts of the offending buttons are returned,
      // so a failure names them.
      const outside = await buttons.evaluateAll((all) =>
        all
          .map((button) => ({
            box: button.getBoundingClientRect(),
            label: button.querySelector('ion-label')!.getBoundingClientRect(),
            text: button.textContent!.trim(),
          }))
          .filter(
            ({ box, label }) =>
              label.left < box.left ||
              label.right > box.right ||
              label.top < box.top ||
              label.bottom > box.bottom,
          )
          .map(({ text }) => text),
      );
      expect(outside).toEqual([]);
      await expectAccessible(page);
    });
  }

  test('each button shows its icon: card, bank note, magnifier over a dollar, envelope with a dollar, chart with a user', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openDebts(page);
    const icons = page.locator('app-debts ion-segment-button ion-icon');
    // Icons from the Ionicons set are given by name, the app's own drawings by the path of their
    // file.
    const expected = [
      ['name', 'card'],
      ['name', 'cash'],
      ['src', 'assets/icon/search-dollar.svg'],
      ['src', 'assets/icon/envelope-open-dollar.svg'],
      ['src', 'assets/icon/chart-user.svg'],
    ];
    await expect(icons).toHaveCount(expected.length);
    for (const [n, [attribute, value]] of expected.entries()) {
      // Checked as a property, because a framework binding may set it without writing an
      // attribute.
      await expect(icons.nth(n)).toHaveJSProperty(attribute, value);
      // Playwright looks into open shadow roots, so this finds the drawn image. An icon whose file
      // could not be loaded would have none.
      await expect(icons.nth(n).locator('svg')).toHaveCount(1);
    }
  });
});

test.describe('debt segment', () => {
  test('shows the unit card and the methods by order, and Continuar opens the portal in the in-app browser', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openDebts(page);

    await expect(page.locator('ion-title')).toHaveText('Contabilidad');
    await expect(page.locator('ion-segment-button')).toHaveText([
      'Deuda',
      'Repactación',
      'Colilla',
      'Multa',
      'Registro',
    ]);
    await expect(segment(page).locator('.unit ion-card-title')).toHaveText('Departamento 101');
    await expect(segment(page).locator('.owner')).toHaveText('Ana Rojas');
    await expect(total(page)).toHaveText('Deuda total: $120.000');
    await expect(methodRows(page)).toHaveCount(3);
    // Read from the attribute in one pass, which compares the order of the rows as well as their
    // names.
    expect(
      await methodRows(page).evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-method')),
      ),
    ).toEqual(['Khipu', 'Webpay', 'TransbankOneclick']);
    // The amount is the debt of 120.000 with 2.400 added, so it differs from the total above the
    // list.
    await expect(methodRows(page).nth(1)).toContainText('Total a Pagar: $122.400');
    await expect(methodRows(page).nth(1)).toContainText('Débito o crédito');

    const [request] = await backend.log({ path: '/api/v1/transactions/datos_pagar' });
    expect(request.host).toBe(Backend.host('aromos'));
    // Query values arrive as text, hence '101' here and the number 101 in the JSON body of the
    // payment below.
    expect(request.query).toEqual({ departamento_id: '101' });

    const popup = page.waitForEvent('popup');
    await methodRows(page).nth(1).getByRole('button', { name: 'Continuar' }).click();
    const portal = await popup;
    await expect(portal.locator('h1')).toHaveText('Portal de pago');
    const [payment] = await backend.log({ method: 'POST', path: '/api/v1/transactions' });
    expect(payment.host).toBe(Backend.host('aromos'));
    expect(payment.json).toEqual({ departamento_id: 101, medio_pago_id: 11 });
    const browser = await hooks(page, 'inAppBrowser');
    // Comparing with the popup's own URL ties the two together: the address handed to the in-app
    // browser is the one that was opened.
    expect(browser.opened).toEqual([
      { url: portal.url(), options: { location: true, hideUrlBar: true } },
    ]);
  });

  test("the administration's note shows without its active content", async ({ page, backend }) => {
    await signIn(page, backend);
    await openDebts(page);
    const note = segment(page).locator('.note');
    await expect(note.locator('ion-card-title')).toHaveText('Comentario de la Administración');
    await expect(note).toContainText(
      'Transferencia a la cuenta corriente 123-456 del Banco Central.',
    );
    expect(await note.locator('script, [onclick]').count()).toBe(0);
    // An inline handler leaves no trace until it fires, so the bold text is clicked before the
    // flag is read.
    await note.locator('b').click();
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });

  test('a note missing from the answer still shows its card, empty; the empty text hides it', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    // There is no otra_forma_pago key here. The two scripts below tell a missing note from an
    // empty one.
    const withoutNote = {
      departamento: { tipo_propiedad: 'Departamento', numero: '101' },
      deuda_total: '$120.000',
      deuda_total_int: 120000,
      medios_pagos: [],
    };
    // The newest script answers first.
    await backend.script({
      method: 'GET',
      path: '/api/v1/transactions/datos_pagar',
      body: { ...withoutNote, otra_forma_pago: '' },
      times: 1,
    });
    // Answers the opening of the tab and is then used up, which leaves the script with the empty
    // note for the refresh.
    await backend.script({
      method: 'GET',
      path: '/api/v1/transactions/datos_pagar',
      body: withoutNote,
      times: 1,
    });
    await openDebts(page);
    const note = segment(page).locator('.note');
    await expect(note.locator('ion-card-title')).toHaveText('Comentario de la Administración');
    await expect(note.locator('ion-card-content')).toHaveText('');

    await pullToRefresh(page);
    // The second request is awaited so that the check below judges the refreshed data.
    await expect
      .poll(async () => (await backend.log({ path: '/api/v1/transactions/datos_pagar' })).length)
      .toBe(2);
    await expect(note).toHaveCount(0);
  });

  test('a unit without debt shows no coupon and no methods, and the voucher card', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    // Has to come before openDebts, whose page load reads the chosen unit. Unit 102 has no debt.
    await page.evaluate(() => localStorage.setItem('depto_id_seleccionado', '102'));
    await openDebts(page);
    await expect(total(page)).toHaveText('Deuda total: $0');
    await expect(segment(page).locator('.voucher')).toContainText(
      'Si realizó un pago con otro medio de pago, puede enviar el comprobante.',
    );
    // Coupon and methods must be absent from the DOM and not just hidden.
    await expect(segment(page).locator('.coupon')).toHaveCount(0);
    await expect(methodRows(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed payment-data load says so and still shows the voucher card', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    // The body is plain text and not an object with a status, and the toast falls back to a
    // general message.
    await backend.script({
      method: 'GET',
      path: '/api/v1/transactions/datos_pagar',
      status: 404,
      body: 'Record Not found',
    });
    await page.goto('/');
    await page.locator('ion-tab-button', { hasText: 'Pagar' }).click();
    await expect(errorToast(page)).toContainText('Intente nuevamente en unos minutos');
    // A string is matched against the whole text, so no amount may follow the colon, not even a
    // zero.
    await expect(total(page)).toHaveText('Deuda total:');
    await expect(segment(page).locator('.voucher')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('coupon', () => {
  test('goes upper-cased and trimmed, shows the discount, survives a refusal and rides on the next payment', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openDebts(page);
    const field = segment(page).locator('.coupon-field input');

    // Spaces and lower case are both put right: the field and the request have to read VERANO24.
    await field.fill('  verano24 ');
    await page.getByRole('button', { name: 'Aplicar descuento' }).click();
    await expect(total(page)).toHaveText('Deuda total: $108.000');
    await expect(field).toHaveValue('VERANO24');
    const [validation] = await backend.log({
      method: 'POST',
      path: '/api/v1/transactions/validar_cupon',
    });
    // The coupon travels as form parts and not as JSON, so the unit id is text here.
    expect(validation.parts).toEqual([
      { name: 'departamento_id', value: '101' },
      { name: 'codigo_cupon', value: 'VERANO24' },
    ]);

    await field.fill('malo');
    await page.getByRole('button', { name: 'Aplicar descuento' }).click();
    await expect(errorToast(page)).toContainText('El cupón ingresado no es válido');
    // The refused code stays in the field as MALO while the first coupon remains applied. The text
    // in the field and the discount in force can therefore differ.
    await expect(total(page)).toHaveText('Deuda total: $108.000');
    await expect(field).toHaveValue('MALO');
    await expectAccessible(page);

    // The coupon answer's methods keep the answer's order: Webpay comes first.
    await expect(methodRows(page).first()).toHaveAttribute('data-method', 'Webpay');
    const popup = page.waitForEvent('popup');
    await methodRows(page).first().getByRole('button', { name: 'Continuar' }).click();
    await popup;
    await expect(field).toHaveValue('');
    const [payment] = await backend.log({ method: 'POST', path: '/api/v1/transactions' });
    // The id 700 belongs to the accepted coupon, although the field last showed the refused one.
    expect(payment.json).toEqual({ departamento_id: 101, medio_pago_id: 11, cupon_id: 700 });
  });

  test('the field takes at most 20 characters', async ({ page, backend }) => {
    await signIn(page, backend);
    await openDebts(page);
    const field = segment(page).locator('.coupon-field input');
    // Typed key by key, because fill sets the value in one go and could get past a length limit.
    // Of the 26 letters the first 20 remain, A to T.
    await field.pressSequentially('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    await expect(field).toHaveValue('ABCDEFGHIJKLMNOPQRST');
  });

  test('a reload of the payment data drops the coupon', async ({ page, backend }) => {
    await signIn(page, backend);
    await openDebts(page);
    await segment(page).locator('.coupon-field input').fill('verano24');
    await page.getByRole('button', { name: 'Aplicar descuento' }).click();
    await expect(total(page)).toHaveText('Deuda total: $108.000');

    await pullToRefresh(page);
    await expect(total(page)).toHaveText('Deuda total: $120.000');
    await expect
      .poll(async () => (await backend.log({ path: '/api/v1/transactions/datos_pagar' })).length)
      .toBe(2);

    // The reload also restores the usual order of methods, so the first row now pays with method
    // 12 and not with Webpay's 11.
    const popup = page.waitForEvent('popup');
    await methodRows(page).first().getByRole('button', { name: 'Continuar' }).click();
    await popup;
    const [payment] = await backend.log({ method: 'POST', path: '/api/v1/transactions' });
    // No cupon_id key may appear, which shows that the reload cleared the coupon itself along with
    // its amounts.
    expect(payment.json).toEqual({ departamento_id: 101, medio_pago_id: 12 });
  });
});

test.describe('Tarvex request', () => {
  // The card needs Chile and a list of methods that is present but empty. The second case removes
  // the list and the third changes the country, so each breaks one condition. With script set, the
  // community's own answer is replaced by one without medios_pagos.
  const cases = [
    {
      name: 'Chile with an empty list',
      email: 'ana@velmora.test',
      community: 'robles',
      script: false,
      shows: true,
    },
    {
      name: 'Chile with a missing list',
      email: 'ana@velmora.test',
      community: 'robles',
      script: true,
      shows: false,
    },
    {
      name: 'another country with an empty list',
      email: 'martin@velmora.test',
      community: 'palermo',
      script: false,
      shows: false,
    },
  ];

  for (const { name, email, community, script, shows } of cases) {
    test(`${name}: the card ${shows ? 'shows and asks the administration' : 'does not show'}`, async ({
      page,
      backend,
    }) => {
      await signIn(page, backend, email, community);
      if (script) {
        await backend.script({
          method: 'GET',
          path: '/api/v1/transactions/datos_pagar',
          body: {
            departamento: { tipo_propiedad: 'Casa', numero: '5' },
            deuda_total: '$45.000',
            deuda_total_int: 45000,
            otra_forma_pago: '',
          },
        });
      }
      await openDebts(page);
      // An amount in the total means that the data have arrived. Without this wait the absence
      // check below could pass too early.
      await expect(total(page)).toContainText('$');
      const button = page.getByRole('button', { name: 'Solicitar activación Tarvex' });
      if (!shows) {
        await expect(button).toHaveCount(0);
        return;
      }
      await button.click();
      await expect(successToast(page)).toContainText(
        'Su sugerencia o comentario ha sido enviado a su Administración, muchas gracias!',
      );
      const [mail] = await backend.log({ method: 'POST', path: '/api/v1/mails/mail_sugerencia' });
      expect(mail.host).toBe(Backend.host(community));
      // The mail has a fixed text and goes to the administration of the user's own community, as
      // the host check before it shows.
      expect(mail.json).toEqual({
        comentario: 'Queremos solicitar la activación de tarvex para nuestra Comunidad',
        admin: true,
      });
      await expect(total(page)).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('an empty answer brings the content back without a message', async ({ page, backend }) => {
    await signIn(page, backend, 'ana@velmora.test', 'robles');
    await backend.script({
      method: 'POST',
      path: '/api/v1/mails/mail_sugerencia',
      status: 200,
      body: null,
    });
    await openDebts(page);
    await page.getByRole('button', { name: 'Solicitar activación Tarvex' }).click();
    // The request has to be seen first. The checks for no overlay and no toast would also pass
    // before the tap had any effect.
    await expect
      .poll(async () => (await backend.log({ path: '/api/v1/mails/mail_sugerencia' })).length)
      .toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(total(page)).toBeVisible();
    await expect(toasts(page)).toHaveCount(0);
  });
});

test.describe('saved card', () => {
  // Third in the usual order, after Khipu and Webpay. Data built by withSavedCard have a single
  // row, which those tests take with first().
  const oneclickRow = (page: Page) => methodRows(page).nth(2);
  /** Payment data whose only method is the saved card, in the given state. */
  const withSavedCard = (oneclick: Record<string, unknown>) => ({
    departamento: { tipo_propiedad: 'Departamento', numero: '101' },
    deuda_total: '$120.000',
    deuda_total_int: 120000,
    otra_forma_pago: '',
    medios_pagos: [
      {
        id: 13,
        nombre: 'TransbankOneclick',
        orden: 1,
        comision: '$1.800',
        monto_comision: '$121.800',
      },
    ],
    oneclick: { comision: '$1.800', monto_comision: '$121.800', ...oneclick },
  });

  test('inscription through the redirect page at the acquirer and back, then payment with the card', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openDebts(page);
    await expect(oneclickRow(page)).toContainText('Total a Pagar: $121.800');

    const popup = page.waitForEvent('popup');
    await oneclickRow(page).getByRole('button', { name: 'Configurar' }).click();
    const window = await popup;
    // Until the data come back after the window, no debt can be paid.
    await expect(methodRows(page).nth(0).getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // The window passes through the redirect page and ends at the acquirer's result page without a
    // click in between.
    await expect(window).toHaveURL(/webpay\/inscripcion-exitosa$/);
    await expect(window.locator('h1')).toHaveText('Tarjeta inscrita');
    const [enrol] = await backend.log({
      method: 'POST',
      path: '/api/v1/transactions/enrolar_oneclick',
    });
    expect(enrol.json).toEqual({});
    const [posted] = await backend.log({ method: 'POST', path: '/__stand-in/webpay/inscripcion' });
    // The token is posted as a form field. An address handed to a browser can only be fetched with
    // GET, so a local page is opened first and submits the form.
    expect(posted.form).toEqual({ TBK_TOKEN: 'tbk-41-1' });
    expect(posted.headers['content-type']).toContain('application/x-www-form-urlencoded');
    const opened = (await hooks(page, 'inAppBrowser')).opened;
    expect(opened).toEqual([
      { url: 'assets/redirect.html', options: { location: true, hideUrlBar: true } },
    ]);

    // Nothing in the test closes the window; it closes by itself, and the wait allows 8 seconds
    // for that.
    await window.waitForEvent('close', { timeout: 8000 });
    await expect(oneclickRow(page)).toContainText('Visa ****4242');
    // One load for opening the tab and one after the window closed. The second brings the card and
    // enables the other methods again.
    expect(await backend.log({ path: '/api/v1/transactions/datos_pagar' })).toHaveLength(2);
    await expect(methodRows(page).nth(0).getByRole('button', { name: 'Continuar' })).toBeEnabled();

    // Paying with the inscribed card opens no window. The result arrives as a toast on the same
    // screen.
    await oneclickRow(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(successToast(page)).toContainText('Pago exitoso!');
    const [authorize] = await backend.log({
      method: 'POST',
      path: '/api/v1/transactions/authorize_oneclick',
    });
    // The amount sent is the bare debt as an integer, without the fee of 1.800 shown in the row.
    expect(authorize.json).toEqual({ departamento_id: 101, monto: 120000 });
    await expect(total(page)).toHaveText('Deuda total: $0');
    await expect(methodRows(page)).toHaveCount(0);
  });

  // Visa and Mastercard have their own image, while Diners shows the general card icon. The Diners
  // case also has the saved card switched off, to cover the disabled buttons.
  const cardCases = [
    { cc_type: 'Visa', icon: { src: 'assets/icon/visa.svg' }, habilitado: true },
    { cc_type: 'Mastercard', icon: { src: 'assets/icon/mastercard.svg' }, habilitado: true },
    { cc_type: 'Diners', icon: { name: 'card' }, habilitado: false },
  ];
  for (const { cc_type, icon, habilitado } of cardCases) {
    test(`a ${cc_type} card shows its icon, and its buttons ${habilitado ? 'work' : 'are disabled'}`, async ({
      page,
      backend,
    }) => {
      await signIn(page, backend);
      const body = withSavedCard({
        cuenta_configurada: true,
        cc_type,
        last_4_digits: '1111',
        habilitado,
      });
      await backend.script({ method: 'GET', path: '/api/v1/transactions/datos_pagar', body });
      await openDebts(page);
      const row = methodRows(page).first();
      await expect(row).toContainText('+ $1.800');
      await expect(row).toContainText('Total a Pagar: $121.800');
      await expect(row.locator('.saved-card')).toContainText(`${cc_type} ****1111`);
      await expectAccessible(page);
      // Each icon record has one entry, which gives the attribute to check and its value: src for
      // an image file, name for the general icon.
      const [attribute, value] = Object.entries(icon)[0];
      await expect(row.locator('.saved-card ion-icon').first()).toHaveAttribute(attribute, value);
      for (const name of ['Eliminar tarjeta', 'Continuar']) {
        // With enabled set to false the same assertion demands a disabled button, so one line
        // covers both states.
        await expect(row.getByRole('button', { name })).toBeEnabled({ enabled: habilitado });
      }
    });
  }

  test('without an inscribed card and with the saved card off, Configurar is disabled', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    // Switching the saved card off also blocks a new inscription, not just payment and removal.
    // Without an inscribed card there is no brand or number, so none is given here.
    const body = withSavedCard({ cuenta_configurada: false, habilitado: false });
    await backend.script({ method: 'GET', path: '/api/v1/transactions/datos_pagar', body });
    await openDebts(page);
    await expect(
      methodRows(page).first().getByRole('button', { name: 'Configurar' }),
    ).toBeDisabled();
    await expect(methodRows(page).first().locator('.saved-card')).toHaveCount(0);
  });

  test('removal of the inscribed card', async ({ page, backend }) => {
    await signIn(page, backend);
    const withCard = withSavedCard({
      cuenta_configurada: true,
      cc_type: 'Diners',
      last_4_digits: '1111',
      habilitado: true,
    });
    // Answers the first load only. The load after the removal gets the backend's ordinary data, in
    // which no card is inscribed.
    await backend.script({
      method: 'GET',
      path: '/api/v1/transactions/datos_pagar',
      body: withCard,
      times: 1,
    });
    await openDebts(page);
    const row = methodRows(page).first();
    await expect(row).toContainText('Diners ****1111');

    await row.getByRole('button', { name: 'Eliminar tarjeta' }).click();
    await expect(successToast(page)).toContainText('Datos de oneclick eliminados correctamente');
    // The removal is a GET request in this API, so filtering the log for POST or DELETE would find
    // nothing.
    expect(
      await backend.log({ method: 'GET', path: '/api/v1/transactions/remove_user_oneclick' }),
    ).toHaveLength(1);
    // The row is looked up anew in third place: the scripted data had one method, the ordinary
    // data have three.
    await expect(oneclickRow(page).getByRole('button', { name: 'Configurar' })).toBeVisible();
  });
});

test.describe('back on the screen from a page pushed over the tabs', () => {
  // Each road names the segment it starts from, how to leave it, the address reached and how to
  // get back. The PDF viewer is left by a button labelled "Volver", the request list by Ionic's
  // back button.
  const roads = [
    {
      from: 'the request list',
      segment: 'Repactación',
      open: (page: Page) =>
        page.locator('app-repactaciones-segment').getByText('Solicitudes').click(),
      url: /\/debts\/request-list$/,
      back: (page: Page) => page.locator('app-request-list ion-back-button').click(),
    },
    {
      from: "a fine's PDF",
      segment: 'Multa',
      open: (page: Page) =>
        page.locator('app-multa-segment ion-item.fine').first().getByText('Comprobante').click(),
      url: /\/pdf-viewer$/,
      back: (page: Page) => page.locator('app-pdf-viewer').getByLabel('Volver').click(),
    },
  ];

  for (const road of roads) {
    test(`from ${road.from}: the debt segment shows, with the payment data loaded again`, async ({
      page,
      backend,
    }) => {
      // Starts on a segment other than "Deuda", so the check after the return shows that the
      // selection was reset and not simply kept.
      await openDebtsSegment(page, backend, road.segment);
      await road.open(page);
      await expect(page).toHaveURL(road.url);
      await road.back(page);

      await expect(page).toHaveURL(/\/app-tab\/debts$/);
      await expect(page.locator('app-debts ion-segment-button.segment-button-checked')).toHaveText(
        'Deuda',
      );
      await expect(total(page)).toHaveText('Deuda total: $120.000');
      // Two loads in all: one from before the page was pushed and one from the return. A kept tab
      // without a reload would stay at one.
      await expect
        .poll(async () => (await backend.log({ path: '/api/v1/transactions/datos_pagar' })).length)
        .toBe(2);
    });
  }
});
