/*
 * Exercises the list of the user's own ads, reached from the wall's options menu, and the edit
 * form behind each card. openMine brings every test to that list; from there the tests flip
 * availability switches, open ads for editing, or come back without saving. The results are
 * checked in three places: the switches and toasts on the page, the requests the backend logged,
 * and the order of the analytics events. Answers that must differ from the backend's usual ones
 * are scripted before openMine.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { errorToast } from '../support/overlays';
import { ADS, openWall, settled, WallVisit } from '../support/wall';

const mine = (page: Page) => page.locator('app-wall-history');
const cards = (page: Page) => mine(page).locator('ion-card.ad');
const toggles = (page: Page) => mine(page).locator('ion-toggle.available');
const switchPath = (id: number) => `${ADS}/${id}/cambiar_disponibilidad`;

/**
 * Goes through the wall, so the wall's own request for the ads is in the backend log before this
 * list's request. Tests that look at the list's requests have to tell the two apart.
 */
async function openMine(page: Page, backend: Backend, visit: WallVisit = {}): Promise<void> {
  await openWall(page, backend, visit);
  await page.locator('app-wall').getByRole('button', { name: 'Más opciones' }).click();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Mis avisos' }).click();
  await expect(page).toHaveURL(/\/wall\/history$/);
  await expect(mine(page).locator('ion-title')).toHaveText('Mis avisos');
  await settled(page);
}

/**
 * Compares by position, so the states follow the order of the cards. Each check retries until the
 * switch has the expected value; switches beyond the given states are not looked at.
 */
async function expectChecked(page: Page, states: boolean[]): Promise<void> {
  for (const [index, checked] of states.entries())
    await expect(toggles(page).nth(index)).toHaveJSProperty('checked', checked);
}

