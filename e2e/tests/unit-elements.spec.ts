/*
 * Exercises the edit pages of the parking space and the storage unit, both reached through the
 * "Editar" button of a row on the unit screen. The tests change fields, submit, and compare the
 * parts of the logged PUT one by one, including their order and the untouched values. Scripted
 * answers cover a refusal, an answer without content and a retry from the same page. The last
 * tests take away the update right and check that the page opens without its submit button.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import { chooseSegment, department, openDepartment, segmentButton } from '../support/department';
import { eventNames, expect, test } from '../support/fixtures';
import { alertButton, alerts, errorToast, successToast, toasts } from '../support/overlays';
import { withRights } from '../support/rights';

const parkingPage = (page: Page) => page.locator('app-parking');
const storePage = (page: Page) => page.locator('app-store');
/**
 * Finds an input through the text of the item around it. The text match accepts a part of the
 * item's text, and `first` keeps the locator to a single input if the item holds several.
 */
const field = (scope: ReturnType<typeof parkingPage>, label: string) =>
  scope.locator('ion-item', { hasText: label }).locator('input').first();

/**
 * Goes from the unit screen to the edit page of the segment's element. The click needs exactly one
 * matching button, so the segment has to list a single element.
 */
async function openElement(page: Page, segment: string) {
  await openDepartment(page);
  await chooseSegment(page, segment);
  await department(page)
    .locator('ion-item.element')
    .getByRole('button', { name: 'Editar' })
    .click();
}

/**
 * The select opens its options as radio buttons in an alert, and "OK" takes the choice over.
 * Waiting for the alert to disappear keeps it from covering the button that the caller clicks
 * next.
 */
async function chooseState(page: Page, scope: ReturnType<typeof parkingPage>, label: string) {
  await scope.locator('ion-select').click();
  await alerts(page).getByRole('radio', { name: label }).click();
  await alertButton(page, 'OK').click();
  await expect(alerts(page)).toHaveCount(0);
}

