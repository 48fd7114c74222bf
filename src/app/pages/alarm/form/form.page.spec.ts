/*
 * Drives the alert form with scripted photos, dialog taps and API answers, then checks the toasts,
 * requests and navigation. willTap sets the answer for the next dialog, so it has to precede the
 * call that opens one. The cases cover photo ids and removal, the order of the refusals, the
 * request body with its retry, and a form opened without a category.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { FormPage } from './form.page';

const CATEGORY = { id: 3, nombre: 'persona sospechosa', url_imagen: '' };

describe('new alert form', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    kit.signIn({ extra: { PERMISSION: { incidencia_create: true } } });
  });

  async function openForm(category: object | null = CATEGORY): Promise<FormPage> {
    kit.params.state = category ? { categoria: category } : {};
    const page = kit.create(FormPage);
    // Awaited so that the stored rights are loaded before a test publishes.
    await page.ngOnInit();
    return page;
  }

  it('numbers photos by the list length when added and never renumbers', async () => {
    kit.camera.photos = ['AAAA', 'BBBB', 'CCCC', 'DDDD'];
    const page = await openForm();
    for (let i = 0; i < 3; i++) await page.seleccionarImagen();
    kit.alerts.willTap('Eliminar');
    await page.deleteFile(page.fileList[0]);
    await page.seleccionarImagen();
    // The first three photos got the ids 0, 1 and 2. With the first one removed the list holds two
    // entries, so the fourth photo gets 2 again.
    expect(page.fileList.map(({ id, base64 }) => [id, base64])).toEqual([
      [1, 'BBBB'],
      [2, 'CCCC'],
      [2, 'DDDD'],
    ]);
    kit.alerts.willTap('Eliminar');
    // Index 1 is "CCCC", which shares the id 2 with "DDDD". Only the tapped photo may go, so
    // removal can't compare ids.
    await page.deleteFile(page.fileList[1]);
    expect(page.fileList.map(({ base64 }) => base64)).toEqual(['BBBB', 'DDDD']);
    expect(kit.alerts.presented()[0]).toMatchObject({
      header: '¿Desea Eliminar la imágen?',
      message: '',
      buttons: [{ text: 'Eliminar' }, { text: 'Cancelar' }],
    });
  });

  it('a cancelled removal keeps the photo', async () => {
    kit.camera.photos = ['AAAA'];
    const page = await openForm();
    await page.seleccionarImagen();
    kit.alerts.willTap('Cancelar');
    await page.deleteFile(page.fileList[0]);
    expect(page.fileList).toHaveLength(1);
  });

  // Rights are checked before the text: without the right, the empty comment is not even
  // mentioned. None of the rows gets as far as the confirmation or a request.
  it.each([
    ['no stored rights', undefined, 'No tienes permisos para reportar una incidencia'],
    [
      'the right false',
      { incidencia_create: false },
      'No tienes permisos para reportar una incidencia',
    ],
    ['the right', { incidencia_create: true }, 'Debe ingresar un comentario'],
  ])('with %s an empty comment is refused first by %s', async (_case, rights, toast) => {
    // beforeEach stored the right when signing in; it has to go for the first row to have none at
    // all.
    localStorage.removeItem('PERMISSION');
    if (rights) kit.seed({ PERMISSION: rights });
    const page = await openForm();
    await page.publish(false);
    await settle(20);
    expect(kit.toastsShown().map(({ message }) => message)).toEqual([toast]);
    expect(kit.alerts.created).toHaveLength(0);
    expect(kit.api.calls).toEqual([]);
  });

  it('sends the members in order, keeps the form after a failure, closes it after a success', async () => {
    kit.camera.photos = ['AAAA'];
    const page = await openForm();
    await page.seleccionarImagen();
    // A single space is enough, because only the exactly empty string is refused, and it is sent
    // untrimmed.
    page.incidenceForm.comentario = ' ';
    kit.api.fail('POST /api/v1/incidencias', 500, { status: 'Servicio no disponible' });
    kit.alerts.willTap('Aceptar');
    await page.publish(false);
    await settle(20);
    expect(kit.toastsShown().map(({ message }) => message)).toEqual(['Servicio no disponible']);
    expect(kit.nav.navigations).toEqual([]);
    expect(page.fileList).toHaveLength(1);
    // The failed attempt keeps the choice that publish(false) made.
    expect(page.status).toBe(false);

    kit.api.answer('POST /api/v1/incidencias', { status: 'ok' });
    kit.alerts.willTap('Aceptar');
    await page.publish(true);
    // The first call is the one that failed, so the second entry holds the body of the retry.
    const [, sent] = kit.api.callsTo('POST /api/v1/incidencias');
    expect(Object.keys(sent.body as object)).toEqual([
      'imagenes',
      'anonimo',
      'comentario',
      'departamento_id',
      'categoria_incidencia_id',
    ]);
    // The round trip through JSON compares the body as it would be serialized, where the photo's
    // blob comes out as an empty object.
    expect(JSON.parse(JSON.stringify(sent.body))).toEqual({
      imagenes: [{ id: 0, base64: 'AAAA', blob: {}, nombre: 'adjunto-reporte.jpeg' }],
      anonimo: true,
      comentario: ' ',
      departamento_id: 101,
      categoria_incidencia_id: 3,
    });
    expect(kit.nav.navigations.map(({ method }) => method)).toEqual(['back']);
  });

  it('without a category it goes back to the categories with a toast and sends nothing', async () => {
    const page = await openForm(null);
    // ngOnInit returned before loading the rights, so they are still null here, and save would
    // stop without a category in any case.
    await page.publish(true);
    await settle(20);
    expect(kit.toastsShown()[0].message).toBe('Debe seleccionar una categoría');
    expect(kit.nav.navigations[0]).toMatchObject({
      method: 'navigateBack',
      url: '/app-tab/category',
    });
    expect(kit.api.calls).toEqual([]);
  });
});
