/*
 * Drives FormPage through its public methods against a kit that scripts the API, navigation,
 * session and analytics. The handed-over state decides between a new ad and an edit, and the tests
 * follow both from entry through the loading of types to a save and the uploader. They also pin
 * what happens on failures: the form keeps its values, no toast appears, and the analytics events
 * tell the outcomes apart. Answers are scripted before the call that needs them.
 */
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { FormPage } from './form.page';

const TYPES = 'GET /api/v1/anuncios/datos_iniciales';
const CREATE = 'POST /api/v1/anuncios';
/**
 * The third entry has no `nombre`, so the page filters it out of its list.
 */
const TIPOS = { tipos: [{ nombre: 'arriendo' }, { nombre: 'venta' }, { id: 3 }] };
/**
 * Its type is not among TIPOS, which shows whether an edit keeps its own. Its web address has 26
 * characters, over the 20 an edit allows though within the 50 of a new ad.
 */
const OWN = {
  id: 10,
  titulo: 'Sillón',
  descripcion: 'Gris',
  tipo: 'servicio',
  precio: 80000,
  telefono: '912345678',
  email: '',
  web: 'https://sillones-de-ana.cl',
  activo: true,
};

describe('FormPage (ad)', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    kit.signIn();
  });

  // The state must be set before the page is created, because FormPage reads it in its field
  // initializers. Without data the page falls back to a new ad.
  function open(data?: unknown): FormPage {
    kit.params.state = data === undefined ? {} : { data };
    return kit.create(FormPage);
  }

  // The smallest valid new ad: the type is already 'venta' from newAdForm, so the types need not
  // be loaded first.
  function filled(): FormPage {
    const page = open({ isNew: true, data: {} });
    for (const [control, value] of [
      ['titulo', 'Bicicleta'],
      ['precio', '150000'],
      ['descripcion', 'Aro 26'],
    ] as const)
      page.set(control, value);
    return page;
  }

  it('a new ad: the types load on entry, the first one is chosen, then the screen is reported', async () => {
    const page = open({ isNew: true, data: {} });
    expect([page.title, page.mode, page.form.tipo]).toEqual(['Nuevo', 'new', 'venta']);
    // Holding the answer keeps the entry pending, which lets the test see that the screen is not
    // reported before the types are in.
    const release = kit.api.hold(TYPES);
    const entry = page.ionViewWillEnter();
    await settle();
    expect(kit.analytics.screens).toEqual([]);
    release(TIPOS);
    await entry;
    expect(page.lstTipos).toEqual([{ nombre: 'arriendo' }, { nombre: 'venta' }]);
    // 'venta' gives way to the first loaded type because nothing has been saved yet.
    expect(page.form.tipo).toBe('arriendo');
    expect(kit.analytics.screens).toEqual(['form_aviso']);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });

  // An empty list has no first entry, so the type becomes null and the form can't be sent. A
  // failed load throws before that assignment, so 'venta' stays.
  it.each([
    ['no types', { tipos: [] }, null],
    ['a failed load', undefined, 'venta'],
  ])('a new ad with %s: the type is %s', async (_case, answer, tipo) => {
    const page = open();
    if (answer) kit.api.answer(TYPES, answer);
    else kit.api.fail(TYPES, 500, { status: 'Caído' });
    await page.ionViewWillEnter();
    expect(page.form.tipo).toBe(tipo);
    expect(kit.toastsShown()).toEqual([]);
  });

  it('sends the ten parts in order with the stored unit, opens the uploader, and later updates that ad', async () => {
    const page = filled();
    const created = { id: 77, titulo: 'Bicicleta', tipo: 'venta' };
    kit.api.answer(CREATE, created);
    await page.onSubmit();
    const [call] = kit.api.callsTo(CREATE);
    expect(call.operation).toBe('post');
    // Comparing entries rather than the object also checks the order of the parts, which toEqual
    // ignores on object keys.
    expect(Object.entries(call.body as object)).toEqual([
      ['titulo', 'Bicicleta'],
      ['descripcion', 'Aro 26'],
      ['tipo', 'venta'],
      ['telefono', ''],
      ['email', ''],
      ['web', ''],
      ['activo', false],
      ['calificacion', 5],
      ['departamento_id', 101],
      ['precio', '150000'],
    ]);
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/wall/uploder', extras: { state: { data: created } } },
    ]);
    // Back from the uploader: the same ad is updated, no second one is created.
    kit.seed({ depto_id_seleccionado: 102 });
    // The first of these types is 'arriendo', so a reload that ignored the saved ad would show up
    // as a changed type in the next check.
    kit.api.answer(TYPES, TIPOS);
    await page.ionViewWillEnter();
    expect(page.form.tipo).toBe('venta');
    page.set('titulo', 'Bicicleta roja');
    kit.api.answer('PUT /api/v1/anuncios/77', { ...created, titulo: 'Bicicleta roja' });
    await page.onSubmit();
    // Still one create: the first save stored the answer in `saved`, which makes onSubmit take the
    // update path with id 77.
    expect(kit.api.callsTo(CREATE)).toHaveLength(1);
    const [update] = kit.api.callsTo('PUT /api/v1/anuncios/77');
    expect(update.operation).toBe('put');
    expect(update.file).toBeUndefined();
    // The unit was switched from 101 to 102 between the two saves, so this proves that it is read
    // again for the update.
    expect(update.body).toMatchObject({ titulo: 'Bicicleta roja', departamento_id: 102 });
    expect(kit.analytics.names()).toEqual([
      'Form_aviso_agregar_click',
      'Form_aviso_agregar_exitoso',
      'Form_aviso_editar_click',
      'Form_aviso_error_exitoso',
    ]);
  });

  // A refusal throws and logs the error event. A null body returns early instead, so just the
  // click is logged, and `saved` stays null in both cases, which leaves the next submit a create.
  it.each([
    ['a refusal', (kit: TestKit) => kit.api.fail(CREATE, 422, { status: 'Faltan datos' }), true],
    ['no body', (kit: TestKit) => kit.api.answer(CREATE, null), false],
  ])('after %s the page stays silently with its values', async (_case, script, failed) => {
    const page = filled();
    script(kit);
    await page.onSubmit();
    expect(kit.nav.navigations).toEqual([]);
    expect(kit.toastsShown()).toEqual([]);
    expect(page.form.titulo).toBe('Bicicleta');
    expect(page.saved).toBeNull();
    expect(kit.analytics.names()).toEqual(
      failed
        ? ['Form_aviso_agregar_click', 'Form_aviso_agregar_error']
        : ['Form_aviso_agregar_click'],
    );
  });

  it('an invalid form sends nothing', async () => {
    const page = open({ isNew: true, data: {} });
    // The title, price and description are empty, so newForm returns before it starts the request.
    await page.onSubmit();
    expect(kit.api.calls).toEqual([]);
  });

  it('an edit starts from the ad with its own type; with the types failing its PUT carries that type', async () => {
    const page = open({ isNew: false, data: OWN });
    expect([page.title, page.mode]).toEqual(['Editar', 'edit']);
    // The failed load leaves `form.tipo` untouched, so the PUT can still carry 'servicio'.
    kit.api.fail(TYPES, 500, null);
    await page.ionViewWillEnter();
    expect(page.form.tipo).toBe('servicio');
    // Its web address is too long for an edit, but says so only once changed.
    expect(page.valid).toBe(false);
    // errorOf stays quiet about an invalid control until set has recorded a change to it, so an ad
    // that opens invalid shows no error text at first.
    expect(page.errorOf('web')).toBeNull();
    page.set('web', 'https://x.cl');
    expect(page.errorOf('web')).toBeNull();
    kit.api.answer('PUT /api/v1/anuncios/10', OWN);
    await page.onSubmit();
    const [update] = kit.api.callsTo('PUT /api/v1/anuncios/10');
    // The price goes out as text though the ad held a number, and `activo` is false though the ad
    // was active: a save sends that value whatever the record says.
    expect(update.body).toMatchObject({
      tipo: 'servicio',
      precio: '80000',
      telefono: '912345678',
      activo: false,
    });
    expect(kit.nav.urls()).toEqual(['/wall/uploder']);
    expect(kit.analytics.names()).toEqual(['Form_aviso_editar_click', 'Form_aviso_error_exitoso']);
  });

  it('a failed update logs its event and stays', async () => {
    // The web address is emptied because the one in OWN is too long for an edit; with it the form
    // would be invalid and no PUT would be sent to fail.
    const page = open({ isNew: false, data: { ...OWN, web: '' } });
    kit.api.fail('PUT /api/v1/anuncios/10', 500, null);
    await page.onSubmit();
    expect(kit.analytics.names()).toEqual(['Form_aviso_editar_click', 'Form_aviso_editar_error']);
    expect(kit.nav.navigations).toEqual([]);
  });

  // Leaving a control counts as touching it for the title alone. An empty price that was merely
  // left is invalid too, yet shows no text until it is changed.
  it.each([
    ['titulo', 'changed', 'Ingrese un título válido'],
    ['titulo', 'left', 'Ingrese un título válido'],
    ['precio', 'changed', 'Ingrese un precio válido'],
    ['precio', 'left', null],
    ['descripcion', 'changed', 'Ingrese un descripción válido'],
  ] as const)('an empty %s once %s shows %s', (control, how, text) => {
    const page = open();
    expect(page.errorOf(control)).toBeNull();
    if (how === 'changed') page.set(control, '');
    else page.leave(control);
    expect(page.errorOf(control)).toBe(text);
  });
});
