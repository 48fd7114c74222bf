/*
 * Tests the form for a new report, from the button that opens it to the multipart POST and the
 * reloaded list. The helpers work in the order a user would: open the form, choose a category,
 * fill the texts and, where needed, take a photo. Each helper that opens something waits until it
 * has settled, so the next step does not race it. The tests then compare the parts the backend
 * received, in order, with what was entered. Scripted failures and held requests are set up before
 * the send button is pressed.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { alertButton, alerts, errorToast } from '../support/overlays';
import { camera, PHOTO_BASE64 } from '../support/photo';
import { listRequests, openReports, reportCards } from '../support/reports';

const CREATE = '/api/v1/reportes';

/**
 * Ionic can keep the page underneath in the DOM, so fields are looked up inside the form's own
 * element.
 */
function form(page: Page) {
  return page.locator('app-report-form');
}

const send = (page: Page) => page.getByRole('button', { name: 'Ingresar reporte' });
/**
 * While an input has the focus Ionic may place a temporary copy beside it, marked cloned-input.
 * Without the exclusion the locator could match two elements, and Playwright refuses to act on
 * those.
 */
const phone = (page: Page) => form(page).locator('ion-input.telefono input:not(.cloned-input)');

/**
 * Email and community are handed on as they are, undefined when left out, so openReports decides
 * who signs in by default.
 */
async function openForm(page: Page, backend: Backend, email?: string, community?: string) {
  await openReports(page, backend, email, community);
  await page.getByRole('button', { name: 'Nuevo reporte' }).click();
  await expect(page).toHaveURL(/\/reports\/form$/);
  await expect(form(page).locator('ion-title')).toHaveText('Nuevo reporte');
}

async function chooseCategory(page: Page, name: string) {
  await form(page).locator('ion-select.tipo').click();
  await expect(alerts(page)).toBeVisible();
  await alerts(page).getByRole('radio', { name }).click();
  await alertButton(page, 'Aceptar').click();
  // The alert lies over the form and would catch the next click, so the helper returns only after
  // it is gone.
  await expect(alerts(page)).toHaveCount(0);
}

async function fillTexts(page: Page, titulo: string, descripcion: string) {
  await form(page).locator('ion-input.titulo input').fill(titulo);
  await form(page).locator('ion-textarea.descripcion textarea').fill(descripcion);
}

async function takePhoto(page: Page) {
  // The picture has to be in place before the button is pressed, since the press is what asks the
  // camera for it.
  await camera(page).setPhoto(PHOTO_BASE64);
  await form(page).getByRole('button', { name: 'Cámara' }).click();
  // Waiting for the preview makes sure the form holds the photo before a test goes on to send it.
  await expect(form(page).locator('img.preview')).toHaveAttribute(
    'src',
    'data:image/jpeg;base64,' + PHOTO_BASE64,
  );
}

