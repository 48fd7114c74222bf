/*
 * Fills in and submits the visit form in its two modes, a new visit and the edit of a scheduled
 * one, and compares the multipart body that reaches the backend part by part. openNewVisit and
 * openEdit start from the visits page and wait for the form's title, which tells the modes apart.
 * fillNewVisit supplies the values that the new-visit tests later look for in the body or still in
 * the fields. A successful save returns to the list and reads it again, while a refused or
 * incomplete one stays on the form with an error toast.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { camera, PHOTO_BASE64 } from '../support/photo';
import { errorToast, successToast } from '../support/overlays';
import { openVisits, pickDateTime, scheduledCards } from '../support/visits';

const SCHEDULED = '/api/v1/visitas_programadas';
/**
 * The file part is named the same way whether the visit is created or edited, so both groups of
 * tests share this name.
 */
const PHOTO_PART = 'visita_programada[perfil_visita_attributes][foto]';

const form = (page: Page) => page.locator('app-visit-form');
/** A field by its label; Ionic's scroll assist briefly clones a focused field, the clone is left out. */
const input = (page: Page, label: string) =>
  form(page)
    .getByRole('textbox', { name: label, exact: true })
    .and(page.locator(':not(.cloned-input)'));
const authorize = (page: Page) => form(page).getByRole('button', { name: 'Autorizar Visita' });

/**
 * The button for a new visit sits behind the floating button, which has to be opened first. The
 * wait for the title keeps later steps from typing before the form is there.
 */
