import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, hooks, test } from '../support/fixtures';
import { errorToast, successToast, toasts } from '../support/overlays';
import { screenNames, tabBar, tapPartnerBanner } from '../support/partners';

const QUOTE = '/api/v1/solicitud_seguro';
const THANKS = 'Gracias, tus datos han sido enviados. Pronto nos comunicaremos contigo.';
const NO_ANSWER = 'No se pudo obtener la información, intente nuevamente.';

const VALID = {
  Rut: '12.345.678-5',
  Nombre: 'Ana María',
  Apellido: 'Rojas',
  Teléfono: '912345678',
  'E-mail': 'ana@velmora.test',
};
type Label = keyof typeof VALID;

const MESSAGES: Record<Label, string> = {
  Rut: 'Ingrese un rut válido',
  Nombre: 'Ingrese un nombre válido',
  Apellido: 'Ingrese un apellido válido',
  Teléfono: 'Ingrese un teléfono válido',
  'E-mail': 'Ingrese un e-mail válido',
};

function seguro(page: Page) {
  return page.locator('app-seguro');
}

function field(page: Page, label: Label) {
  return seguro(page)
    .getByRole('textbox', { name: label, exact: true })
    .and(page.locator('input:not(.cloned-input)'));
}

function cotizar(page: Page) {
  return seguro(page).getByRole('button', { name: 'Cotizar' });
}

function messages(page: Page) {
  return seguro(page).locator('ion-note.message');
}

async function fillValid(page: Page, changes: Partial<Record<Label, string>> = {}) {
  for (const [label, value] of Object.entries({ ...VALID, ...changes }))
    await field(page, label as Label).fill(value);
}

/** From the dashboard's banner `code` to the quote form. */
async function openQuote(page: Page, backend: Backend, code = 'APP_SEGURO_CONSORCIO') {
  await tapPartnerBanner(page, backend, code);
  await expect(page).toHaveURL(/\/seguro$/);
  await expect(seguro(page).locator('ion-title')).toHaveText('Seguro Hogar Total');
}

async function quoteEvents(page: Page) {
  return (await eventNames(page)).filter((name) => name.startsWith('FormularioSeguro_consorcio_'));
}

async function backToHome(page: Page) {
  await seguro(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/app-tab\/home$/);
}

