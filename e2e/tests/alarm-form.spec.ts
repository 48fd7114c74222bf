/*
 * Covers the form that publishes a new alert: the checks before sending, the disclaimer, the
 * photos and the post itself. A test enters through a category, fills the form, picks anonymous or
 * public and accepts the disclaimer; success leads back to the categories. The camera is replaced
 * through a helper, so its photo or permission has to be set before a photo is added. Refusals are
 * proved by a toast together with an empty log of posts.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { AlarmVisit, openAlarm } from '../support/alarm';
import { Backend } from '../support/backend';
import { eventNames, expect, navigateInApp, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { alertButton, alerts, errorToast } from '../support/overlays';
import { camera, PHOTO_BASE64, viewer } from '../support/photo';

const DISCLAIMER =
  'Al publicar esta alerta, usted asume toda la responsabilidad del contenido de la misma, eximiendo de responsabilidades a Velmora Spa, su administración y su comité.';
/**
 * Serves both as the filter for reading the log and, spread into a script, as the target of a
 * scripted answer, so the two always mean the same request.
 */
const POSTS = { method: 'POST', path: '/api/v1/incidencias' } as const;

/** The form of the category "persona sospechosa" (id 3), opened from the tab. */
async function openForm(page: Page, backend: Backend, visit: AlarmVisit = {}): Promise<void> {
  // The category has to be tapped first: opened without one, the form returns to the categories,
  // as the last test shows.
  await openAlarm(page, backend, 'category', visit);
  await page.getByRole('button', { name: 'Persona Sospechosa' }).click();
  await expect(page.locator('app-alarm-form')).toContainText('Tipo de Incidencia');
}

const form = (page: Page) => page.locator('app-alarm-form');
const comment = (page: Page) => form(page).locator('ion-textarea textarea');
const publish = (page: Page, name: 'Anónimo' | 'Público') =>
  form(page).getByRole('button', { name, exact: true });
const thumbs = (page: Page) => form(page).locator('.thumbs li');

/**
 * Only taps the button and does not wait for a thumbnail, because some callers expect a refusal.
 * Callers check the count or the toast themselves.
 */
async function addPhoto(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: 'Agregar foto' }).click();
}

/**
 * Indexes start at 0. The tap lands near the top left corner of the remove control, and the helper
 * returns once the confirmation has closed, so the caller can go on with the form.
 */
async function removePhoto(page: Page, index: number): Promise<void> {
  await thumbs(page)
    .nth(index)
    .locator('.remove')
    .click({ position: { x: 3, y: 3 } });
  await expect(alerts(page, '¿Desea Eliminar la imágen?')).toBeVisible();
  await expect(alerts(page).locator('button')).toHaveText(['Eliminar', 'Cancelar']);
  await alertButton(page, 'Eliminar').click();
  await expect(alerts(page)).toHaveCount(0);
}

