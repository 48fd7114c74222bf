/*
 * Checks what the storage and parking screens do when an edit is sent: the request body, the
 * toast, the navigation and the analytics. Each test puts the record in `kit.params.state` before
 * creating the page, then sets the answer for the PUT route before calling submitForm. The
 * signed-in user is given the parking permission alone, which is why `canEdit` differs between the
 * two screens.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { ParkingPage } from '../parking/parking.page';
import { StorePage } from './store.page';

describe('parking and storage editing', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    kit.signIn({ extra: { PERMISSION: { estacionamiento_update: true } } });
  });

  // The first three answers count as empty and leave the screen as it was; only an answer holding
  // the record confirms the update.
  it.each([
    [null, false],
    [{}, false],
    ['', false],
    [{ bodega: { id: 31 } }, true],
  ])('a storage answer %j shows the toast and goes back: %s', async (answer, done) => {
    kit.params.state = { store: { id: 31, numero: 7, estado: 'otro', precio_number: null } };
    const page = kit.create(StorePage);
    await page.ngOnInit();
    expect(page.canEdit).toBe(false);
    kit.api.answer('PUT /api/v1/bodegas/31', answer);
    await page.submitForm();
    const [call] = kit.api.callsTo('PUT /api/v1/bodegas/31');
    // Comparing entries fixes the order of the keys as well, which toEqual on the object would
    // ignore. The null price is sent as empty text.
    expect(Object.entries(call.body as object)).toEqual([
      ['numero', 7],
      ['estado', 'otro'],
      ['precio', ''],
    ]);
    expect(kit.nav.navigations).toHaveLength(done ? 1 : 0);
    expect(kit.toastsShown()).toEqual(
      done
        ? [{ message: 'La bodega 7 se ha actualizado correctamente', cssClass: 'velm-toast-exito' }]
        : [],
    );
    // The click event is logged after the check for an empty answer, so it is absent in the first
    // three cases.
    expect(kit.analytics.names().includes('EditarBodega_editar_click')).toBe(done);
  });

  it.each([
    ['Chile', 'Estacionamiento'],
    ['Argentina', 'Cochera'],
  ])('the parking toast names the vocabulary word as it is (%s)', async (country, word) => {
    kit.vocabulary({ ESTACIONAMIENTO: word }, country);
    kit.params.state = { parking: { id: 21, numero: 12, patente: 'AB', precio_number: 35000 } };
    const page = kit.create(ParkingPage);
    await page.ngOnInit();
    expect(page.canEdit).toBe(true);
    kit.api.answer('PUT /api/v1/estacionamientos/21', {});
    await page.submitForm();
    expect(kit.toastsShown()).toEqual([
      { message: `El ${word} 12 se ha actualizado correctamente`, cssClass: 'velm-toast-exito' },
    ]);
    const [call] = kit.api.callsTo('PUT /api/v1/estacionamientos/21');
    // The record has no `estado`, so empty text is sent, and `precio` takes its value from
    // `precio_number`.
    expect(call.body).toEqual({ numero: 12, patente: 'AB', estado: '', precio: 35000 });
    expect(kit.analytics.screens).toEqual(['EditarEstacionamiento']);
  });

  it('a refused update shows the fixed text and logs the status', async () => {
    kit.params.state = { parking: { id: 21, numero: 12 } };
    const page = kit.create(ParkingPage);
    kit.api.fail('PUT /api/v1/estacionamientos/21', 500, { status: 'interno' });
    await page.submitForm();
    expect(kit.toastsShown()).toEqual([
      { message: 'Ha ocurrido un error, intente nuevamente', cssClass: 'velm-toast-error' },
    ]);
    // The back end's text goes to analytics only; the toast above keeps its fixed wording.
    expect(kit.analytics.events.at(-1)).toEqual({
      name: 'EditarEstacionamiento_editar_error',
      params: { method: 'interno' },
    });
    expect(kit.nav.navigations).toEqual([]);
  });
});