test.describe('home-insurance quote', () => {
  test('opened by APP_SEGURO_AUTOMOTRIZ it still asks for APP_SEGURO_CONSORCIO, the parts in order', async ({
    page,
    backend,
  }) => {
    await openQuote(page, backend, 'APP_SEGURO_AUTOMOTRIZ');
    await expect(tabBar(page)).toBeHidden();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    for (const label of Object.keys(VALID) as Label[])
      await expect(field(page, label)).toHaveValue('');
    await expect(cotizar(page)).toBeDisabled();
    await expect(seguro(page).locator('img.banner')).toHaveJSProperty('complete', true);
    expect(
      await seguro(page)
        .locator('img.banner')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect.poll(() => screenNames(page)).toEqual(['Home', 'FormularioSeguro_consorcio']);
    await expectAccessible(page);

    await fillValid(page);
    await cotizar(page).click();
    await expect(successToast(page)).toHaveText(THANKS);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [sent] = await backend.log({ method: 'POST', path: QUOTE });
    expect(sent.host).toBe(Backend.host('aromos'));
    expect(sent.headers['authorization']).toMatch(/^Token token=".+", email="ana@velmora.test"$/);
    expect(sent.parts).toEqual([
      { name: 'tipo', value: 'APP_SEGURO_CONSORCIO' },
      { name: 'nombre', value: 'Ana María Rojas' },
      { name: 'rut', value: '12.345.678-5' },
      { name: 'email', value: 'ana@velmora.test' },
      { name: 'telefono', value: '912345678' },
    ]);
    await expect(field(page, 'Rut')).toHaveValue('12.345.678-5');
    expect(await quoteEvents(page)).toEqual([
      'FormularioSeguro_consorcio_ver',
      'FormularioSeguro_consorcio_solicitar_click',
      'FormularioSeguro_consorcio_solicitar_exito',
    ]);

    // Sent: leaving logs nothing more.
    await backToHome(page);
    expect(await quoteEvents(page)).not.toContain('FormularioSeguro_consorcio_no_enviado');
  });

  const RULES: [change: Partial<Record<Label, string>>, valid: boolean][] = [
    [{ Teléfono: '1234567890123' }, false],
    [{ Teléfono: '123456789012' }, true],
    [{ Teléfono: '9123 4567' }, false],
    [{ Teléfono: '+56912345678' }, false],
    [{ Teléfono: '9123-4567' }, false],
    [{ 'E-mail': 'ana.velmora.test' }, false],
    // 51 and 50 characters.
    [{ 'E-mail': 'a'.repeat(38) + '@velmora.test' }, false],
    [{ 'E-mail': 'a'.repeat(37) + '@velmora.test' }, true],
    [{ Rut: '123' }, true],
    [{ Rut: 'cualquier texto' }, true],
    [{ Nombre: ' ' }, true],
  ];
  test('the rules of each field decide the button and the message under it', async ({
    page,
    backend,
  }) => {
    await openQuote(page, backend);
    for (const [change, valid] of RULES) {
      await fillValid(page, change);
      const [label] = Object.keys(change) as Label[];
      const step = `${label} "${change[label]}"`;
      if (valid) {
        await expect(cotizar(page), step).toBeEnabled();
        await expect(messages(page), step).toHaveCount(0);
      } else {
        await expect(cotizar(page), step).toBeDisabled();
        await expect(messages(page), step).toHaveText([MESSAGES[label]]);
      }
    }
    expect(await backend.log({ method: 'POST' })).toEqual([]);
  });

  test('a mere visit shows the messages of the RUT, the name and the surname only', async ({
    page,
    backend,
  }) => {
    await openQuote(page, backend);
    for (const label of Object.keys(VALID) as Label[]) {
      await field(page, label).focus();
      await field(page, label).blur();
    }
    await expect(messages(page)).toHaveText([MESSAGES.Rut, MESSAGES.Nombre, MESSAGES.Apellido]);
    await expectAccessible(page);
    for (const label of ['Teléfono', 'E-mail'] as Label[]) {
      await field(page, label).fill('x');
      await field(page, label).fill('');
    }
    await expect(messages(page)).toHaveText(Object.values(MESSAGES));
  });

  const FAILURES: [
    name: string,
    fail: (page: Page, backend: Backend) => Promise<void>,
    text: string,
  ][] = [
    [
      'a refusal toasts its status',
      (_page, backend) =>
        backend.script({
          method: 'POST',
          path: QUOTE,
          status: 422,
          body: { status: 'Ya existe una cotización para este RUT' },
        }),
      'Ya existe una cotización para este RUT',
    ],
    [
      'a failure without status toasts the no-answer text',
      (page) => page.route(`**${QUOTE}`, (route) => route.abort()),
      NO_ANSWER,
    ],
  ];
  for (const [name, fail, text] of FAILURES) {
    test(name, async ({ page, backend }) => {
      await openQuote(page, backend);
      await fillValid(page);
      await fail(page, backend);
      await cotizar(page).click();
      await expect(errorToast(page)).toHaveText(text);
      await expect(cotizar(page)).toBeEnabled();
      await expect(field(page, 'Apellido')).toHaveValue('Rojas');
      const analytics = await hooks(page, 'analytics');
      const error = analytics.events.find(
        (event: { name: string }) => event.name === 'FormularioSeguro_consorcio_solicitar_error',
      );
      expect(error.params).toEqual({ method: text === NO_ANSWER ? '' : text });
      // Not sent: leaving with the valid form logs that it was left unsent.
      await backToHome(page);
      expect(await quoteEvents(page)).toContain('FormularioSeguro_consorcio_no_enviado');
    });
  }

  test('the stand-in refuses a second quote for one RUT, and the first one was accepted', async ({
    page,
    backend,
  }) => {
    await openQuote(page, backend);
    await fillValid(page);
    await cotizar(page).click();
    await expect(successToast(page)).toHaveText(THANKS);
    await cotizar(page).click();
    await expect(errorToast(page)).toHaveText('Ya existe una cotización para este RUT');
    expect(await backend.log({ method: 'POST', path: QUOTE })).toHaveLength(2);
  });

  test('an answer without body shows nothing, logs nothing and leaves the form unsent', async ({
    page,
    backend,
  }) => {
    await openQuote(page, backend);
    await backend.script({ method: 'POST', path: QUOTE, status: 200, body: null });
    await fillValid(page);
    await cotizar(page).click();
    await expect.poll(async () => (await backend.log({ method: 'POST' })).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(toasts(page)).toHaveCount(0);
    expect(await quoteEvents(page)).toEqual([
      'FormularioSeguro_consorcio_ver',
      'FormularioSeguro_consorcio_solicitar_click',
    ]);
    await backToHome(page);
    expect(await quoteEvents(page)).toContain('FormularioSeguro_consorcio_no_enviado');
  });

  test('leaving an incomplete form logs nothing', async ({ page, backend }) => {
    await openQuote(page, backend);
    await fillValid(page, { 'E-mail': '' });
    await backToHome(page);
    expect(await quoteEvents(page)).toEqual(['FormularioSeguro_consorcio_ver']);
  });

  test('the sections start closed; only "Coberturas base" also closes by a tap on its list', async ({
    page,
    backend,
  }) => {
    await openQuote(page, backend);
    const sections = seguro(page).locator('ion-card.section');
    await expect(sections.locator('button.heading')).toHaveText([
      'Materia Asegurada',
      'Coberturas opcionales',
      'Coberturas base',
      'Beneficios básicos del producto',
    ]);
    await expect(sections.locator('li')).toHaveCount(0);
    await expect(sections.locator('ion-icon[name="chevron-down"]')).toHaveCount(4);

    const materia = sections.nth(0);
    await materia.locator('button.heading').click();
    await expect(materia.locator('li')).toHaveText([
      'Copropiedad',
      'Contenido',
      'Copropiedad y Contenido.',
    ]);
    await expect(materia.locator('ion-icon[name="chevron-up"]')).toHaveCount(1);
    await expect(materia.locator('button.heading')).toHaveAttribute('aria-expanded', 'true');
    await materia.locator('li').first().click();
    await expect(materia.locator('li')).toHaveCount(3);

    const base = sections.nth(2);
    await base.locator('button.heading').click();
    await expect(base.locator('li')).toHaveCount(12);
    await expect(base.locator('li').nth(9)).toHaveText(
      'Inhabitailidad de vivienda, honorarios profesionales',
    );
    await expect(base.locator('li').first()).toHaveCSS('list-style-type', 'disc');
    await expectAccessible(page);
    await base.locator('li').nth(4).click();
    await expect(base.locator('li')).toHaveCount(0);
    await expect(base.locator('ion-icon[name="chevron-down"]')).toHaveCount(1);

    await sections.nth(3).locator('button.heading').click();
    await expect(sections.nth(3).locator('li')).toHaveCount(3);
  });
});
