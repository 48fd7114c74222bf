/*
 * Follows the making of a new ad through its two pages, the text form and the picture uploader, up
 * to the final save that leads back to the wall. The first test checks the form's validation field
 * by field. The second is one long journey whose steps depend on each other: the form creates the
 * ad, the uploader attaches and removes pictures under the ad's id, and going back to the form
 * updates that same ad. Two steps hold a request open to prove that a second tap sends nothing
 * more.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { alertButton, alerts, errorToast, successToast } from '../support/overlays';
import { camera, PHOTO_BASE64 } from '../support/photo';
import { ADS, openWall, settled, wallQueries } from '../support/wall';

const form = (page: Page) => page.locator('app-wall-form');
const uploader = (page: Page) => page.locator('app-wall-uploder');
const next = (page: Page) => form(page).getByRole('button', { name: 'Siguiente' });
/**
 * Skips the copy Ionic can place beside an input, so that fill and the value checks meet a single
 * element. The textarea half serves the description.
 */
const field = (page: Page, name: string) =>
  form(page).locator(`.${name} input:not(.cloned-input), .${name} textarea`);
const errorText = (page: Page, name: string) => form(page).locator(`ion-note.${name}-error`);
const slides = (page: Page) => uploader(page).locator('app-photo-slides img');

/**
 * What the backend should log for each uploaded photo. The size is the number of bytes after
 * decoding the base64 text, so an upload that sent the text itself would not match.
 */
const PHOTO_PART = {
  name: 'archivo',
  filename: 'adjunto-reporte.jpeg',
  contentType: 'image/jpeg',
  size: Buffer.from(PHOTO_BASE64, 'base64').length,
};

/**
 * The right to create ads is granted explicitly, since without it the wall does not show the
 * "Nuevo aviso" button.
 */
async function openNewAd(page: Page, backend: Backend): Promise<void> {
  await openWall(page, backend, { rights: { anuncio_create: true } });
  await page.getByRole('button', { name: 'Nuevo aviso' }).click();
  await expect(page).toHaveURL(/\/wall\/form$/);
  await expect(form(page).locator('ion-title')).toHaveText('Nuevo aviso');
  await settled(page);
}

/**
 * Fills just enough to enable "Siguiente"; phone, mail and web stay empty and the type keeps its
 * preset value.
 */
async function fillRequired(page: Page): Promise<void> {
  await field(page, 'titulo').fill('Bicicleta roja');
  await field(page, 'precio').fill('150000');
  await field(page, 'descripcion').fill('Aro 26, poco uso');
}

/**
 * The photo must be set before the button is tapped, because the tap is what takes it.
 */
async function addPhoto(page: Page): Promise<void> {
  await camera(page).setPhoto(PHOTO_BASE64);
  await uploader(page).getByRole('button', { name: 'Agregar foto' }).click();
  await settled(page);
}

/**
 * Only confirms the question; whether the save then succeeds or is refused is for the caller to
 * check.
 */
async function save(page: Page): Promise<void> {
  await uploader(page).getByRole('button', { name: 'Guardar aviso' }).click();
  await expect(alerts(page, '¿Desea guardar el anuncio?')).toBeVisible();
  await alertButton(page, 'Guardar').click();
}

