/*
 * Tests the blocking of a visitor through a form and the unblocking from the filtered list of
 * visits. The blocking tests open the form from the visits page, fill it, and compare the parts of
 * the logged POST, with and without a photo. Held and failing answers check that the input is kept
 * and that one submission sends one request. The unblocking tests confirm an alert and then count
 * the loads of the blocked list, which shows whether the list was fetched again.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { camera, PHOTO_BASE64 } from '../support/photo';
import { errorToast, successToast } from '../support/overlays';
import { applyFilter, blockedCards, openVisits } from '../support/visits';

const BLOCKED = '/api/v1/visitas_bloqueadas';

const blockForm = (page: Page) => page.locator('app-blocked');
/**
 * Ionic can place a temporary copy of an input, marked cloned-input, while it scrolls a field into
 * view. Without the exclusion the name could match two elements, and the strict locator would
 * fail.
 */
const field = (page: Page, name: string) =>
  blockForm(page)
    .getByRole('textbox', { name, exact: true })
    .and(page.locator(':not(.cloned-input)'));
const blockButton = (page: Page) =>
  blockForm(page).getByRole('button', { name: 'Bloquear Visita' });

/**
 * The floating button has to be opened first to reveal the entry for blocking. The title check at
 * the end makes sure the form is there before a caller uses it.
 */
async function openBlockForm(page: Page, backend: Backend): Promise<void> {
  await openVisits(page, backend);
  await page.locator('app-visits ion-fab > ion-fab-button').click();
  await page.locator('app-visits').getByRole('button', { name: 'Bloquear visita' }).click();
  await expect(blockForm(page).locator('ion-title')).toHaveText('Visita bloqueada');
}

/**
 * Fills the type, the document number and the name, which is enough to enable the button; comment
 * and photo are left to the caller. This select opens an action sheet, and the wait for its
 * removal keeps it from covering the fields.
 */
async function fillBlockForm(page: Page): Promise<void> {
  await blockForm(page).locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'pasaporte' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await field(page, 'Número de documento (obligatorio)').fill('P9988776');
  await field(page, 'Nombre (obligatorio)').fill('Jean Dupont');
}

test.describe('block a visitor', () => {
  test('without a photo the parts go in order, no file part; "visita bloqueada" and back to the list', async ({
    page,
    backend,
  }) => {
    await openBlockForm(page, backend);
    await expect(blockButton(page)).toBeDisabled();
    await expectAccessible(page);
    await fillBlockForm(page);
    await expect(blockButton(page)).toBeEnabled();
    await blockButton(page).click();
    await expect(successToast(page)).toHaveText('visita bloqueada');
    await expect(page).toHaveURL(/\/app-tab\/visits$/);
    // The POST goes to the path with a trailing slash, unlike the GET of the list, so the log
    // filter has to include it.
    const [post] = await backend.log({ method: 'POST', path: `${BLOCKED}/` });
    expect(post.host).toBe(Backend.host('aromos'));
    // An empty comment is still sent as a part. The exact list also shows that no foto part exists
    // when no picture was taken.
    expect(post.parts).toEqual([
      { name: 'tipo', value: 'pasaporte' },
      { name: 'rut', value: 'P9988776' },
      { name: 'nombre', value: 'Jean Dupont' },
      { name: 'comentario', value: '' },
      { name: 'departamento_id', value: '101' },
    ]);
    expect(await eventNames(page)).toContain('VisitasBloqueadas_agregar_click');
  });

  test('a photo goes as the file part foto, last', async ({ page, backend }) => {
    await openBlockForm(page, backend);
    // The picture must be set before the camera button is pressed, because the press is what
    // fetches it.
    await camera(page).setPhoto(PHOTO_BASE64);
    await blockForm(page).getByRole('button', { name: 'Cámara' }).click();
    await expect(blockForm(page).locator('app-photo-card img.preview')).toBeVisible();
    await fillBlockForm(page);
    await field(page, 'Comentario').fill('Insistente');
    await blockButton(page).click();
    await expect(successToast(page)).toHaveText('visita bloqueada');
    const [post] = await backend.log({ method: 'POST', path: `${BLOCKED}/` });
    expect(post.parts?.map((part) => part.name)).toEqual([
      'tipo',
      'rut',
      'nombre',
      'comentario',
      'departamento_id',
      'foto',
    ]);
    expect(post.parts?.at(-1)).toMatchObject({
      filename: 'adjunto-reporte.jpeg',
      contentType: 'image/jpeg',
    });
  });

  test('a failure says "No se pudo bloquear a la visita" and keeps everything; a held answer sends once', async ({
    page,
    backend,
  }) => {
    // Refuses the first POST and no other, so the second attempt below can succeed with the same
    // form.
    await backend.script({
      method: 'POST',
      path: `${BLOCKED}/`,
      status: 422,
      body: { status: 'Ya bloqueada' },
      times: 1,
    });
    await openBlockForm(page, backend);
    await camera(page).setPhoto(PHOTO_BASE64);
    await blockForm(page).getByRole('button', { name: 'Cámara' }).click();
    await fillBlockForm(page);
    await blockButton(page).click();
    await expect(errorToast(page)).toHaveText('No se pudo bloquear a la visita');
    await expect(field(page, 'Nombre (obligatorio)')).toHaveValue('Jean Dupont');
    await expect(blockForm(page).locator('app-photo-card img.preview')).toBeVisible();

    // From here on the request stops before the backend, which keeps the form in its sending state
    // for as long as the test needs.
    const held = await hold(page, `**${BLOCKED}/`);
    await blockButton(page).click();
    await expect.poll(() => held.held.length).toBe(1);
    await expect(blockButton(page)).toBeDisabled();
    // A normal click would wait for the disabled button to become enabled. `force` skips that
    // check, so the test really tries to send a second time.
    await blockButton(page).click({ force: true });
    await held.release();
    await expect(successToast(page)).toHaveText('visita bloqueada');
    // Two requests: the refused one and the held one. A third would mean that the forced click got
    // through.
    expect(await backend.log({ method: 'POST', path: `${BLOCKED}/` })).toHaveLength(2);
  });

  test('a refused camera permission shows the plain alert and keeps the form without a photo', async ({
    page,
    backend,
  }) => {
    await openBlockForm(page, backend);
    await camera(page).setPermission('denied');
    // The listener has to exist before the tap, otherwise the dialog could open and pass
    // unnoticed.
    const dialog = page.waitForEvent('dialog');
    // Not awaited here: a native alert blocks the page, so the click may not finish until the
    // alert is accepted. Its promise is awaited after that.
    const tap = blockForm(page).getByRole('button', { name: 'Cámara' }).click();
    const alert = await dialog;
    expect(alert.type()).toBe('alert');
    expect(alert.message()).toBe(
      'Debe activar los permisos de la cámara para usar esta función. Dirígete a la configuración de la aplicación.',
    );
    await alert.accept();
    await tap;
    await expect(blockForm(page).locator('app-photo-card img.preview')).toHaveCount(0);
  });
});