test.describe('new alert', () => {
  test('without the right its toast comes first: no comment check, no disclaimer', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend, { rights: { incidencia_create: false } });
    // The comment is empty as well, so the toast about the right, and not the one about the
    // comment, shows which check runs first.
    await publish(page, 'Público').click();
    await expect(errorToast(page)).toHaveText('No tienes permisos para reportar una incidencia');
    await expect(alerts(page)).toHaveCount(0);
    expect(await backend.log(POSTS)).toEqual([]);
    await expectAccessible(page);
  });

  test('an empty comment is refused', async ({ page, backend }) => {
    await openForm(page, backend);
    await publish(page, 'Anónimo').click();
    await expect(errorToast(page)).toHaveText('Debe ingresar un comentario');
    await expect(alerts(page)).toHaveCount(0);
    expect(await backend.log(POSTS)).toEqual([]);
  });

  test('"Público", "Cancelar", "Anónimo", "Aceptar" posts one anonymous alert, then the categories show', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    await expectAccessible(page);
    // The blanks around the text are deliberate: the post below must contain them unchanged.
    await comment(page).fill('  Un auto da vueltas  ');
    await publish(page, 'Público').click();
    await expect(alerts(page, DISCLAIMER)).toBeVisible();
    await expect(alerts(page).locator('button')).toHaveText(['Cancelar', 'Aceptar']);
    await expectAccessible(page);
    await alertButton(page, 'Cancelar').click();
    await expect(alerts(page)).toHaveCount(0);
    expect(await backend.log(POSTS)).toEqual([]);

    // The first choice was public and was cancelled. The post must follow this second tap, so
    // anonimo is true.
    await publish(page, 'Anónimo').click();
    await alertButton(page, 'Aceptar').click();
    await expect(page).toHaveURL(/\/app-tab\/category$/);
    // Taking the rest of the list apart shows that the cancelled attempt left no post behind.
    const [post, ...more] = await backend.log(POSTS);
    expect(more).toEqual([]);
    expect(post.host).toBe(Backend.host('aromos'));
    expect(post.headers['content-type']).toContain('application/json');
    // toEqual on objects ignores the order of keys, so the order in the JSON body is checked here
    // on its own.
    expect(Object.keys(post.json as object)).toEqual([
      'imagenes',
      'anonimo',
      'comentario',
      'departamento_id',
      'categoria_incidencia_id',
    ]);
    expect(post.json).toEqual({
      imagenes: [],
      anonimo: true,
      comentario: '  Un auto da vueltas  ',
      departamento_id: 101,
      categoria_incidencia_id: 3,
    });
    // The first request came from opening the tab and the second from returning to it after the
    // post.
    await expect
      .poll(async () => (await backend.log({ path: '/api/v1/categorias_incidencias' })).length)
      .toBe(2);
    expect(await eventNames(page)).not.toContain('Alarma_comunitaria_formulario_ver');
  });

  test('three photos, the first removed, one added: ids 1, 2, 2; a fourth is refused', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    await camera(page).setPhoto(PHOTO_BASE64);
    for (let i = 0; i < 3; i++) await addPhoto(page);
    await expect(thumbs(page)).toHaveCount(3);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('alarm-form-chile.png'), fullPage: true });
    // Three photos are the limit, so this fourth attempt brings a toast.
    await addPhoto(page);
    await expect(errorToast(page)).toHaveText('No puede adjuntar más de 3 archivos');

    // The picture itself only opens the viewer.
    await thumbs(page).nth(1).locator('.picture').click();
    await expect(viewer(page).modal()).toBeVisible();
    expect(await viewer(page).shown()).toEqual(['data:image/jpeg;base64,' + PHOTO_BASE64]);
    await expect(alerts(page)).toHaveCount(0);
    await viewer(page).close();
    await expect(viewer(page).modal()).toHaveCount(0);

    // The expected ids fit numbering by how many photos are present when one is added: 0, 1 and 2
    // at first, 1 and 2 after removing the first, then 2 again for the new one. An id is therefore
    // not unique within a post.
    await removePhoto(page, 0);
    await expect(thumbs(page)).toHaveCount(2);
    await addPhoto(page);
    await expect(thumbs(page)).toHaveCount(3);

    await comment(page).fill('Fotos del auto');
    await publish(page, 'Público').click();
    await alertButton(page, 'Aceptar').click();
    await expect(page).toHaveURL(/\/app-tab\/category$/);
    const [post] = await backend.log(POSTS);
    // JSON turns a Blob into an empty object, so the picture itself travels in base64 and blob
    // arrives as {}.
    const photo = { base64: PHOTO_BASE64, blob: {}, nombre: 'adjunto-reporte.jpeg' };
    // toMatchObject allows other fields in the body, but the array must have exactly these three
    // photos in this order.
    expect(post.json).toMatchObject({
      imagenes: [
        { id: 1, ...photo },
        { id: 2, ...photo },
        { id: 2, ...photo },
      ],
      anonimo: false,
    });
  });

  test('a cancelled picker toasts and adds nothing; a refused permission only alerts', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    // A null photo plays the user leaving the picker without choosing.
    await camera(page).setPhoto(null);
    await addPhoto(page);
    await expect(errorToast(page)).toHaveText('No ha seleccionado ninguna imagen');
    await expect(thumbs(page)).toHaveCount(0);
    await camera(page).setPermission('denied');
    // The wait is registered before the tap so the dialog cannot be missed. The tap is not awaited
    // yet: a native dialog blocks the page until it is answered, and awaiting the click first
    // could hang the test. It is awaited after the dialog is accepted.
    const dialog = page.waitForEvent('dialog');
    const tap = addPhoto(page);
    const alert = await dialog;
    expect(alert.message()).toBe(
      'Debe activar los permisos de la cámara para usar esta función. Dirígete a la configuración de la aplicación.',
    );
    await alert.accept();
    await tap;
    await expect(thumbs(page)).toHaveCount(0);
  });

  test('a failed post keeps comment, photos and choice; a held answer and a second tap send one POST', async ({
    page,
    backend,
  }) => {
    await openForm(page, backend);
    await camera(page).setPhoto(PHOTO_BASE64);
    await addPhoto(page);
    await comment(page).fill('Ruido de vidrios');
    // With times set to 1 only the first post fails; the retry further down gets the normal
    // answer.
    await backend.script({
      ...POSTS,
      status: 500,
      body: { status: 'Servicio no disponible' },
      times: 1,
    });
    await publish(page, 'Público').click();
    await alertButton(page, 'Aceptar').click();
    await expect(errorToast(page)).toHaveText('Servicio no disponible');
    await expect(page).toHaveURL(/\/category\/form$/);
    // The form must survive the failure with its text and photo, since the retry below sends them
    // without filling anything again.
    await expect(comment(page)).toHaveValue('Ruido de vidrios');
    await expect(thumbs(page)).toHaveCount(1);
    await expectAccessible(page);

    // Installed after the failed attempt, so it catches only the second post and keeps it
    // unanswered until release.
    const held = await hold(page, '**/api/v1/incidencias');
    await publish(page, 'Público').click();
    await alertButton(page, 'Aceptar').click();
    // Once the request is held the post is surely in flight, which is the moment when both buttons
    // have to be disabled.
    await expect.poll(() => held.held.length).toBe(1);
    await expect(publish(page, 'Público')).toBeDisabled();
    await expect(publish(page, 'Anónimo')).toBeDisabled();
    // Playwright normally waits for a button to be enabled before clicking; force skips that, so
    // the tap happens while the post is pending.
    await publish(page, 'Público').click({ force: true });
    await held.release();
    await expect(page).toHaveURL(/\/app-tab\/category$/);
    const posts = await backend.log(POSTS);
    // One failed post and one held post make two; the forced tap must not add a third.
    expect(posts).toHaveLength(2);
    expect(posts[1].json).toMatchObject({ anonimo: false, comentario: 'Ruido de vidrios' });
    expect((posts[1].json as { imagenes: unknown[] }).imagenes).toHaveLength(1);
  });

  test('without a category the form goes back with a toast and sends nothing', async ({
    page,
    backend,
  }) => {
    await openAlarm(page, backend, 'category');
    // Waits for the grid so that the jump starts from a loaded category screen.
    await expect(page.locator('app-alarm-category .grid li')).toHaveCount(5);
    // Goes straight to the form's route, so no category has been chosen when it opens.
    await navigateInApp(page, '/app-tab/form');
    await expect(errorToast(page)).toHaveText('Debe seleccionar una categoría');
    await expect(page).toHaveURL(/\/app-tab\/category$/);
    expect(await backend.log(POSTS)).toEqual([]);
  });
});