test.describe('parking space and storage unit editing', () => {
  test('a parking space: plates and state go with its number and unchanged price', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openElement(page, 'Estacionamiento');
    const parking = parkingPage(page);
    await expect(parking.locator('ion-title')).toHaveText('Estacionamiento');
    await expect(field(parking, 'Número de Estacionamiento')).toHaveValue('12');
    await expect(field(parking, 'Patente(s)')).toHaveValue('AB-1234');
    await expect(field(parking, 'Patente(s)')).toHaveAttribute('placeholder', 'Ej. AB-1234');
    await expectAccessible(page);
    await field(parking, 'Patente(s)').fill('AB-1234 / CD-5678');
    await chooseState(page, parking, 'Disponible');
    await parking.getByRole('button', { name: 'Editar' }).click();

    await expect(successToast(page)).toHaveText(
      'El Estacionamiento 12 se ha actualizado correctamente',
    );
    await expect(department(page)).toBeVisible();
    // Saving returns to the unit screen with the residents segment selected, although the edit
    // started from the parking segment.
    await expect(segmentButton(page, 'Residente')).toHaveClass(/segment-button-checked/);
    const [update] = await backend.log({ method: 'PUT', path: '/api/v1/estacionamientos/21' });
    expect(update.host).toBe(Backend.host('aromos'));
    // Array equality fixes the order and number of the parts as well as their values. The chosen
    // label "Disponible" is sent as disponible, the number 12 as text, and the price 35000 goes
    // along although the test never touches it.
    expect(update.parts).toEqual([
      { name: 'numero', value: '12' },
      { name: 'patente', value: 'AB-1234 / CD-5678' },
      { name: 'estado', value: 'disponible' },
      { name: 'precio', value: '35000' },
    ]);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining([
        'Estacionamientos_mostrarEditarEstacionamientoModal',
        'EditarEstacionamiento_ver',
        'EditarEstacionamiento_editar_click',
        'EditarEstacionamiento_editar_exito',
      ]),
    );
  });

  test('a parking space without a price number sends an empty price; a refusal shows the fixed text', async ({
    page,
    backend,
  }) => {
    // The scripted space has no `precio`, which is what leads to the empty price part. The refusal
    // is limited to one use, so the second PUT gets the backend's ordinary answer.
    await backend.script(
      {
        method: 'GET',
        path: '/api/v1/estacionamientos',
        body: { estacionamientos: [{ id: 21, numero: 12, estado: 'ocupado', patente: '' }] },
      },
      {
        method: 'PUT',
        path: '/api/v1/estacionamientos/21',
        status: 500,
        body: { status: 'detalle interno' },
        times: 1,
      },
    );
    await signIn(page, backend);
    await openElement(page, 'Estacionamiento');
    await parkingPage(page).getByRole('button', { name: 'Editar' }).click();
    // The status text of the answer, "detalle interno", must not reach the user; the toast shows a
    // fixed sentence instead.
    await expect(errorToast(page)).toHaveText('Ha ocurrido un error, intente nuevamente');
    await expectAccessible(page);
    await expect(parkingPage(page)).toBeVisible();
    expect(await eventNames(page)).toContain('EditarEstacionamiento_editar_error');

    // The page stayed open after the refusal, so the same form is sent again without refilling it.
    // Both logged updates must therefore carry identical parts.
    await parkingPage(page).getByRole('button', { name: 'Editar' }).click();
    await expect(successToast(page)).toBeVisible();
    const updates = await backend.log({ method: 'PUT', path: '/api/v1/estacionamientos/21' });
    expect(updates.map((entry) => entry.parts)).toEqual([
      [
        { name: 'numero', value: '12' },
        { name: 'patente', value: '' },
        { name: 'estado', value: 'ocupado' },
        { name: 'precio', value: '' },
      ],
      [
        { name: 'numero', value: '12' },
        { name: 'patente', value: '' },
        { name: 'estado', value: 'ocupado' },
        { name: 'precio', value: '' },
      ],
    ]);
  });

  test('a storage unit: the typed price goes as typed and a state of its own goes unchanged', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openElement(page, 'Bodega');
    const store = storePage(page);
    await expect(store.locator('ion-title')).toHaveText('Bodega');
    await expect(field(store, 'Número de Bodega')).toHaveValue('7');
    await expect(field(store, 'Precio')).toHaveValue('20000');
    await expectAccessible(page);
    // The price field takes free text. No digits are picked out of it: "$ 25.000 mensual" arrives
    // in the request exactly as filled in.
    await field(store, 'Precio').fill('$ 25.000 mensual');
    await store.getByRole('button', { name: 'Editar' }).click();

    await expect(successToast(page)).toHaveText('La bodega 7 se ha actualizado correctamente');
    await expect(department(page)).toBeVisible();
    const [update] = await backend.log({ method: 'PUT', path: '/api/v1/bodegas/31' });
    // The state "en arriendo" is not selected by the test; it comes from the loaded unit and has
    // to survive the edit unchanged.
    expect(update.parts).toEqual([
      { name: 'numero', value: '7' },
      { name: 'estado', value: 'en arriendo' },
      { name: 'precio', value: '$ 25.000 mensual' },
    ]);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining([
        'Bodegas_mostrarEditarBodegaModal',
        'EditarBodega_ver',
        'EditarBodega_editar_click',
        'EditarBodega_editar_exito',
      ]),
    );
  });

  test('a storage update answered without content leaves the page without a toast; a refusal shows the fixed text', async ({
    page,
    backend,
  }) => {
    // Answers the first update with success but an empty body, and just once, so that the next
    // script decides the second update.
    await backend.script({ method: 'PUT', path: '/api/v1/bodegas/31', body: {}, times: 1 });
    await signIn(page, backend);
    await openElement(page, 'Bodega');
    await chooseState(page, storePage(page), 'Ocupado');
    await storePage(page).getByRole('button', { name: 'Editar' }).click();
    // Waits until the request has reached the backend. Checking for a missing toast earlier would
    // pass before there was any answer to react to.
    await expect
      .poll(async () => (await backend.log({ method: 'PUT', path: '/api/v1/bodegas/31' })).length)
      .toBe(1);
    // Nothing visible marks the end of this case, so a fixed pause gives a toast or a page change
    // the time to appear before their absence is checked.
    await page.waitForTimeout(500);
    await expect(storePage(page)).toBeVisible();
    await expect(toasts(page)).toHaveCount(0);
    expect(await eventNames(page)).not.toContain('EditarBodega_editar_exito');

    await backend.script({
      method: 'PUT',
      path: '/api/v1/bodegas/31',
      status: 422,
      body: { status: 'Precio inválido' },
      times: 1,
    });
    await storePage(page).getByRole('button', { name: 'Editar' }).click();
    await expect(errorToast(page)).toHaveText('Ha ocurrido un error, intente nuevamente');
    await expect(storePage(page)).toBeVisible();
    expect(await eventNames(page)).toContain('EditarBodega_editar_error');
    const updates = await backend.log({ method: 'PUT', path: '/api/v1/bodegas/31' });
    // Index 1 is the state, which follows the number in the parts. Both entries say ocupado, so
    // the choice made before the first attempt is still in the form for the second.
    expect(updates.map((entry) => entry.parts?.[1])).toEqual([
      { name: 'estado', value: 'ocupado' },
      { name: 'estado', value: 'ocupado' },
    ]);
  });

  // `segment` serves twice: as the segment to choose and as the title expected on the edit page.
  const readOnly = [
    { segment: 'Estacionamiento', right: 'estacionamiento_update', scope: parkingPage },
    { segment: 'Bodega', right: 'bodega_update', scope: storePage },
  ];
  for (const { segment, right, scope } of readOnly) {
    test(`without ${right} the row still opens its page, which offers no "Editar"`, async ({
      page,
      backend,
    }) => {
      await signIn(page, backend);
      // The right is withdrawn before `openElement` runs, so the unit screen is already opened
      // without it. The row's own "Editar" must still work there, because `openElement` clicks it.
      await withRights(backend, { [right]: false });
      await openElement(page, segment);
      await expect(scope(page).locator('ion-title')).toHaveText(segment);
      // A count of zero would pass at once on a page that is still drawing; the pause gives a late
      // button the chance to show up.
      await page.waitForTimeout(300);
      await expect(scope(page).getByRole('button', { name: 'Editar' })).toHaveCount(0);
    });
  }
});
