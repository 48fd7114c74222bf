/*
 * Follows VoucherPage from taking a photo to sending it and closing the modal. The kit plays the
 * camera, its permission, the back end and the modals; photos are queued in kit.camera.photos, one
 * for each take. The cases mostly guard what must survive trouble: a refused permission, a
 * cancelled prompt or a failed send may not lose the photo already held.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { VoucherPage } from './voucher.page';

/**
 * Names the route the page must call; the kit uses the same text to answer it, fail it and find
 * its calls.
 */
const SEND = 'POST /api/v1/enviar_comprobante';
// "hola" in base64: enough for the bytes, the page never decodes the picture.
const PHOTO = 'aG9sYQ==';

describe('VoucherPage', () => {
  let kit: TestKit;
  let page: VoucherPage;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    kit = setupKit();
    kit.vocabulary({ ADMINISTRACION: 'Administración' });
    kit.seed({ depto_id_seleccionado: 102 });
    // The spy sits on the global window and outlives the kit, so afterEach has to restore it.
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    page = kit.create(VoucherPage);
  });

  afterEach(() => alert.mockRestore());

  it('holds the photo as a JPEG file part with its preview', async () => {
    kit.camera.photos = [PHOTO];
    await page.takePicture();
    // The preview is the camera's base64 text behind a data URL head, while the blob below holds
    // the decoded bytes, which is why it reads hola.
    expect(page.photo.file?.base64string).toBe('data:image/jpeg;base64,' + PHOTO);
    expect(page.photo.file?.fileName).toBe('adjunto-reporte.jpeg');
    expect(page.photo.file?.blob.type).toBe('image/jpeg');
    expect(await page.photo.file?.blob.text()).toBe('hola');
  });

  it('asks for the permission and, refused, shows the alert and keeps the photo', async () => {
    // The second photo would reach the page only if the refusal were ignored.
    kit.camera.photos = [PHOTO, 'b3Rybw=='];
    await page.takePicture();
    kit.camera.permission = 'prompt';
    kit.camera.afterRequest = 'denied';
    await page.takePicture();
    // One request in all: the first take needed none, and the second asked once because the
    // permission was set back to 'prompt'.
    expect(kit.camera.requests).toBe(1);
    expect(alert).toHaveBeenCalledWith(
      'Debe activar los permisos de la cámara para usar esta función. Dirígete a la configuración de la aplicación.',
    );
    expect(page.photo.file?.base64string).toContain(PHOTO);
    // The alert is the only message here; a toast on top would tell the user twice.
    expect(kit.toasts.messages()).toEqual([]);
  });

  it('a permission granted on request goes on to the photo', async () => {
    kit.camera.permission = 'prompt';
    kit.camera.photos = [PHOTO];
    await page.takePicture();
    expect(page.photo.file).not.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a cancelled prompt keeps the earlier photo and says no picture was chosen', async () => {
    // The null plays a prompt closed without a picture.
    kit.camera.photos = [PHOTO, null];
    await page.takePicture();
    await page.takePicture();
    expect(page.photo.file?.base64string).toContain(PHOTO);
    expect(kit.toastsShown()).toEqual([
      { message: 'No se ha seleccionado una imagen', cssClass: 'velm-toast-error' },
    ]);
  });

  it('quitar drops the photo', async () => {
    kit.camera.photos = [PHOTO];
    await page.takePicture();
    page.quitarImagen();
    expect(page.photo.file).toBeNull();
  });

  it('sends the unit and the photo, thanks with the vocabulary word and closes', async () => {
    kit.camera.photos = [PHOTO];
    await page.takePicture();
    kit.api.answer(SEND, {});
    // Presented beforehand so that the page has a modal to close after sending.
    const modal = await kit.modals.create({});
    await modal.present();
    await page.formSubmit();
    const [call] = kit.api.callsTo(SEND);
    expect(call.operation).toBe('post');
    // The whole body is compared: the seeded unit 102 and the very file part the page holds.
    expect(call.body).toEqual({ depto_id: 102, archivo: page.photo.file });
    expect(kit.toastsShown()).toEqual([
      {
        message: 'El comprobante ha sido enviado a la Administración correctamente.',
        cssClass: 'velm-toast-exito',
      },
    ]);
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(modal.dismissed).toBe(true);
  });

  it('a failed send names the request and its status, not the body, and keeps the photo open', async () => {
    kit.camera.photos = [PHOTO];
    await page.takePicture();
    // The status text must not show up: this page reports the request and its HTTP code instead.
    kit.api.fail(SEND, 500, { status: 'detalle interno' });
    const modal = await kit.modals.create({});
    await modal.present();
    await page.formSubmit();
    expect(kit.toasts.messages()).toEqual(['Falló POST /api/v1/enviar_comprobante: HTTP 500']);
    expect(kit.loadings.last?.dismissed).toBe(true);
    // The modal stays open and the photo stays held, so the user can send again.
    expect(modal.dismissed).toBe(false);
    expect(page.photo.file).not.toBeNull();
  });

  it('without a photo sends nothing', async () => {
    await page.formSubmit();
    expect(kit.api.calls).toEqual([]);
  });

  it('a modal that does not close says so', async () => {
    // Makes the dismissal reject, to show that closeModal turns this into a toast instead of
    // passing the error on.
    vi.spyOn(kit.modals, 'dismiss').mockRejectedValue(new Error('sin modal'));
    await page.closeModal();
    await settle();
    expect(kit.toasts.messages()).toEqual(['No se pudo cerrar la pantalla']);
  });
});
