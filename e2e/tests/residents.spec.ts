/*
 * Tests the form that creates and edits residents: which fields it demands, the exact multipart
 * body it sends, how it handles photos, and what it does when the backend refuses. A new resident
 * goes through openNewResident, fillRequired and pickBirthDate, and only after all three can
 * "Ingresar" be pressed; the edit tests open an existing resident's card instead. Success is
 * recognised by the return to the department page, after which the request log is read. Camera
 * results and refusals are set up before the press that uses them.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import { department, openDepartment, residentCards } from '../support/department';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { errorToast, toasts } from '../support/overlays';
import { camera, PHOTO_BASE64 } from '../support/photo';

const form = (page: Page) => page.locator('app-formulario');
const ingresar = (page: Page) => form(page).getByRole('button', { name: 'Ingresar' });
/**
 * The label is matched as a substring of the item's text, and the first input of the match is
 * taken. The phone inputs are reached by their placeholder instead.
 */
const field = (page: Page, label: string) =>
  form(page).locator('ion-item', { hasText: label }).locator('input').first();

/**
 * `size` counts the decoded bytes, not the characters of the base64 text, in which four characters
 * stand for three bytes.
 */
const PHOTO_PART = {
  name: 'foto',
  filename: 'adjunto-reporte.jpeg',
  contentType: 'image/jpeg',
  size: Buffer.from(PHOTO_BASE64, 'base64').length,
};