test.describe('unblock a visitor', () => {
  test('"Sí, desbloquear" sends the DELETE, reloads the blocked list and says "visita desbloqueada"', async ({
    page,
    backend,
  }) => {
    await openVisits(page, backend);
    await applyFilter(page, 'Bloqueadas');
    await blockedCards(page).locator('ion-button', { hasText: 'Desbloquear' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirmación');
    await expect(alert.locator('.alert-message')).toHaveText(
      '¿Está seguro que desea desbloquear la visita?',
    );
    await alert.getByRole('button', { name: 'Sí, desbloquear' }).click();
    await expect(successToast(page)).toHaveText('visita desbloqueada');
    await expect(blockedCards(page)).toHaveCount(0);
    // No other DELETE is expected, so the method is filter enough. The blocked visit's id is in
    // the path, while the unit travels in the query.
    const [removal] = await backend.log({ method: 'DELETE' });
    expect(removal.path).toBe(`${BLOCKED}/4001`);
    expect(removal.query).toEqual({ departamento_id: '101' });
    // The filter's load, the one as the alert shows, the one after the unblocking.
    expect(await backend.log({ method: 'GET', path: BLOCKED })).toHaveLength(3);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['VisitasBloqueadas_quitar_click', 'VisitasBloqueadas_quitar_exito']),
    );
  });

  test('a failure toasts "Error al desbloquear visitas" and keeps the card', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'DELETE',
      path: `${BLOCKED}/4001`,
      status: 500,
      body: { status: 'Caído' },
    });
    await openVisits(page, backend);
    await applyFilter(page, 'Bloqueadas');
    await blockedCards(page).locator('ion-button', { hasText: 'Desbloquear' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sí, desbloquear' }).click();
    await expect(errorToast(page)).toHaveText('Error al desbloquear visitas');
    // The card must stay, since the visitor is still blocked on the backend.
    await expect(blockedCards(page)).toHaveCount(1);
    expect(await eventNames(page)).not.toContain('VisitasBloqueadas_quitar_exito');
  });

  test('an answer without a body ends quietly', async ({ page, backend }) => {
    // The deletion succeeds but its answer is empty, which is neither the success nor the failure
    // case: no toast of either kind may appear.
    await backend.script({ method: 'DELETE', path: `${BLOCKED}/4001`, status: 200, body: null });
    await openVisits(page, backend);
    await applyFilter(page, 'Bloqueadas');
    await blockedCards(page).locator('ion-button', { hasText: 'Desbloquear' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Sí, desbloquear' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The load from the filter and the one as the alert shows. The third load, seen after a normal
    // unblocking, does not take place.
    expect(await backend.log({ method: 'GET', path: BLOCKED })).toHaveLength(2);
  });
});
