/*
 * Tests the resident form from the navigation state it is opened with to the request it sends. The
 * helper open sets that state before creating the page, then runs the two lifecycle hooks in
 * order, so the unit number is already in the form when a test continues. A second helper fills in
 * a valid new resident, from which tests empty single fields or submit. The kit records requests,
 * toasts, navigations and analytics for the assertions.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { Residente } from '../../../service/records/unit';
import { FormularioPage } from './formulario.page';

/**
 * A complete record, so each required field is filled on opening and a test can take away just the
 * one it is about.
 */
const RECORD: Residente = {
  id: 51,
  nombre: 'Marta Soto',
  rut: '9.876.543-2',
  telefono1: '+56955556666',
  email: 'marta@velmora.test',
  tiporesidente: { id: 2, nombre: 'Arrendatario' },
  comentario: 'Arrienda',
  hispanohablante: false,
  fecha_nacimiento: '1990-12-30',
};
const TYPES = [{ id: 2, nombre: 'Arrendatario' }];

describe('FormularioPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    // Id 501 and number 5 differ on purpose: a mix-up between what the field shows and what the
    // request carries would be visible.
    kit.signIn({ user: { departamentos: [{ id: 501, numero: 5, numero_cuenta: 'R-5' }] } });
  });

  async function open(state: Record<string, unknown>): Promise<FormularioPage> {
    // Has to be set before ngOnInit, which reads the navigation state once.
    kit.params.state = state;
    const page = kit.create(FormularioPage);
    page.ngOnInit();
    // The unit number is filled in by this hook; without it departamento_id would stay empty and
    // the form could not become valid.
    await page.ionViewDidEnter();
    return page;
  }

  // Leaves out the type and the unit number: the first starts as 1 and the second comes from open,
  // so the form is valid after this call.
  function fillNew(page: FormularioPage): void {
    Object.assign(page.form, {
      nombre: 'Pedro',
      rut: '1-9',
      telefono1: '+569',
      email: 'x',
      comentario: 'Hijo',
      fecha_nacimiento: '2027-01-01',
    });
  }

  // Editing reports two screen names because the page first sets itself up as a new form and then
  // switches to the record.
  it.each([
    ['the types of a new resident', { residentes: TYPES }, ['NuevoResidente'], false],
    [
      'a resident to edit',
      { user: { residente: RECORD, tipo: TYPES, edit: true } },
      ['NuevoResidente', 'EditarResidente'],
      true,
    ],
    ['nothing', {}, ['NuevoResidente'], false],
  ])('opened with %s reports %j', async (_case, state, screens, editing) => {
    const page = await open(state);
    expect(kit.analytics.screens).toEqual(screens);
    expect(page.editing).toBe(editing);
    // The number 5 of the signed-in unit has become text, as the form keeps this field as a
    // string.
    expect(page.form.departamento_id).toBe('5');
  });

  // The default of type 1 does not depend on the types handed over, so it holds even while the
  // list is empty.
  it('a new resident starts with type 1 and the Spanish-speaker switch on, even without types', async () => {
    const page = await open({});
    expect(page.form.tiporesidente_id).toBe(1);
    expect(page.form.hispanohablante).toBe(true);
    expect(page.tipo_residentes).toEqual([]);
  });

  it.each(['nombre', 'rut', 'telefono1', 'email', 'fecha_nacimiento', 'comentario'] as const)(
    'an empty %s keeps "Ingresar" off',
    async (key) => {
      const page = await open({});
      fillNew(page);
      // Checked before the field is emptied, so the later false can only come from that one field.
      expect(page.formValid).toBe(true);
      // Two blanks instead of an empty string: the check trims, so spaces do not pass as input.
      page.form[key] = '  ';
      expect(page.formValid).toBe(false);
    },
  );

  it('a record without a type opens with none chosen and may not be sent until one is', async () => {
    // Drops the key altogether, so the page meets a record whose type is undefined, not null.
    const { tiporesidente: _type, ...untyped } = RECORD;
    const page = await open({ user: { residente: untyped, tipo: TYPES, edit: true } });
    expect(page.form.tiporesidente_id).toBeNull();
    expect(page.formValid).toBe(false);
    page.form.tiporesidente_id = 2;
    expect(page.formValid).toBe(true);
    // The second phone is not among the required fields, so emptying it leaves the form valid.
    page.form.telefono2 = '';
    expect(page.formValid).toBe(true);
  });

  // The third case matters most: a text with a time and an offset is sent untouched, not shortened
  // to its day.
  it.each([
    ['1990-12-30', '1990-12-30'],
    ['2027-01-01', '2027-01-01'],
    ['1990-12-30T00:00:00.000-03:00', '1990-12-30T00:00:00.000-03:00'],
  ])('a birth date %j goes as %j', async (stored, sent) => {
    const page = await open({
      user: { residente: { ...RECORD, fecha_nacimiento: stored }, tipo: TYPES, edit: true },
    });
    kit.api.answer('PUT /api/v1/residentes/51', { residente: RECORD });
    await page.submitForm();
    const [call] = kit.api.callsTo('PUT /api/v1/residentes/51');
    expect((call.body as Record<string, unknown>)['fecha_nacimiento']).toBe(sent);
    // No photo was taken, so the update carries no file.
    expect(call.file).toBeNull();
  });

  it('the picker day is kept as a calendar date', async () => {
    const page = await open({});
    page.setBirthDate('1990-12-30T14:20:00');
    expect(page.form.fecha_nacimiento).toBe('1990-12-30');
    // Covers a picker event without a day, which must not wipe the date chosen before.
    page.setBirthDate(undefined);
    expect(page.form.fecha_nacimiento).toBe('1990-12-30');
  });

  it('a create goes back once answered; a refusal keeps the form for another try', async () => {
    const page = await open({ residentes: TYPES });
    fillNew(page);
    // The same page and form serve both attempts: first a 422 with a status text, then a normal
    // answer to the same route.
    kit.api.fail('POST /api/v1/residentes', 422, { status: 'Rut repetido' });
    await page.submitForm();
    expect(kit.toastsShown()).toEqual([{ message: 'Rut repetido', cssClass: 'velm-toast-error' }]);
    expect(page.form.nombre).toBe('Pedro');
    // Leaving the page after a refusal would lose what was typed, so no navigation may have
    // happened yet.
    expect(kit.nav.navigations).toEqual([]);
    expect(kit.analytics.names()).toEqual([
      'NuevoResidente_crear_click',
      'NuevoResidente_crear_error',
    ]);

    kit.api.answer('POST /api/v1/residentes', {});
    await page.submitForm();
    // The second submit went out without refilling anything, which shows the refusal left the form
    // complete.
    expect(kit.api.callsTo('POST /api/v1/residentes')).toHaveLength(2);
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
  });

  it('the unit id goes in the request while the field shows the number', async () => {
    const page = await open({ residentes: TYPES });
    fillNew(page);
    kit.api.answer('POST /api/v1/residentes', {});
    await page.submitForm();
    const [call] = kit.api.callsTo('POST /api/v1/residentes');
    expect(call.body).toMatchObject({ departamento_id: 501, foto: null, hispanohablante: true });
    // Compares the order of the keys as well. It differs from the order of the form's fields, so
    // the body is put together on the way to the API, not copied from the form.
    expect(Object.keys(call.body as object)).toEqual([
      'nombre',
      'rut',
      'telefono1',
      'telefono2',
      'email',
      'tiporesidente_id',
      'departamento_id',
      'comentario',
      'hispanohablante',
      'fecha_nacimiento',
      'foto',
    ]);
  });
});