async function openNewVisit(page: Page, backend: Backend): Promise<void> {
  await openVisits(page, backend);
  await page.locator('app-visits ion-fab > ion-fab-button').click();
  await page.locator('app-visits').getByRole('button', { name: 'Agendar visita' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Nueva Visita');
}

/**
 * Entry and exit fall on either side of New Year, 31-12-2024 23:30 and 01-01-2025 01:15, so a
 * mix-up of the two dates, or a shift in day or year, shows in the pickers and in the body. The
 * photo and the document type are left untouched.
 */
async function fillNewVisit(page: Page): Promise<void> {
  await input(page, 'Número de documento (obligatorio)').fill('11.111.111-1');
  await input(page, 'Nombre (obligatorio)').fill('Rosa Muñoz');
  await pickDateTime(page, 'Fecha de ingreso', '2024-12-31T23:30:00');
  await pickDateTime(page, 'Fecha de salida', '2025-01-01T01:15:00');
  await input(page, 'Email:').fill('rosa@correo.test');
  await input(page, 'Teléfono:').fill('+56911112222');
  await input(page, 'Comentario:').fill('Trae un regalo');
}

test.describe('new visit', () => {
  test('"Autorizar Visita" waits for a number and a name; a bad e-mail keeps it off, an empty one does not', async ({
    page,
    backend,
  }) => {
    await openNewVisit(page, backend);
    await expect(authorize(page)).toBeDisabled();
    await input(page, 'Número de documento (obligatorio)').fill('11.111.111-1');
    await expect(authorize(page)).toBeDisabled();
    await input(page, 'Nombre (obligatorio)').fill('Rosa Muñoz');
    await expect(authorize(page)).toBeEnabled();
    // An address without a domain is invalid and blocks the button. Clearing the field enables it
    // again, so the e-mail is checked only when something has been typed.
    await input(page, 'Email:').fill('rosa@');
    await expect(authorize(page)).toBeDisabled();
    await input(page, 'Email:').fill('');
    await expect(authorize(page)).toBeEnabled();
    await expectAccessible(page);
  });

  test('with a photo the parts arrive in order, the file last; then "Visita ingresada!" and a reloaded list', async ({
    page,
    backend,
  }) => {
    await openNewVisit(page, backend);
    // The picture is handed to the camera helper before the tap that asks for one.
    await camera(page).setPhoto(PHOTO_BASE64);
    await form(page).getByRole('button', { name: 'Cámara' }).click();
    await expect(form(page).locator('app-photo-card img.preview')).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,' + PHOTO_BASE64,
    );
    await fillNewVisit(page);
    // Each picker value is later sent as two parts split at the space: "31-12-2024 23:30" becomes
    // fecha 31-12-2024 and fecha_hora 23:30.
    await expect(form(page).locator('.picker-value')).toHaveText([
      '31-12-2024 23:30',
      '01-01-2025 01:15',
    ]);
    await authorize(page).click();

    await expect(successToast(page)).toHaveText('Visita ingresada!');
    await expect(page).toHaveURL(/\/app-tab\/visits$/);
    await expect(scheduledCards(page)).toHaveCount(3);
    const [post] = await backend.log({ method: 'POST', path: SCHEDULED });
    expect(post.host).toBe(Backend.host('aromos'));
    // Comparing the whole array fixes the order and the number of parts. A new visit has no id
    // yet, so that part goes out empty, and tipo carries the form's preset value because the test
    // never changes it. The file is matched loosely, so details of it that are not listed here do
    // not matter.
    expect(post.parts).toEqual([
      { name: 'visita_programada[id]', value: '' },
      { name: 'visita_programada[fecha]', value: '31-12-2024' },
      { name: 'visita_programada[fecha_hora]', value: '23:30' },
      { name: 'visita_programada[horario_salida]', value: '01-01-2025' },
      { name: 'visita_programada[horario_salida_hora]', value: '01:15' },
      { name: 'visita_programada[comentario]', value: 'Trae un regalo' },
      { name: 'visita_programada[email]', value: 'rosa@correo.test' },
      { name: 'visita_programada[telefono]', value: '+56911112222' },
      { name: 'visita_programada[perfil_visita_attributes][rut]', value: '11.111.111-1' },
      { name: 'visita_programada[perfil_visita_attributes][nombre]', value: 'Rosa Muñoz' },
      { name: 'visita_programada[perfil_visita_attributes][tipo]', value: 'carnet_de_identidad' },
      { name: 'visita_programada[departamento_id]', value: '101' },
      expect.objectContaining({
        name: PHOTO_PART,
        filename: 'adjunto-reporte.jpeg',
        contentType: 'image/jpeg',
      }),
    ]);
    // One read comes from opening the page and the second from the reload after saving.
    expect(await backend.log({ method: 'GET', path: SCHEDULED })).toHaveLength(2);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining([
        'AgendarVisita_ver',
        'AgendarVisita_mostrarSelectorImagen_click',
        'AgendarVisita_seleccionarImagen_exito',
        'AgendarVisita_agendar_click',
        'AgendarVisita_agendar_exito',
      ]),
    );
  });

  test("a refused visit toasts the answer's status and keeps every value", async ({
    page,
    backend,
  }) => {
    // The status text in the body is what the toast must show, so the wording comes from the
    // answer and not from the form.
    await backend.script({
      method: 'POST',
      path: SCHEDULED,
      status: 422,
      body: { status: 'La visita ya existe' },
    });
    await openNewVisit(page, backend);
    await fillNewVisit(page);
    await authorize(page).click();
    await expect(errorToast(page)).toHaveText('La visita ya existe');
    await expect(page).toHaveURL(/\/visits\/form$/);
    await expect(input(page, 'Nombre (obligatorio)')).toHaveValue('Rosa Muñoz');
    await expect(form(page).locator('.picker-value')).toHaveText([
      '31-12-2024 23:30',
      '01-01-2025 01:15',
    ]);
    // The button has to come back after a refusal, so the visitor's data can be corrected and sent
    // again.
    await expect(authorize(page)).toBeEnabled();
    expect(await eventNames(page)).toContain('AgendarVisita_agendar_error');
  });

  test('without the entry nothing is sent and "Error al agendar visita" shows', async ({
    page,
    backend,
  }) => {
    await openNewVisit(page, backend);
    await input(page, 'Número de documento (obligatorio)').fill('11.111.111-1');
    await input(page, 'Nombre (obligatorio)').fill('Rosa Muñoz');
    // A number and a name are enough to enable the button, so the missing entry time is caught on
    // the tap itself, before any request leaves.
    await authorize(page).click();
    await expect(errorToast(page)).toHaveText('Error al agendar visita');
    expect(await backend.log({ method: 'POST', path: SCHEDULED })).toHaveLength(0);
  });

  test('a second tap while the answer is held sends one POST', async ({ page, backend }) => {
    await openNewVisit(page, backend);
    await fillNewVisit(page);
    // The pattern ends at the path, so it matches the POST, whose address has no query, and not
    // the list read that follows it with ?departamento_id=101. It must be set before the first tap
    // or the POST could slip through.
    const held = await hold(page, `**${SCHEDULED}`);
    await authorize(page).click();
    // The second tap makes sense only once the first request is known to be waiting; until then
    // the button might not yet be disabled.
    await expect.poll(() => held.held.length).toBe(1);
    await expect(authorize(page)).toBeDisabled();
    // A normal click would wait for the button to be enabled and so hang until the answer is
    // released. Forcing it skips that check and tries the tap on the disabled button.
    await authorize(page).click({ force: true });
    await held.release();
    await expect(successToast(page)).toHaveText('Visita ingresada!');
    expect(await backend.log({ method: 'POST', path: SCHEDULED })).toHaveLength(1);
  });
});

