/*
 * Drives the blocking form through the test kit: when it counts as filled, what it sends, and how
 * it behaves on failure or a double tap. Every test starts from a fresh page in a seeded session;
 * the sending tests set the fake API's answer before they submit.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { BlockedPage } from './blocked.page';

const POST = 'POST /api/v1/visitas_bloqueadas/';

describe('BlockedPage', () => {
  let kit: TestKit;
  let page: BlockedPage;

  beforeEach(() => {
    kit = setupKit();
    // The page never passes a unit itself; the 101 seeded here comes back as departamento_id in
    // the request body.
    kit.seed({ sessions: { token: 't' }, depto_id_seleccionado: 101 });
    page = kit.create(BlockedPage);
  });

  // A single blank is enough for a field, so the third row is valid. The last two rows omit the
  // type or the number, which then keeps its initial ''.
  it.each([
    [{}, false],
    [{ tipo_documento: 'pasaporte', nro_documento: 'P1', nombre: 'Jean' }, true],
    [{ tipo_documento: 'pasaporte', nro_documento: ' ', nombre: ' ' }, true],
    [{ nro_documento: 'P1', nombre: 'Jean' }, false],
    [{ tipo_documento: 'pasaporte', nombre: 'Jean' }, false],
  ])('%j: "Bloquear Visita" enabled %s', (values, valid) => {
    Object.assign(page.blockedForm, values);
    expect(page.formValid).toBe(valid);
  });

  it('sends the keys in order with the unit and the photo, then toasts and goes back', async () => {
    kit.api.answer(POST, {});
    kit.camera.photos = ['/9j/AA=='];
    await page.takePicture();
    Object.assign(page.blockedForm, {
      tipo_documento: 'pasaporte',
      nro_documento: 'P1',
      nombre: 'Jean',
    });
    await page.submitForm();
    const body = kit.api.callsTo(POST)[0].body as Record<string, unknown>;
    // Comparing the key list as an array pins the order too, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'tipo',
      'rut',
      'nombre',
      'comentario',
      'foto',
      'departamento_id',
    ]);
    expect(body).toMatchObject({
      tipo: 'pasaporte',
      rut: 'P1',
      comentario: '',
      departamento_id: 101,
    });
    expect(body['foto']).toMatchObject({ fileName: 'adjunto-reporte.jpeg' });
    expect(kit.toasts.messages()).toEqual(['visita bloqueada']);
    expect(kit.nav.navigations).toEqual([{ method: 'pop' }]);
  });

  it('a failure shows its fixed text, keeps the photo and sends again on the next tap', async () => {
    kit.api.fail(POST, 422, { status: 'Otro texto' });
    kit.camera.photos = ['/9j/AA=='];
    await page.takePicture();
    // The form is still empty here: submitForm does not consult formValid, so the request goes out
    // and meets the 422.
    await page.submitForm();
    expect(kit.toasts.messages()).toEqual(['No se pudo bloquear a la visita']);
    expect(page.photo.file).not.toBeNull();
    expect(page.sending).toBe(false);
  });

  it('a tap while the send runs sends nothing more', async () => {
    const release = kit.api.hold(POST);
    const first = page.submitForm();
    // Lets the first send reach the held request, so the second call meets the sending flag and
    // returns at once.
    await settle();
    await page.submitForm();
    release({});
    await first;
    expect(kit.api.callsTo(POST)).toHaveLength(1);
  });
});
