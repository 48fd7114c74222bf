/*
 * Tests the pet form: which mode it opens in, what makes it valid, what it sends and how it treats
 * photos. The helper open sets the navigation state, creates the page and runs its two lifecycle
 * hooks, so tests begin with a form ready for input. The camera is driven through the kit by
 * queued photos and permission states, and requests, toasts and analytics are read back from it.
 */
import { setupKit, TestKit } from '../../../../../testing/test-kit';
import { Mascota } from '../../../../service/records/unit';
import { FormPage } from './form.page';

/**
 * Has no type and a numeric age, the two values that the first test follows into the request.
 */
const PET: Mascota = { id: 62, nombre: 'luna', edad: 5, descripcion: 'Sin raza' };

describe('pet FormPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    kit.signIn();
  });

  // The state has to be in place before ngOnInit, and awaiting the enter hook lets its async work
  // finish before a test reads the form.
  async function open(state: Record<string, unknown>): Promise<FormPage> {
    kit.params.state = state;
    const page = kit.create(FormPage);
    page.ngOnInit();
    await page.ionViewDidEnter();
    return page;
  }

  it('an untyped pet opens without a type and its update sends an empty type, the unit last', async () => {
    const page = await open({ user: { pet: PET, tipo: [], edit: true } });
    expect(kit.analytics.screens).toEqual(['NuevMascota', 'EditarPet']);
    expect(page.editForm).toBe(true);
    expect(page.form.tipo_mascota_id).toBeNull();
    // Valid although the type is null: unlike in the resident form, a type is not demanded here.
    expect(page.formValid).toBe(true);
    kit.api.answer('PUT /api/v1/mascotas/62', {});
    await page.submitForm();
    const [call] = kit.api.callsTo('PUT /api/v1/mascotas/62');
    expect(call.operation).toBe('__put');
    // Entries are compared as a list, so order counts too. The age 5 arrives as "5", the missing
    // type as an explicit null, and the unit's id closes the body.
    expect(Object.entries(call.body as object)).toEqual([
      ['nombre', 'luna'],
      ['edad', '5'],
      ['tipo_mascota_id', null],
      ['descripcion', 'Sin raza'],
      ['departamento_id', 101],
    ]);
    expect(call.file).toBeNull();
    // An update must not be logged as a create.
    expect(kit.analytics.names()).not.toContain('NuevaMascota_crear_click');
  });

  // Two ways into create mode: a record whose edit flag is false, and no record at all. In the
  // first case the pet's id 62 must not turn the request into an update.
  it.each([
    ['a record handed over without "edit"', { user: { pet: PET, tipo: [], edit: false } }],
    ['the types only', { tipo_mascotas: [{ id: 1, nombre: 'Perro' }] }],
  ])('%s sends a create', async (_case, state) => {
    const page = await open(state);
    Object.assign(page.form, { nombre: 'Copito', edad: '2', descripcion: 'Blanco' });
    kit.api.answer('POST /api/v1/mascotas', {});
    await page.submitForm();
    expect(kit.api.routes()).toEqual(['POST /api/v1/mascotas']);
  });

  it.each(['nombre', 'edad', 'descripcion'] as const)(
    'an empty %s keeps "Ingresar" off; the type is not required',
    async (key) => {
      const page = await open({});
      // Any text will do for the age, as "b" shows: the check looks for content, not for a number.
      Object.assign(page.form, { nombre: 'a', edad: 'b', descripcion: 'c', tipo_mascota_id: null });
      expect(page.formValid).toBe(true);
      page.form[key] = '';
      expect(page.formValid).toBe(false);
    },
  );

  it('a photo: its event comes between the permission and the prompt; a cancel toasts and keeps it', async () => {
    const page = await open({});
    // One entry is used per call: the first gives a photo, the null stands for a picker closed
    // without a choice.
    kit.camera.photos = ['AAAA', null];
    await page.takePicture();
    expect(page.photo.file?.fileName).toBe('adjunto-reporte.jpeg');
    // Kept to compare by identity, so a new file with equal content would not pass as the held
    // one.
    const held = page.photo.file;
    await page.takePicture();
    expect(page.photo.file).toBe(held);
    expect(kit.toastsShown()).toEqual([
      { message: 'No se ha seleccionado una imagen', cssClass: 'velm-toast-error' },
    ]);
    // The event is logged for the cancelled attempt as well, so it counts openings of the picker,
    // not chosen photos.
    expect(kit.analytics.names()).toEqual([
      'NuevaMascota_mostrarSelectorImagen_click',
      'NuevaMascota_mostrarSelectorImagen_click',
    ]);
    page.quitarImagen();
    expect(page.photo.file).toBeNull();
  });

  it('a refused camera permission logs nothing and shows no toast', async () => {
    const page = await open({});
    // Both the state found at first and the state after asking are denied, so no route to the
    // camera is left.
    kit.camera.permission = 'denied';
    kit.camera.afterRequest = 'denied';
    // Replaced by a stub that does nothing, so the call can be counted without a real dialog.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await page.takePicture();
    expect(alert).toHaveBeenCalledOnce();
    expect(kit.toastsShown()).toEqual([]);
    // The picker event is logged only once permission is given, so a refusal leaves the log empty.
    expect(kit.analytics.names()).toEqual([]);
    alert.mockRestore();
  });
});