test.describe('my ads', () => {
  test("the selected unit's ads with their state; a switch sends a PUT without parts and flips", async ({
    page,
    backend,
  }) => {
    await openMine(page, backend);
    // The wall reads the same path on the same host. Its requests carry no departamento_id, so
    // that parameter picks out the request of this list.
    const [list] = await backend
      .log({ method: 'GET', path: ADS, host: 'aromos' })
      .then((all) => all.filter((request) => request.query.departamento_id));
    expect(list.search).toBe('?departamento_id=101&page=1');
    await expect(cards(page).locator('.title')).toHaveText([
      'Bicicleta Aro 26',
      'Sillón De 3 Cuerpos',
      'Coche De Bebé',
    ]);
    await expect(cards(page).locator('.estatus')).toHaveText([
      'aprobado',
      'pendiente',
      'rechazado',
    ]);
    await expect(cards(page).nth(1).locator('.date')).toHaveText('20/12/2026');
    await expect(cards(page).nth(1).locator('img.fixed')).toBeVisible();
    await expectChecked(page, [true, false, false]);
    await expectAccessible(page);

    await toggles(page).first().click();
    await settled(page);
    await expectChecked(page, [false, false, false]);
    const [put] = await backend.log({ method: 'PUT', path: switchPath(13) });
    expect(put.host).toBe(Backend.host('aromos'));
    expect(put.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The request is multipart but has no parts: the ad is named by the path alone, and no target
    // state is sent with it.
    expect(put.parts).toEqual([]);
    const events = await eventNames(page);
    expect(events.slice(events.indexOf('Muro_avisos_mios_click'))).toEqual([
      'Muro_avisos_mios_click',
      'Muro_avisos_historial_ver',
      'Muro_avisos_historial_avisos_cambiar_estado',
      'Muro_avisos_historial_avisos_cambiar_estado_exitoso',
    ]);
  });

  test('a refused switch toasts its status and shows the real state again', async ({
    page,
    backend,
  }) => {
    // Ad 10 is the second card, the pending one, which is why the test taps the toggle at index 1.
    await backend.script({
      method: 'PUT',
      path: switchPath(10),
      status: 422,
      body: { status: 'El aviso está en revisión' },
    });
    await openMine(page, backend);
    await toggles(page).nth(1).click();
    await expect(errorToast(page)).toHaveText('El aviso está en revisión');
    await settled(page);
    // The tap itself had flipped the second switch, so finding it off again shows that the refusal
    // was undone on the page.
    await expectChecked(page, [true, false, false]);
    await expectAccessible(page);
    expect(await eventNames(page)).toContain('Muro_avisos_historial_avisos_cambiar_error');
  });

  test('without "anuncio_update" a switch or a tap is refused, nothing is sent, the switch stays', async ({
    page,
    backend,
  }) => {
    await openMine(page, backend, { rights: { anuncio_update: false } });
    await toggles(page).first().click();
    await expect(errorToast(page)).toHaveText('No tienes permisos para editar');
    await expectChecked(page, [true, false, false]);
    await cards(page).nth(1).locator('button.opens').click();
    // The toast of the refused switch may still be open. Without last() two matches would break
    // the single-element rule of the assertion.
    await expect(errorToast(page).last()).toHaveText('No tienes permisos para editar');
    // The next two checks state that something did not happen and would pass at once; the pause
    // gives a late navigation or PUT time to show up.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/wall\/history$/);
    expect(await backend.log({ method: 'PUT' })).toEqual([]);
    const events = await eventNames(page);
    // Both attempts are logged although they are refused, but neither a success nor an error event
    // follows the switch.
    expect(events.slice(events.indexOf('Muro_avisos_historial_ver'))).toEqual([
      'Muro_avisos_historial_ver',
      'Muro_avisos_historial_avisos_cambiar_estado',
      'Muro_avisos_historial_avisos_click',
    ]);
  });

  test("an ad opens the edit form with its values; with the types failing its PUT keeps the ad's type", async ({
    page,
    backend,
  }) => {
    // Makes the request for the ad types fail, so the "venta" in the PUT below can't come from a
    // loaded list of types; it has to be the ad's own.
    await backend.script({
      method: 'GET',
      path: `${ADS}/datos_iniciales`,
      status: 500,
      body: { status: 'Sin tipos' },
    });
    await openMine(page, backend);
    await cards(page).first().locator('button.opens').click();
    await expect(page).toHaveURL(/\/wall\/form$/);
    const form = page.locator('app-wall-form');
    await expect(form.locator('ion-title')).toHaveText('Editar aviso');
    await settled(page);
    // Ionic can place a copy with the class cloned-input beside the real input. Leaving it out
    // keeps the locator to one element; the textarea half serves the description.
    const field = (name: string) =>
      form.locator(`.${name} input:not(.cloned-input), .${name} textarea`);
    await expect(field('titulo')).toHaveValue('BICICLETA aro 26');
    await expect(field('precio')).toHaveValue('150000');
    await expect(field('telefono')).toHaveValue('912345678');
    // An edit allows 20 characters of web address: this one has 19.
    await expect(field('web')).toHaveValue('localhost/bicicleta');
    const next = form.getByRole('button', { name: 'Siguiente' });
    await expect(next).toBeEnabled();
    // Ten digits starting with 9 are refused, which shows the check also runs on an edit. The nine
    // digits filled in next are valid and differ from the loaded number in the last digit, so the
    // PUT can be seen to carry the change.
    await field('telefono').fill('9123456789');
    await expect(next).toBeDisabled();
    await expect(form.locator('ion-note.telefono-error')).toHaveText('Ingrese un telefono válido');
    await field('telefono').fill('912345670');
    await expectAccessible(page);
    await next.click();
    await expect(page).toHaveURL(/\/wall\/uploder$/);
    // "Siguiente" has already saved the text by the time the picture page is shown, so the PUT is
    // in the log here.
    const [update] = await backend.log({ method: 'PUT', path: `${ADS}/13` });
    expect(update.parts).toEqual([
      { name: 'titulo', value: 'BICICLETA aro 26' },
      { name: 'descripcion', value: expect.stringContaining('Bicicleta de montaña') },
      { name: 'tipo', value: 'venta' },
      { name: 'telefono', value: '912345670' },
      { name: 'email', value: 'ana@velmora.test' },
      { name: 'web', value: 'localhost/bicicleta' },
      { name: 'activo', value: 'false' },
      { name: 'calificacion', value: '5' },
      { name: 'departamento_id', value: '101' },
      { name: 'precio', value: '150000' },
    ]);
    // The ad brings its three pictures: no fourth.
    const uploader = page.locator('app-wall-uploder');
    await expect(uploader.locator('app-photo-slides img')).toHaveCount(3);
    await uploader.getByRole('button', { name: 'Agregar foto' }).click();
    await expect(errorToast(page).last()).toHaveText('No puede adjuntar más de 3 imágenes');
  });

  test('back from the form without saving asks the next page', async ({ page, backend }) => {
    await openMine(page, backend);
    await cards(page).nth(2).locator('button.opens').click();
    await expect(page).toHaveURL(/\/wall\/form$/);
    await settled(page);
    await page.locator('app-wall-form ion-back-button').click();
    await expect(page).toHaveURL(/\/wall\/history$/);
    await settled(page);
    const own = (await backend.log({ method: 'GET', path: ADS })).filter(
      (request) => request.query.departamento_id,
    );
    // Coming back asks for page 2 instead of reloading page 1, and the list still has its three
    // cards afterwards.
    expect(own.map((request) => request.query.page)).toEqual(['1', '2']);
    await expect(cards(page)).toHaveCount(3);
  });
});