test.describe('publishing an ad', () => {
  test('a new ad: each control by its checks, the errors once changed, the type "venta" first', async ({
    page,
    backend,
  }) => {
    await openNewAd(page, backend);
    await expect(next(page)).toBeDisabled();
    await expect(form(page).locator('ion-select.tipo')).toHaveJSProperty('value', 'venta');
    // The required fields are still empty here, so the button is disabled without any error text
    // until a field is changed.
    await expect(form(page).locator('ion-note.error')).toHaveCount(0);
    await fillRequired(page);
    await expect(next(page)).toBeEnabled();
    await expectAccessible(page);

    // Field, value, whether the form stays valid, and the error text. Each refused value is
    // followed by a valid one for the same field, so a row is judged with the rest of the form
    // valid. The limits are tried from both sides: 12 phone digits pass and 13 fail, 10 price
    // digits pass and 11 fail. The refused web address has 18 + 33 = 51 characters, while the
    // accepted one has 31.
    const cases: [string, string, boolean, string | null][] = [
      ['telefono', '569123456789', true, null],
      ['telefono', '5691234567890', false, 'Ingrese un telefono válido'],
      ['telefono', '', true, null],
      ['precio', '1234567890', true, null],
      ['precio', '12345678901', false, 'Ingrese un precio válido'],
      ['precio', '150000', true, null],
      ['email', 'ana@', false, 'Ingrese un e-mail válido'],
      ['email', 'ana@velmora.test', true, null],
      ['web', 'https://tienda.cl/' + 'b'.repeat(33), false, 'Ingrese una página válido'],
      ['web', 'https://tienda-de-bicicletas.cl', true, null],
      ['titulo', '', false, 'Ingrese un título válido'],
      ['titulo', 'Bicicleta roja', true, null],
    ];
    for (const [name, value, valid, error] of cases) {
      await test.step(`${name} "${value}"`, async () => {
        await field(page, name).fill(value);
        if (valid) await expect(next(page)).toBeEnabled();
        else await expect(next(page)).toBeDisabled();
        if (error) await expect(errorText(page, name)).toHaveText(error);
        else await expect(errorText(page, name)).toBeHidden();
      });
    }
    // The title field cuts its input: of 25 characters typed, 20 remain.
    await field(page, 'titulo').fill('x'.repeat(25));
    await expect(field(page, 'titulo')).toHaveValue('x'.repeat(20));
    // Leaves an error on screen so that the accessibility check also covers the form in that
    // state.
    await field(page, 'email').fill('ana@');
    await expect(errorText(page, 'email')).toBeVisible();
    await expectAccessible(page);
  });

  test('create, pictures, back to the text, and the save: one ad, its parts in order, the wall as root', async ({
    page,
    backend,
  }) => {
    await openNewAd(page, backend);
    await fillRequired(page);
    await form(page).locator('ion-select.tipo').click();
    await alerts(page).getByRole('radio', { name: 'Servicio' }).click();
    await alertButton(page, 'Aceptar').click();
    // The select's choices open in an alert, which must be gone before "Siguiente" can be tapped.
    await expect(alerts(page)).toHaveCount(0);

    await test.step('a held create and a second tap send one POST', async () => {
      // Keeps the create request pending, so the page can be examined between the tap and the
      // answer.
      const held = await hold(page, (url) => url.pathname === ADS);
      await next(page).click();
      await expect.poll(() => held.held.length).toBe(1);
      // The loading overlay goes away while the request is still held. From then on it no longer
      // covers the button, so the disabled state is what has to stop a second tap.
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
      await expect(next(page)).toBeDisabled();
      // A normal click would wait for the button to become enabled; force sends the tap anyway.
      // The pause after it gives a second request time to appear.
      await next(page).click({ force: true });
      await page.waitForTimeout(300);
      expect(held.held).toHaveLength(1);
      await held.release();
    });
    await expect(page).toHaveURL(/\/wall\/uploder$/);
    const posts = await backend.log({ method: 'POST', path: ADS });
    expect(posts).toHaveLength(1);
    expect(posts[0].host).toBe(Backend.host('aromos'));
    expect(posts[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    // Optional fields left empty are sent as empty parts, not left out. The order counts as well,
    // because the arrays are compared position by position.
    expect(posts[0].parts).toEqual([
      { name: 'titulo', value: 'Bicicleta roja' },
      { name: 'descripcion', value: 'Aro 26, poco uso' },
      { name: 'tipo', value: 'servicio' },
      { name: 'telefono', value: '' },
      { name: 'email', value: '' },
      { name: 'web', value: '' },
      { name: 'activo', value: 'false' },
      { name: 'calificacion', value: '5' },
      { name: 'departamento_id', value: '101' },
      { name: 'precio', value: '150000' },
    ]);
    // The id the backend gives the created ad; the picture, removal and update paths below are
    // built on it.
    const id = 14;
    const pictures = `${ADS}/${id}/adjuntar_archivo`;

    await test.step('no pictures: the save is refused', async () => {
      await expect(uploader(page).locator('ion-title')).toHaveText('Subir imágenes');
      await expect(uploader(page).locator('app-empty-state')).toHaveText(
        'Puede adjuntar un máximo de 3 imágenes',
      );
      await expectAccessible(page);
      // The question about saving still comes first; the missing pictures are noticed after
      // "Guardar" is confirmed.
      await save(page);
      await expect(errorToast(page)).toHaveText('Ingrese la cantidad correcta de imágenes');
      await expect(page).toHaveURL(/\/wall\/uploder$/);
    });

    await test.step('three photos go as PUTs with the file part "archivo"; a fourth is refused', async () => {
      // While the first upload runs the camera button stays inactive: no photo slips past the limit.
      const held = await hold(page, (url) => url.pathname === pictures);
      await camera(page).setPhoto(PHOTO_BASE64);
      const cameraButton = uploader(page).getByRole('button', { name: 'Agregar foto' });
      await cameraButton.click();
      await expect.poll(() => held.held.length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
      await expect(cameraButton).toBeDisabled();
      await cameraButton.click({ force: true });
      await page.waitForTimeout(300);
      expect(held.held).toHaveLength(1);
      await held.release();
      await expect(slides(page)).toHaveCount(1);
      await expect(cameraButton).toBeEnabled();
      // Starts at 2 because the held upload above was the first photo.
      for (let count = 2; count <= 3; count++) {
        await addPhoto(page);
        await expect(slides(page)).toHaveCount(count);
      }
      const puts = await backend.log({ method: 'PUT', path: pictures });
      expect(puts).toHaveLength(3);
      // Each PUT carries exactly one part, the photo, with no other fields beside it.
      expect(puts.map((put) => put.parts)).toEqual(Array(3).fill([PHOTO_PART]));
      await uploader(page).getByRole('button', { name: 'Agregar foto' }).click();
      await expect(errorToast(page).last()).toHaveText('No puede adjuntar más de 3 imágenes');
      // The button can still be tapped at the limit, but the refusal comes before any upload, so
      // the count stays at three.
      expect(await backend.log({ method: 'PUT', path: pictures })).toHaveLength(3);
      await expectAccessible(page);
    });

    await test.step('a removal asks, then sends the DELETE', async () => {
      await uploader(page).locator('app-photo-slides button.picture').first().click();
      await expect(alerts(page, '¿Desea Eliminar la imágen?')).toBeVisible();
      await expectAccessible(page);
      await alertButton(page, 'Eliminar').click();
      await settled(page);
      await expect(slides(page)).toHaveCount(2);
      const [removal] = await backend.log({ method: 'DELETE' });
      // The first picture of ad 14 has the id 14 * 10 + 1 = 141.
      expect(removal.path).toBe(`${ADS}/${id}/desasociar_archivo/${id * 10 + 1}`);
    });

    await test.step('back to the text, "Siguiente" updates the new ad', async () => {
      // The form is still on the stack with the ad it created, which is why "Siguiente" now sends
      // a PUT to ad 14 and the number of POSTs stays at one.
      await page.goBack();
      await expect(page).toHaveURL(/\/wall\/form$/);
      await settled(page);
      await field(page, 'titulo').fill('Bicicleta azul');
      await next(page).click();
      await expect(page).toHaveURL(/\/wall\/uploder$/);
      expect(await backend.log({ method: 'POST', path: ADS })).toHaveLength(1);
      const [update] = await backend.log({ method: 'PUT', path: `${ADS}/${id}` });
      // Only the title changed. The type chosen before the create is still "servicio", so the form
      // kept its values while the uploader was on top.
      expect(update.parts?.map((part) => part.value)).toEqual([
        'Bicicleta azul',
        'Aro 26, poco uso',
        'servicio',
        '',
        '',
        '',
        'false',
        '5',
        '101',
        '150000',
      ]);
      // The two pictures left after the removal are shown again on the second visit.
      await expect(slides(page)).toHaveCount(2);
    });

    // With two pictures attached, the same save that was refused for none goes through.
    await save(page);
    await expect(successToast(page)).toHaveText('Anuncio guardado');
    await expect(page).toHaveURL(/\/app-tab\/wall$/);
    await settled(page);
    // The stack below the wall is gone: the form and the uploader with it.
    await expect(page.locator('app-wall-form, app-wall-uploder')).toHaveCount(0);
    // The wall kept its page object, so this entry brought its next page.
    expect(await wallQueries(backend)).toEqual(['page=1', 'page=2']);

    const events = await eventNames(page);
    // Runs from the tap on "Nuevo aviso" up to, but not including, the first camera tap, so it
    // also holds the save refused for lack of pictures.
    expect(
      events.slice(
        events.indexOf('Muro_avisos_nuevos_click'),
        events.indexOf('Muro_avisos_img_uploader_camera_click'),
      ),
    ).toEqual([
      'Muro_avisos_nuevos_click',
      'form_aviso_ver',
      'Form_aviso_agregar_click',
      'Form_aviso_agregar_exitoso',
      'Muro_avisos_img_uploader_ver',
      'Muro_avisos_save_click',
      'Muro_avisos_save_img_error',
    ]);
    expect(events.slice(-3)).toEqual([
      'Muro_avisos_save_click',
      'Muro_avisos_save_exitoso',
      'Muro_avisos_ver',
    ]);
  });
});