/** Picks `day` in the open birth-date picker: the month and year from the wheels, then the day. */
async function pickBirthDate(page: Page, year: number, month: number, day: number) {
  await field(page, 'Fecha de Nacimiento').click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  const today = new Date();
  // The wheels are used only when the target lies outside the current month, where the picker is
  // taken to open. Today's date comes from the test process, not from the page.
  if (today.getFullYear() !== year || today.getMonth() + 1 !== month) {
    await picker.locator('.calendar-month-year-toggle').click();
    const months = picker.locator('.month-column ion-picker-column-option');
    // The options count from zero while `month` counts from one, so December is 12 - 1 = nth(11).
    await months.nth(month - 1).click();
    await picker
      .locator('.year-column ion-picker-column-option', { hasText: String(year) })
      .click();
    // The toggle must show the new year before it is pressed again to return to the days;
    // otherwise the wheels could close before the choice is taken over.
    await expect(picker.locator('.calendar-month-year-toggle')).toContainText(String(year));
    await picker.locator('.calendar-month-year-toggle').click();
  }
  // The day number alone would be ambiguous, because the picker can hold neighbouring months at
  // the same time.
  const target = picker.locator(
    `.calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`,
  );
  // The month view settles its scroll after opening; a tap before that may land on another day.
  await expect(async () => {
    // The short timeout of 1000 ms makes a lost tap fail quickly, so that toPass can tap again.
    await target.click();
    await expect(target).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  // "Aceptar" commits the day. Waiting until the picker is gone keeps its modal from covering the
  // form for the caller's next step.
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(picker).toHaveCount(0);
}

/** Signed in at Los Robles, whose unit has id 501 and number 5; the new-resident form open. */
async function openNewResident(page: Page, backend: Backend) {
  await signIn(page, backend, 'ana@velmora.test', 'robles');
  await openDepartment(page);
  await page.getByRole('button', { name: 'Nuevo residente' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Nuevo Residente');
  // The form shows the unit's number, 5, whereas the request carries its id, 501.
  await expect(field(page, 'Departamento')).toHaveValue('5');
}

async function fillRequired(page: Page) {
  // Fills everything the form demands except the birth date, so "Ingresar" stays off until
  // pickBirthDate has run as well. Of the phone inputs only the first is filled; it goes out as
  // `telefono1`, and `telefono2` is sent empty.
  await field(page, 'Nombre').fill('Pedro Pérez');
  await field(page, 'Rut/DNI').fill('11.111.111-1');
  await form(page)
    .locator('input[placeholder="Ingrese un teléfono valido"]')
    .first()
    .fill('+56977778888');
  await field(page, 'Email').fill('pedro@velmora.test');
  await field(page, 'Comentario').fill('Hijo');
}

test.describe('resident form', () => {
  // The two dates sit at the end and the start of a year, where a shift by one day would change
  // the month and the year too.
  const birthDates = [
    { label: '30 December 1990', year: 1990, month: 12, day: 30, sent: '1990-12-30' },
    { label: '1 January 2027', year: 2027, month: 1, day: 1, sent: '2027-01-01' },
  ];
  for (const { label, year, month, day, sent } of birthDates) {
    test(`a new resident born on ${label} goes with its ten parts in order`, async ({
      page,
      backend,
    }) => {
      await openNewResident(page, backend);
      await expect(ingresar(page)).toBeDisabled();
      await fillRequired(page);
      await expect(ingresar(page)).toBeDisabled();
      await expectAccessible(page);
      await pickBirthDate(page, year, month, day);
      // The field shows day first: `1990-12-30` is split, reversed and joined to `30-12-1990`.
      await expect(field(page, 'Fecha de Nacimiento')).toHaveValue(
        sent.split('-').reverse().join('-'),
      );
      await expect(ingresar(page)).toBeEnabled();

      await ingresar(page).click();
      await expect(department(page)).toBeVisible();
      await expect(form(page)).toHaveCount(0);
      const [created] = await backend.log({ method: 'POST', path: '/api/v1/residentes' });
      expect(created.host).toBe(Backend.host('robles'));
      // toEqual also fixes the order of the parts. `tiporesidente_id` and `hispanohablante` are
      // not touched by the test, so they show the values a new form starts with.
      expect(created.parts).toEqual([
        { name: 'nombre', value: 'Pedro Pérez' },
        { name: 'rut', value: '11.111.111-1' },
        { name: 'telefono1', value: '+56977778888' },
        { name: 'telefono2', value: '' },
        { name: 'email', value: 'pedro@velmora.test' },
        { name: 'tiporesidente_id', value: '1' },
        { name: 'departamento_id', value: '501' },
        { name: 'comentario', value: 'Hijo' },
        { name: 'hispanohablante', value: 'true' },
        { name: 'fecha_nacimiento', value: sent },
      ]);
      await expect(residentCards(page).filter({ hasText: 'Pedro Pérez' })).toHaveCount(1);
      await expect(toasts(page)).toHaveCount(0);
      expect(await eventNames(page)).toEqual(
        expect.arrayContaining([
          'Residentes_mostrarNuevoResidenteModal',
          'NuevoResidente_ver',
          'NuevoResidente_crear_click',
          'NuevoResidente_crear_exito',
        ]),
      );
    });
  }

  test('every required field keeps "Ingresar" off while empty', async ({ page, backend }) => {
    await openNewResident(page, backend);
    await fillRequired(page);
    await pickBirthDate(page, 2027, 1, 1);
    await expect(ingresar(page)).toBeEnabled();
    for (const label of ['Nombre', 'Rut/DNI', 'Email', 'Comentario']) {
      // The old value is put back after each check, so one field at a time is empty and the
      // disabled button can be blamed on that field.
      const value = await field(page, label).inputValue();
      await field(page, label).fill('');
      await expect(ingresar(page), label).toBeDisabled();
      await field(page, label).fill(value);
      await expect(ingresar(page)).toBeEnabled();
    }
    await form(page).locator('input[placeholder="Ingrese un teléfono valido"]').first().fill('');
    await expect(ingresar(page)).toBeDisabled();
  });

  test('a photo goes as the part "foto"; a held answer and a second press send one POST', async ({
    page,
    backend,
  }) => {
    await openNewResident(page, backend);
    await fillRequired(page);
    await pickBirthDate(page, 2027, 1, 1);
    // The photo has to be set before the button is pressed, because the press is what asks the
    // camera for it.
    await camera(page).setPhoto(PHOTO_BASE64);
    await form(page).getByRole('button', { name: 'Cámara' }).click();
    await expect(form(page).locator('app-photo-card img.preview')).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,' + PHOTO_BASE64,
    );
    await expectAccessible(page);

    // Placed before the press so that the answer can be kept back. The path is compared as a
    // whole, so a request to a longer path such as `/api/v1/residentes/51` is not caught.
    const held = await hold(page, (url) => url.pathname === '/api/v1/residentes');
    await ingresar(page).click();
    await expect.poll(() => held.held.length).toBe(1);
    // The overlay gives up after 5000 ms; the button still waits for the answer.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    await expect(ingresar(page)).toBeDisabled();
    // force skips Playwright's wait for an enabled button, which would not end while the answer is
    // held.
    await ingresar(page).click({ force: true });
    await held.release();
    await expect(department(page)).toBeVisible();

    const posts = await backend.log({ method: 'POST', path: '/api/v1/residentes' });
    expect(posts).toHaveLength(1);
    // The photo follows the ten text parts as the last one, which makes eleven.
    expect(posts[0].parts?.at(-1)).toEqual(PHOTO_PART);
    expect(posts[0].parts).toHaveLength(11);
    expect(await eventNames(page)).toContain('NuevoResidente_mostrarSelectorImagen_click');
  });

  test('a refused create toasts its status and keeps the form for another try', async ({
    page,
    backend,
  }) => {
    // With `times: 1` the first POST is refused and the second goes through, so one test covers
    // both the error and the retry.
    await backend.script({
      method: 'POST',
      path: '/api/v1/residentes',
      status: 422,
      body: { status: 'El rut ya existe' },
      times: 1,
    });
    await openNewResident(page, backend);
    await fillRequired(page);
    await pickBirthDate(page, 2027, 1, 1);
    await ingresar(page).click();
    await expect(errorToast(page)).toHaveText('El rut ya existe');
    await expectAccessible(page);
    await expect(field(page, 'Nombre')).toHaveValue('Pedro Pérez');
    await ingresar(page).click();
    await expect(department(page)).toBeVisible();
    // Both attempts are in the log, the refused one included.
    expect(await backend.log({ method: 'POST', path: '/api/v1/residentes' })).toHaveLength(2);
    expect(await eventNames(page)).toContain('NuevoResidente_crear_error');
  });

  // The zones lie on both sides of UTC. Midnight UTC of 30 December is still the 29th in Pago Pago
  // at UTC-11, and local midnight in Kiritimati at UTC+14 is still the 29th in UTC. A birth day
  // passed through a moment in time would therefore slip in one of them.
  for (const timezoneId of ['America/Santiago', 'Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
    test.describe(`in the time zone ${timezoneId}`, () => {
      test.use({ timezoneId });
      test('an edit reports both screens and its PUT keeps the stored birth day and has no file part', async ({
        page,
        backend,
      }) => {
        await signIn(page, backend, 'ana@velmora.test', 'robles');
        await openDepartment(page);
        await residentCards(page).getByRole('button', { name: 'Editar' }).click();
        await expect(form(page).locator('ion-title')).toHaveText('Editar Residente');
        await expect(field(page, 'Nombre')).toHaveValue('Marta Soto');
        await expect(field(page, 'Departamento')).toHaveValue('5');
        await expect(field(page, 'Fecha de Nacimiento')).toHaveValue('30-12-1990');
        await expect(form(page).locator('app-photo-card img.preview')).toHaveAttribute(
          'src',
          Backend.site('/img/residente-marta'),
        );
        // "quitar" is offered for a newly taken photo, not for the stored one. The PUT below
        // likewise has ten parts and no `foto`.
        await expect(form(page).getByRole('button', { name: 'quitar' })).toHaveCount(0);
        await expectAccessible(page);

        await ingresar(page).click();
        await expect(department(page)).toBeVisible();
        const [update] = await backend.log({ method: 'PUT', path: '/api/v1/residentes/51' });
        expect(update.parts).toEqual([
          { name: 'nombre', value: 'Marta Soto' },
          { name: 'rut', value: '9.876.543-2' },
          { name: 'telefono1', value: '+56955556666' },
          { name: 'telefono2', value: '' },
          { name: 'email', value: 'marta@velmora.test' },
          { name: 'tiporesidente_id', value: '2' },
          { name: 'departamento_id', value: '501' },
          { name: 'comentario', value: 'Arrienda desde 2024' },
          { name: 'hispanohablante', value: 'false' },
          { name: 'fecha_nacimiento', value: '1990-12-30' },
        ]);
        const names = await eventNames(page);
        // indexOf gives -1 for a missing name, and any event that is found would beat that. This
        // check makes sure the first event exists before the order is compared: the form reports
        // `NuevoResidente_ver` first, even for an edit.
        expect(names.indexOf('NuevoResidente_ver')).toBeGreaterThan(-1);
        expect(names.indexOf('EditarResidente_ver')).toBeGreaterThan(
          names.indexOf('NuevoResidente_ver'),
        );
      });
    });
  }

  test('an edit with a new photo sends it as "foto"; a refused one toasts its status', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend, 'ana@velmora.test', 'robles');
    await openDepartment(page);
    await residentCards(page).getByRole('button', { name: 'Editar' }).click();
    await camera(page).setPhoto(PHOTO_BASE64);
    await form(page).getByRole('button', { name: 'Cámara' }).click();
    // Seeing "quitar" means the new photo has arrived in the form, so the PUT cannot leave before
    // it.
    await expect(form(page).getByRole('button', { name: 'quitar' })).toBeVisible();
    await backend.script({
      method: 'PUT',
      path: '/api/v1/residentes/51',
      status: 500,
      body: { status: 'No se pudo guardar' },
      times: 1,
    });
    await ingresar(page).click();
    await expect(errorToast(page)).toHaveText('No se pudo guardar');
    await ingresar(page).click();
    await expect(department(page)).toBeVisible();
    const updates = await backend.log({ method: 'PUT', path: '/api/v1/residentes/51' });
    // Comparing the whole array asks for exactly two PUTs, both ending in the photo: a refusal
    // must not make the form drop it.
    expect(updates.map((entry) => entry.parts?.at(-1))).toEqual([PHOTO_PART, PHOTO_PART]);
  });

  test('a cancelled photo toasts and keeps the photo held before; "quitar" drops it', async ({
    page,
    backend,
  }) => {
    await openNewResident(page, backend);
    await camera(page).setPhoto(PHOTO_BASE64);
    await form(page).getByRole('button', { name: 'Cámara' }).click();
    // With null the camera yields no picture, as when the resident backs out. The toast must
    // appear and the earlier preview must stay.
    await camera(page).setPhoto(null);
    await form(page).getByRole('button', { name: 'Cámara' }).click();
    await expect(errorToast(page)).toHaveText('No se ha seleccionado una imagen');
    await expect(form(page).locator('app-photo-card img.preview')).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,' + PHOTO_BASE64,
    );
    await form(page).getByRole('button', { name: 'quitar' }).click();
    await expect(form(page).locator('app-photo-card img.preview')).toHaveCount(0);
    expect(await eventNames(page)).toContain('NuevoResidente_quitarImagen');
  });
});