test.describe('edit visit', () => {
  // The card index follows the order of the scheduled list: 0 is visit 1201, which has an entry
  // and an exit, and 1 is a visit without an exit.
  async function openEdit(page: Page, backend: Backend, card = 0): Promise<void> {
    await openVisits(page, backend);
    await scheduledCards(page).nth(card).locator('ion-button', { hasText: 'Editar' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('Editar Visita');
  }

  test('prefills the pickers in local time; the PUT names the profile, never the document, and no file without a new photo', async ({
    page,
    backend,
  }) => {
    await openEdit(page, backend);
    await expect(form(page).locator('.picker-value')).toHaveText([
      '05-03-2024 09:05',
      '05-03-2024 18:30',
    ]);
    await expect(input(page, 'Número de documento (obligatorio)')).toHaveValue('12.345.678-5');
    // The document number and its type are locked while editing. This matches the body below,
    // which identifies the person by profile id and carries neither rut nor tipo.
    await expect(input(page, 'Número de documento (obligatorio)')).toBeDisabled();
    await expect(form(page).locator('ion-select')).toHaveJSProperty('disabled', true);
    await expect(form(page).locator('app-photo-card img.preview')).toHaveAttribute(
      'src',
      Backend.site('/img/visitas/maria-soto.svg'),
    );
    await expectAccessible(page);

    // Only the name is changed, so every other value in the PUT has to come from what the form was
    // prefilled with.
    await input(page, 'Nombre (obligatorio)').fill('María José Soto Rivas');
    await authorize(page).click();
    await expect(successToast(page)).toHaveText('Visita actualizada!');
    await expect(page).toHaveURL(/\/app-tab\/visits$/);
    const [put] = await backend.log({ method: 'PUT', path: `${SCHEDULED}/1201` });
    // The ten parts are the full body. The visit's own id travels in the path, so it has no part
    // here, and the preview loaded from the site is not sent back as a file.
    expect(put.parts).toEqual([
      { name: 'visita_programada[fecha]', value: '05-03-2024' },
      { name: 'visita_programada[fecha_hora]', value: '09:05' },
      { name: 'visita_programada[horario_salida]', value: '05-03-2024' },
      { name: 'visita_programada[horario_salida_hora]', value: '18:30' },
      { name: 'visita_programada[comentario]', value: 'Viene a dejar documentos' },
      { name: 'visita_programada[email]', value: 'maria.soto@correo.test' },
      { name: 'visita_programada[telefono]', value: '+56987654321' },
      { name: 'visita_programada[perfil_visita_attributes][id]', value: '801' },
      {
        name: 'visita_programada[perfil_visita_attributes][nombre]',
        value: 'María José Soto Rivas',
      },
      { name: 'visita_programada[departamento_id]', value: '101' },
    ]);
    // The first dd of a card is the name, so this shows that the list was read again after the
    // save.
    await expect(scheduledCards(page).first().locator('dd').first()).toHaveText(
      'María José Soto Rivas',
    );
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining([
        'EditarVisita_ver',
        'AgendarVisita_editar_click',
        'EditarVisitaAgendada_editar_exito',
      ]),
    );
  });

  test('a visit without an exit is not sent until one is chosen: "Error al actualizar visita"', async ({
    page,
    backend,
  }) => {
    await openEdit(page, backend, 1);
    // The second picker shows its label instead of a date, which is how an exit that was not
    // chosen appears.
    await expect(form(page).locator('.picker-value')).toHaveText([
      '01-03-2024 20:15',
      'Hora de salida',
    ]);
    await authorize(page).click();
    await expect(errorToast(page)).toHaveText('Error al actualizar visita');
    // The filter names the method alone, so a PUT to whatever path would be counted. The button
    // was enabled, which means the missing exit is caught after the tap.
    expect(await backend.log({ method: 'PUT' })).toHaveLength(0);
    expect(await eventNames(page)).toContain('EditarVisitaAgendada_editar_error');
  });

  test('a new photo goes as the last part', async ({ page, backend }) => {
    await openEdit(page, backend);
    await camera(page).setPhoto(PHOTO_BASE64);
    await form(page).getByRole('button', { name: 'Cámara' }).click();
    // Nothing but the photo was changed, so the prefilled form can be submitted as it is.
    await authorize(page).click();
    await expect(successToast(page)).toHaveText('Visita actualizada!');
    const [put] = await backend.log({ method: 'PUT', path: `${SCHEDULED}/1201` });
    expect(put.parts?.at(-1)).toMatchObject({ name: PHOTO_PART, filename: 'adjunto-reporte.jpeg' });
    // The ten parts of an edit without a photo plus the file make eleven, so the new photo adds a
    // part and replaces none.
    expect(put.parts).toHaveLength(11);
  });
});
