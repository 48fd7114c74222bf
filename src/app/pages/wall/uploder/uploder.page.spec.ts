/*
 * Checks the step after the ad form, where pictures are added to a stored ad, removed from it and
 * finally confirmed. Adding and removing go to the API at once, one picture per request, so the
 * final save sends nothing: it checks the number of pictures, toasts and leaves for the wall.
 * Camera photos, alert taps and API answers are scripted before the action that uses them. The
 * failure tests expect a toast and an unchanged list.
 */
import { NO_PHOTO_TEXT } from '../../../service/photo.service';
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { UploderPage } from './uploder.page';

const ATTACH = 'PUT /api/v1/anuncios/77/adjuntar_archivo';
/**
 * Handed back by the kit's camera as the photo taken; the upload is expected to carry it as a
 * Blob.
 */
const PHOTO = 'aG9sYQ==';
/**
 * Has the shape both of an entry in the ad's `archivos` and of the answer to an upload, so an
 * answered picture can join the list as it is.
 */
const picture = (id: number) => ({ id, archivo: `http://localhost/img/${id}.svg` });

describe('UploderPage', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  // Sets the navigation state before creating the page, which starts from the ad found there.
  // Called without an argument it gives a record whose `archivos` is undefined.
  function open(archivos?: unknown): UploderPage {
    kit.params.state = { data: { id: 77, titulo: 'Bicicleta', archivos } };
    return kit.create(UploderPage);
  }

  it('starts from the pictures the ad has, none when its record has no list', () => {
    expect(open().fileList).toEqual([]);
    // The null entry is dropped, so the list holds just real pictures.
    expect(open([picture(1), null]).fileList).toEqual([picture(1)]);
  });

  it('a photo goes as the file part of a PUT and joins the slides', async () => {
    const page = open([picture(1)]);
    kit.camera.photos = [PHOTO];
    // The answer to the upload is the new picture's record, and this is what gets appended after
    // picture 1.
    kit.api.answer(ATTACH, picture(2));
    await page.fromCamera();
    const [call] = kit.api.callsTo(ATTACH);
    expect(call.operation).toBe('_putImg');
    expect(call.body).toEqual({
      foto: { blob: expect.any(Blob), fileName: 'adjunto-reporte.jpeg' },
    });
    expect(page.fileList).toEqual([picture(1), picture(2)]);
    // The slides work with addresses alone, taken from the file list in the same order.
    expect(page.pictures).toEqual([picture(1).archivo, picture(2).archivo]);
    expect(kit.analytics.names()).toEqual([
      'Muro_avisos_img_uploader_camera_click',
      'Muro_avisos_img_upload_click',
      'Muro_avisos_img_upload_exitoso',
    ]);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });

  it('with three pictures the camera is refused at once', async () => {
    const page = open([picture(1), picture(2), picture(3), picture(4)]);
    await page.fromCamera();
    expect(kit.toastsShown()).toEqual([
      { message: 'No puede adjuntar más de 3 imágenes', cssClass: 'velm-toast-error' },
    ]);
    // The limit is checked before the camera is asked, so the user doesn't take a photo that would
    // then be turned down.
    expect(kit.camera.requests).toBe(0);
    expect(kit.api.calls).toEqual([]);
  });

  // The two rows fail at different points: the first has a photo and is refused by the API, the
  // second gets no photo and stops before a request.
  it.each([
    ['a refused upload', { status: 'Imagen muy grande' }, 'Imagen muy grande', true],
    ['a cancelled prompt', undefined, NO_PHOTO_TEXT, false],
  ])('%s toasts %s and keeps the list', async (_case, body, text, sent) => {
    const page = open([picture(1)]);
    // Null stands for a prompt closed without a photo.
    kit.camera.photos = body ? [PHOTO] : [null];
    kit.api.fail(ATTACH, 422, body);
    await page.fromCamera();
    expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
    expect(page.fileList).toEqual([picture(1)]);
    // The refusal is scripted for both rows, so a request sent after a cancelled prompt would be
    // counted here.
    expect(kit.api.calls).toHaveLength(sent ? 1 : 0);
    if (sent) expect(kit.analytics.names().at(-1)).toBe('Muro_avisos_img_upload_error');
  });

  it('a tapped slide asks, "Eliminar" sends the DELETE and drops it; "Cancelar" keeps it', async () => {
    const page = open([picture(1), picture(2)]);
    // The tap is chosen beforehand because deleteFile waits for the alert's answer before it goes
    // on.
    kit.alerts.willTap('Cancelar');
    await page.deleteFile(picture(1).archivo);
    expect(kit.api.calls).toEqual([]);
    kit.api.answer('DELETE /api/v1/anuncios/77/desasociar_archivo/1', { status: 'ok' });
    kit.alerts.willTap('Eliminar');
    // The slide passes the picture's address, and the page has to find the matching record: the
    // DELETE route ends in its id, 1.
    await page.deleteFile(picture(1).archivo);
    expect(kit.alerts.presented()[0]).toMatchObject({
      header: '¿Desea Eliminar la imágen?',
      message: '',
      buttons: [{ text: 'Eliminar' }, { text: 'Cancelar' }],
    });
    expect(kit.api.routes()).toEqual(['DELETE /api/v1/anuncios/77/desasociar_archivo/1']);
    expect(page.fileList).toEqual([picture(2)]);
    // Both attempts log the click, the cancelled one included, while the success event follows the
    // answered DELETE alone.
    expect(kit.analytics.names()).toEqual([
      'Muro_avisos_img_delete_click',
      'Muro_avisos_img_delete_click',
      'Muro_avisos_img_delete_exitoso',
    ]);
  });

  it('a refused removal toasts its text and keeps the picture', async () => {
    const page = open([picture(1)]);
    // The picture must leave the list after the API agrees, not before, so a 404 leaves it in
    // place and its status text is toasted.
    kit.api.fail('DELETE /api/v1/anuncios/77/desasociar_archivo/1', 404, {
      status: 'Imagen no encontrada',
    });
    kit.alerts.willTap('Eliminar');
    await page.deleteFile(picture(1).archivo);
    expect(kit.toastsShown()).toEqual([
      { message: 'Imagen no encontrada', cssClass: 'velm-toast-error' },
    ]);
    expect(page.fileList).toEqual([picture(1)]);
  });

  // One to three pictures can be saved. Zero and four mark the two sides of that range, and four
  // can occur when the ad arrives with them.
  it.each([
    ['no pictures', [], false],
    ['one picture', [picture(1)], true],
    ['three pictures', [picture(1), picture(2), picture(3)], true],
    ['four pictures', [picture(1), picture(2), picture(3), picture(4)], false],
  ])('"Guardar" with %s saves: %s', async (_case, archivos, saves) => {
    const page = open(archivos);
    kit.alerts.willTap('Guardar');
    await page.saveAnuncio();
    expect(kit.alerts.presented()[0]).toMatchObject({
      header: '¿Desea guardar el anuncio?',
      buttons: [{ text: 'Guardar' }, { text: 'Cancelar' }],
    });
    // Saving sends no request, since the pictures were stored when they were attached.
    expect(kit.api.calls).toEqual([]);
    expect(kit.toastsShown()).toEqual([
      saves
        ? { message: 'Anuncio guardado', cssClass: 'velm-toast-exito' }
        : { message: 'Ingrese la cantidad correcta de imágenes', cssClass: 'velm-toast-error' },
    ]);
    // A save goes to the wall as a new root, so the form and the uploader don't remain behind it
    // in the stack; a wrong count stays on the page.
    expect(kit.nav.navigations).toEqual(
      saves ? [{ method: 'navigateRoot', url: '/app-tab/wall', extras: undefined }] : [],
    );
    expect(kit.analytics.names()).toEqual([
      'Muro_avisos_save_click',
      saves ? 'Muro_avisos_save_exitoso' : 'Muro_avisos_save_img_error',
    ]);
  });

  // One picture is a valid count, so the missing toast and navigation come from the cancelled
  // alert and not from the picture check.
  it('"Cancelar" on the save does nothing', async () => {
    const page = open([picture(1)]);
    kit.alerts.willTap('Cancelar');
    await page.saveAnuncio();
    expect(kit.toastsShown()).toEqual([]);
    expect(kit.nav.navigations).toEqual([]);
  });
});
