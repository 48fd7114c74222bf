/*
 * Runs the new-report page against the test kit's fakes. Handed-over categories, camera results
 * and API answers are scripted first, then the page is created and used, and its fields are
 * compared with what the kit recorded: calls, toasts, analytics events and navigations. The
 * handover has to be in place before creation because the page reads it while its fields are
 * initialised. The cases run from the category options and the validity rules through the photo to
 * the submission, whose outcomes are success, failure and nothing sent.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { categoryOptions, FormPage } from './form.page';

/**
 * Method and path form the key under which the kit scripts an answer and later finds the recorded
 * calls.
 */
const CREATE = 'POST /api/v1/reportes';
// "hola" in base64: enough for the bytes, the page never decodes the picture.
const PHOTO = 'aG9sYQ==';

describe('FormPage (new report)', () => {
  let kit: TestKit;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    kit = setupKit();
    // The refused-permission case counts alerts, so each test gets its own spy and `afterEach`
    // puts the real function back.
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => alert.mockRestore());

  // Without an argument the state lacks the `categorias` key altogether, which the page turns into
  // an empty option list.
  function open(categorias?: unknown): FormPage {
    kit.params.state = categorias === undefined ? {} : { categorias };
    return kit.create(FormPage);
  }

  // A valid starting form: `telefono` stays '' and passes because the phone is optional. Each
  // validity row then changes one field, so its result can be put down to that field.
  function filled(): FormPage {
    const page = open([[4, 'Seguridad']]);
    Object.assign(page.newReportForm, { tipo: 4, titulo: 'Portón', descripcion: 'Abierto' });
    return page;
  }

  // Ids keep the type they came with, so '7' stays a string. In the mixed row 'B' and null are no
  // arrays and [2] has one element, under the minimum of two, which leaves only [1, 'A'].
  it.each([
    [
      [
        [1, 'Mantención'],
        ['7', 'Ruidos'],
      ],
      [
        { id: 1, nombre: 'Mantención' },
        { id: '7', nombre: 'Ruidos' },
      ],
    ],
    [[[1, 'A'], 'B', [2], null], [{ id: 1, nombre: 'A' }]],
    ['no list', []],
    [undefined, []],
  ])('category pairs %j give the options %j', (pairs, options) => {
    expect(categoryOptions(pairs)).toEqual(options);
    expect(open(pairs).options).toEqual(options);
  });

  // Title and description are compared with '' without trimming, so two spaces count as a title.
  // The category is tested for null and undefined rather than for truthiness, which is why id 0
  // passes.
  it.each([
    ['everything given', {}, true],
    ['no category', { tipo: null }, false],
    ['an empty title', { titulo: '' }, false],
    ['an empty description', { descripcion: '' }, false],
    ['a title of spaces', { titulo: '  ' }, true],
    ['a 9-character phone', { telefono: '912345678' }, true],
    ['a 10-character phone', { telefono: '9123456789' }, false],
    ['category id 0', { tipo: 0 }, true],
  ])('with %s the form is valid: %s', (_case, change, valid) => {
    const page = filled();
    Object.assign(page.newReportForm, change);
    expect(page.formValid).toBe(valid);
  });

  // Only `insertText` events are checked against the phone characters. Paste and deletion carry
  // another input type and go through, so a pasted number is held back only by the length rule in
  // `formValid`.
  it.each([
    ['insertText', 'a', true],
    ['insertText', ' ', true],
    ['insertText', '5', false],
    ['insertText', ',', false],
    ['insertFromPaste', null, false],
    ['deleteContentBackward', null, false],
  ])('a phone input %s "%s" is refused: %s', (inputType, data, refused) => {
    // On an event that is not cancelable `preventDefault` has no effect, and `defaultPrevented`
    // would stay false even for a refused character.
    const event = new Event('beforeinput', { cancelable: true });
    // A plain `Event` has neither property; the handler reads just these two, so adding them is
    // enough.
    Object.assign(event, { inputType, data });
    open().numberOnlyValidation(event);
    expect(event.defaultPrevented).toBe(refused);
  });

  it('logs the photo event between the permission and the photo, and replaces an earlier photo', async () => {
    const page = open();
    // The two pictures are used up in order, one per call, so the second call must replace the
    // first picture with PHOTO.
    kit.camera.photos = ['b3Rybw==', PHOTO];
    await page.takePicture();
    await page.takePicture();
    expect(page.photo.file?.base64string).toBe('data:image/jpeg;base64,' + PHOTO);
    expect(page.photo.file?.fileName).toBe('adjunto-reporte.jpeg');
    expect(kit.analytics.names()).toEqual([
      'NuevoReporte_mostrarSelectorImagen_click',
      'NuevoReporte_mostrarSelectorImagen_click',
    ]);
  });

  // Three attempts on one page: the first stores a photo, the second is refused, and the third is
  // allowed but finds no picture left in the fake camera, which stands for a cancelled prompt.
  it('a refused permission shows the alert only; a cancelled prompt toasts and keeps the photo', async () => {
    const page = open();
    kit.camera.photos = [PHOTO];
    await page.takePicture();
    kit.camera.permission = 'denied';
    kit.camera.afterRequest = 'denied';
    await page.takePicture();
    expect(alert).toHaveBeenCalledTimes(1);
    // Still the single event of the first picture: a refused attempt logs nothing.
    expect(kit.analytics.names()).toEqual(['NuevoReporte_mostrarSelectorImagen_click']);
    expect(kit.toastsShown()).toEqual([]);
    kit.camera.permission = 'granted';
    await page.takePicture();
    expect(kit.toastsShown()).toEqual([
      { message: 'No se ha seleccionado una imagen', cssClass: 'velm-toast-error' },
    ]);
    expect(page.photo.file?.base64string).toContain(PHOTO);
  });

  it('quitar drops the photo and logs it', async () => {
    const page = open();
    kit.camera.photos = [PHOTO];
    await page.takePicture();
    page.quitarImagen();
    // `submitForm` passes this same field on as `foto`, so after a removal the report goes out
    // with null.
    expect(page.photo.file).toBeNull();
    expect(kit.analytics.names().at(-1)).toBe('NuevoReporte_quitarImagen');
  });

  it('sends the four fields in order and the photo, then goes back', async () => {
    const page = filled();
    kit.camera.photos = [PHOTO];
    await page.takePicture();
    kit.api.answer(CREATE, {});
    await page.submitForm();
    const [call] = kit.api.callsTo(CREATE);
    expect(call.operation).toBe('post');
    // Comparing entries instead of the object makes the order count: `toEqual` ignores key order
    // in objects but not in arrays.
    expect(Object.entries(call.body as object)).toEqual([
      ['categoria_reporte_id', 4],
      ['titulo', 'Portón'],
      ['descripcion', 'Abierto'],
      ['telefono', ''],
      ['foto', page.photo.file],
    ]);
    // The first event belongs to `takePicture` and is cut off, leaving the click and the success
    // of the submission.
    expect(kit.analytics.names().slice(1)).toEqual([
      'NuevoReporte_crearReporte_click',
      'NuevoReporte_crearReporte_exito',
    ]);
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(kit.toastsShown()).toEqual([]);
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
  });

  // The server's text and the user's text part ways here: the status goes to analytics, while the
  // toast shows a fixed sentence.
  it('a failure toasts its own text, logs the status text and keeps everything', async () => {
    const page = filled();
    page.newReportForm.telefono = '22';
    kit.api.fail(CREATE, 422, { status: 'Categoría no válida' });
    await page.submitForm();
    expect(kit.toastsShown()).toEqual([
      { message: 'No se pudo crear el reporte', cssClass: 'velm-toast-error' },
    ]);
    expect(kit.analytics.events.at(-1)).toEqual({
      name: 'crearo_reporte_error',
      params: { method: 'Categoría no válida' },
    });
    // The entries survive a failure and the page stays open, so the user can correct them and send
    // again.
    expect(page.newReportForm).toEqual({
      tipo: 4,
      titulo: 'Portón',
      descripcion: 'Abierto',
      telefono: '22',
    });
    expect(kit.nav.navigations).toEqual([]);
  });

  // On a fresh page `tipo` is null and the texts are empty, so `submitForm` returns before the
  // loading indicator or any request starts.
  it('an invalid form sends nothing', async () => {
    const page = open();
    await page.submitForm();
    expect(kit.api.calls).toEqual([]);
  });
});