test.describe('new report', () => {
  test('the button waits for a category, a title and a description; the card uses the vocabulary', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    await expect(send(page)).toBeDisabled();
    await expect(form(page).locator('ion-card.information')).toContainText(
      'Al crear un reporte, se generará un registro en la Bitácora de reportes, y el Administrador de tu Comunidad será notificado de esta situación.',
    );
    await expect(form(page).locator('ion-card.information')).toContainText(
      '¿Que situación deseas reportar?',
    );
    await expectAccessible(page);

    await form(page).locator('ion-select.tipo').click();
    await expect(alerts(page).getByRole('radio')).toHaveText([
      'Mantención',
      'Seguridad',
      'Ruidos molestos',
    ]);
    await expect(alertButton(page, 'Cancelar')).toBeVisible();
    await expectAccessible(page);
    await alerts(page).getByRole('radio', { name: 'Seguridad' }).click();
    await alertButton(page, 'Aceptar').click();
    // The button is checked after each field, so none of the three can be left out: category alone
    // is not enough, nor are category and title.
    await expect(send(page)).toBeDisabled();
    await form(page).locator('ion-input.titulo input').fill('Portón abierto');
    await expect(send(page)).toBeDisabled();
    await form(page).locator('ion-textarea.descripcion textarea').fill('   ');
    // Spaces count as a description.
    await expect(send(page)).toBeEnabled();
    // Emptying a field that was filled disables the button again, so the rule holds on later edits
    // too.
    await form(page).locator('ion-input.titulo input').fill('');
    await expect(send(page)).toBeDisabled();
  });

  test('the phone takes digits, "." and ",", ignores typed letters and blanks, and refuses 10 characters', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    // With the required fields filled first, the phone alone decides whether the button is
    // enabled.
    await chooseCategory(page, 'Mantención');
    await fillTexts(page, 'Luz', 'Sin luz en el hall');
    // The cases build on each other, since the field is not emptied in between. '9 1a2 b3' leaves
    // '9123', four characters. Typing '45.6,7' after it gives '912345.6,7', which is ten
    // characters and therefore refused. The Backspace below brings it to nine, and the button is
    // enabled again.
    const cases: [string, string, boolean][] = [
      ['9 1a2 b3', '9123', true],
      ['45.6,7', '912345.6,7', false],
    ];
    for (const [typed, held, valid] of cases) {
      // Keys are pressed one by one because the field filters what is typed. fill would set the
      // value in one go, without key presses.
      await phone(page).pressSequentially(typed);
      await expect(phone(page)).toHaveValue(held);
      if (valid) await expect(send(page)).toBeEnabled();
      else await expect(send(page)).toBeDisabled();
    }
    await phone(page).press('Backspace');
    await expect(phone(page)).toHaveValue('912345.6,');
    await expect(send(page)).toBeEnabled();
  });

  test('a report goes as a multipart form in order, without a photo part, and the list reloads', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    await chooseCategory(page, 'Ruidos molestos');
    await fillTexts(page, 'Fiesta', 'Música hasta tarde');
    await send(page).click();
    await expect(page).toHaveURL(/\/app-tab\/reports$/);
    await expect(reportCards(page).first().locator('ion-card-title')).toHaveText('Fiesta');
    const [post] = await backend.log({ method: 'POST', path: CREATE });
    expect(post.host).toBe(Backend.host('aromos'));
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The empty phone is still sent, as an empty text, while a photo that was not taken has no
    // part at all. The category goes as its id and not as its name.
    expect(post.parts).toEqual([
      { name: 'categoria_reporte_id', value: '3' },
      { name: 'titulo', value: 'Fiesta' },
      { name: 'descripcion', value: 'Música hasta tarde' },
      { name: 'telefono', value: '' },
    ]);
    // The list is loaded once on opening and once more after the report was created.
    expect(await listRequests(backend)).toHaveLength(2);
    const events = await eventNames(page);
    // From the opening of the form on, the events must match exactly and in order. The closing
    // "Reportes_ver" belongs to the return to the list. If the first name were not logged, indexOf
    // would give -1 and the slice would hold just the last event, so the check would still fail.
    expect(events.slice(events.indexOf('Reportes_mostrarNuevoReporteModal'))).toEqual([
      'Reportes_mostrarNuevoReporteModal',
      'NuevoReporte_crearReporte_click',
      'NuevoReporte_crearReporte_exito',
      'Reportes_ver',
    ]);
  });

  test('with a photo the last part is the JPEG; a failure keeps every value and the photo', async ({
    page,
    backend,
  }) => {
    // The single refusal lets the same form be sent a second time with success.
    await backend.script({
      method: 'POST',
      path: CREATE,
      status: 500,
      body: { status: 'Base de datos caída' },
      times: 1,
    });
    await openForm(page, backend);
    await takePhoto(page);
    await chooseCategory(page, 'Mantención');
    await fillTexts(page, 'Gotera', 'Cae agua del techo');
    await phone(page).pressSequentially('912345678');
    await send(page).click();
    // The toast has its own fixed wording and does not repeat the status text from the answer.
    await expect(errorToast(page)).toHaveText('No se pudo crear el reporte');
    await expect(page).toHaveURL(/\/reports\/form$/);
    // An ion-select keeps its value as a property of the element, so there is no input to read. It
    // is the number 1 here and becomes the text '1' in the form part.
    await expect(form(page).locator('ion-select.tipo')).toHaveJSProperty('value', 1);
    await expect(form(page).locator('ion-input.titulo input')).toHaveValue('Gotera');
    await expect(form(page).locator('ion-textarea.descripcion textarea')).toHaveValue(
      'Cae agua del techo',
    );
    await expect(phone(page)).toHaveValue('912345678');
    await expect(form(page).locator('img.preview')).toBeVisible();
    await expectAccessible(page);
    expect(await eventNames(page)).toContain('crearo_reporte_error');

    // Nothing is entered again before this press, so the second body proves that the values and
    // the photo were kept.
    await send(page).click();
    await expect(page).toHaveURL(/\/app-tab\/reports$/);
    const posts = await backend.log({ method: 'POST', path: CREATE });
    expect(posts).toHaveLength(2);
    // The photo comes last. Its size is that of the decoded bytes, which is smaller than the
    // length of the Base64 text because four characters stand for three bytes.
    expect(posts[1].parts).toEqual([
      { name: 'categoria_reporte_id', value: '1' },
      { name: 'titulo', value: 'Gotera' },
      { name: 'descripcion', value: 'Cae agua del techo' },
      { name: 'telefono', value: '912345678' },
      {
        name: 'foto',
        filename: 'adjunto-reporte.jpeg',
        contentType: 'image/jpeg',
        size: Buffer.from(PHOTO_BASE64, 'base64').length,
      },
    ]);
  });

  test('a removed photo is not sent; a cancelled prompt says no picture was chosen', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    await takePhoto(page);
    await form(page).getByRole('button', { name: 'quitar' }).click();
    await expect(form(page).locator('img.preview')).toHaveCount(0);
    // Setting no photo makes the camera behave like a prompt the user cancelled.
    await camera(page).setPhoto(null);
    await form(page).getByRole('button', { name: 'Cámara' }).click();
    await expect(errorToast(page)).toHaveText('No se ha seleccionado una imagen');
    // The cancelled prompt does not block the form: the report can still be completed and sent.
    await chooseCategory(page, 'Seguridad');
    await fillTexts(page, 'Cámara rota', 'La cámara del acceso no graba');
    await send(page).click();
    await expect(page).toHaveURL(/\/app-tab\/reports$/);
    const [post] = await backend.log({ method: 'POST', path: CREATE });
    // Comparing the names is enough to show that the removed photo left no part behind, not even
    // an empty one.
    expect(post.parts?.map((part) => part.name)).toEqual([
      'categoria_reporte_id',
      'titulo',
      'descripcion',
      'telefono',
    ]);
    const events = await eventNames(page);
    expect(events).toContain('NuevoReporte_mostrarSelectorImagen_click');
    expect(events).toContain('NuevoReporte_quitarImagen');
  });

  test('a held answer and a second press send one POST', async ({ page, backend }) => {
    await openForm(page, backend);
    await chooseCategory(page, 'Mantención');
    await fillTexts(page, 'Ascensor', 'No funciona');
    // The match looks at the path alone, so host and query play no role.
    const held = await hold(page, (url) => url.pathname === CREATE);
    await send(page).click();
    await expect.poll(() => held.held.length).toBe(1);
    await expect(send(page)).toBeDisabled();
    // The button is disabled while the answer is held. Force makes Playwright press it all the
    // same instead of waiting for it to be enabled.
    await send(page).click({ force: true });
    await held.release();
    await expect(page).toHaveURL(/\/app-tab\/reports$/);
    // By now the list is open again, so a second POST would have been recorded.
    expect(await backend.log({ method: 'POST', path: CREATE })).toHaveLength(1);
  });

  test('the form in another country: the words of Argentina', async ({ page, backend }) => {
    await openForm(page, backend, 'martin@velmora.test', 'palermo');
    // The wording follows the country of the community: "Bitácora" and "Comunidad" in the first
    // test become "Libro De Registro" and "Consorcio" here, inside the same sentence.
    await expect(form(page).locator('ion-card.information')).toContainText(
      'se generará un registro en la Libro De Registro de reportes, y el Administrador de tu Consorcio será notificado',
    );
    await expectAccessible(page);
  });
});
