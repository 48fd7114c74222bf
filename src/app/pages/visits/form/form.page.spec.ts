/*
 * Exercises the visit form in its two modes, chosen by whether navigation hands over a visit. The
 * first group covers a new visit, sent by POST; the second an edit of the stored visit, sent by
 * PUT. Both check the request body, toasts and analytics events, with the API, camera and
 * navigation faked by the kit.
 */
import { ScheduledVisit } from '../../../service/records/visit';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { FormPage } from './form.page';

const POST = 'POST /api/v1/visitas_programadas';
const PUT = 'PUT /api/v1/visitas_programadas/1201';

/**
 * The date-times carry no zone, so they parse as local time and the expected texts hold in any
 * time zone. The e-mail is deliberately malformed: an edit must accept it.
 */
const stored: ScheduledVisit = {
  id: 1201,
  // 25 December 2024 14:30 in the device's time zone, as the back end would write it.
  fecha: '2024-12-25T14:30:00',
  horario_salida: '2024-12-25T18:00:00',
  realizada: false,
  email: 'no-es-correo',
  telefono: '+569',
  comentario: 'Hola',
  perfil_visita: { id: 801, nombre: 'Ana', rut: '1-9', tipo: 'pasaporte', foto: 'https://x/f.jpg' },
};

describe('FormPage', () => {
  let kit: TestKit;
  let page: FormPage;

  function open(visit?: ScheduledVisit): void {
    // The state has to be in place before ngOnInit, which reads it once to choose between a new
    // visit and an edit.
    kit.params.state = visit ? { visit } : {};
    page = kit.create(FormPage);
    page.ngOnInit();
  }

  beforeEach(() => {
    kit = setupKit();
    kit.seed({ sessions: { token: 't' }, depto_id_seleccionado: 101 });
  });

  describe('a new visit', () => {
    beforeEach(() => open());

    // The e-mail is optional, but once it holds something it must pass isEmail: '' is accepted and
    // 'ana@' is not.
    it.each([
      ['', 'Ana', '', false],
      ['1-9', '', '', false],
      ['1-9', 'Ana', '', true],
      ['1-9', 'Ana', 'ana@correo.test', true],
      ['1-9', 'Ana', 'ana@', false],
    ])('number %j, name %j, e-mail %j: valid %s', (rut, nombre, email, valid) => {
      Object.assign(page.addAprovedForm, { nro_documento: rut, nombre, email });
      expect(page.formValid).toBe(valid);
    });

    it('sends the chosen date-times split, the profile and the unit; then toasts and goes back', async () => {
      kit.api.answer(POST, {});
      Object.assign(page.addAprovedForm, { nro_documento: '1-9', nombre: 'Ana' });
      // The picker value becomes '31-12-2024 23:30' in the form and is split again into date and
      // time when sent. The exit falls in the next year, so a mix-up of the two dates would show.
      page.onChangeDatePickerInit('2024-12-31T23:30:00');
      page.onChangeDatePickerEnd('2025-01-01T00:15:00');
      await page.submitForm();
      // The page supplies neither the visita_programada wrapper nor departamento_id; both are
      // added on the way to the API. The type is the preset one, since the test never chooses it.
      expect(kit.api.callsTo(POST)[0].body).toEqual({
        visita_programada: {
          id: '',
          fecha: '31-12-2024',
          fecha_hora: '23:30',
          horario_salida: '01-01-2025',
          horario_salida_hora: '00:15',
          comentario: '',
          email: '',
          telefono: '',
          perfil_visita_attributes: { rut: '1-9', nombre: 'Ana', tipo: 'carnet_de_identidad' },
          foto_visita: null,
          departamento_id: 101,
        },
      });
      expect(kit.toasts.messages()).toEqual(['Visita ingresada!']);
      expect(kit.nav.navigations).toEqual([{ method: 'pop' }]);
      expect(kit.analytics.screens).toEqual(['AgendarVisita']);
      expect(kit.analytics.names()).toEqual([
        'AgendarVisita_agendar_click',
        'AgendarVisita_agendar_exito',
      ]);
    });

    // A status in the error body is shown as it stands; with a null body the form falls back to
    // its own text.
    it.each([
      ['the back end status', { status: 'Duplicada' }, 'Duplicada'],
      ['its own text without one', null, 'Error al agendar visita'],
    ])('a failure toasts %s and stays', async (_case, body, message) => {
      kit.api.fail(POST, 422, body);
      // Both dates are needed here: without them the form fails before the request, and the back
      // end's status would never appear.
      page.onChangeDatePickerInit('2024-12-31T23:30:00');
      page.onChangeDatePickerEnd('2024-12-31T23:45:00');
      await page.submitForm();
      expect(kit.toasts.messages()).toEqual([message]);
      expect(kit.nav.navigations).toEqual([]);
      expect(page.ingreso).toBe('31-12-2024 23:30');
      expect(page.sending).toBe(false);
    });

    // The empty exit makes the form throw before it calls the API. That error's own text is not
    // shown; the user gets the general message.
    it('without an exit nothing is sent', async () => {
      page.onChangeDatePickerInit('2024-12-31T23:30:00');
      await page.submitForm();
      expect(kit.api.calls).toHaveLength(0);
      expect(kit.toasts.messages()).toEqual(['Error al agendar visita']);
    });

    it('a second submit while the first runs sends nothing more', async () => {
      const release = kit.api.hold(POST);
      page.onChangeDatePickerInit('2024-12-31T23:30:00');
      page.onChangeDatePickerEnd('2024-12-31T23:45:00');
      const first = page.submitForm();
      // Gives the first submit time to reach the held request, so the second one arrives while
      // sending is true.
      await settle();
      expect(page.sending).toBe(true);
      await page.submitForm();
      release({});
      await first;
      expect(kit.api.callsTo(POST)).toHaveLength(1);
    });

    // A taken photo is held as a data URL, '/9j/AA==' gaining the JPEG prefix. A null from the
    // camera holds nothing, toasts, and logs only that the selector was shown.
    it.each([
      [
        ['/9j/AA=='],
        'data:image/jpeg;base64,/9j/AA==',
        [],
        ['AgendarVisita_mostrarSelectorImagen_click', 'AgendarVisita_seleccionarImagen_exito'],
      ],
      [
        [null],
        null,
        ['No se ha seleccionado una imagen'],
        ['AgendarVisita_mostrarSelectorImagen_click'],
      ],
    ])('photos %j hold %j, toast %j and log %j', async (photos, preview, toasts, events) => {
      kit.camera.photos = photos;
      // Only events logged after this point are compared, so earlier ones cannot disturb the
      // result.
      const before = kit.analytics.names().length;
      await page.takePicture();
      expect(page.photo.file?.base64string ?? null).toBe(preview);
      expect(kit.toasts.messages()).toEqual(toasts);
      expect(kit.analytics.names().slice(before)).toEqual(events);
    });
  });

  describe('an edit', () => {
    beforeEach(() => open(stored));

    it('prefills in local time and validates the name alone', () => {
      // Both screen names appear because the page reports the first before it knows whether a
      // visit was handed over.
      expect(kit.analytics.screens).toEqual(['AgendarVisita', 'EditarVisita']);
      expect([page.ingreso, page.salida]).toEqual(['25-12-2024 14:30', '25-12-2024 18:00']);
      expect(page.addAprovedForm).toMatchObject({
        tipo_documento: 'pasaporte',
        nro_documento: '1-9',
      });
      // True although the stored e-mail 'no-es-correo' is malformed, since an edit looks at the
      // name alone.
      expect(page.formValid).toBe(true);
      Object.assign(page.addAprovedForm, { nombre: '' });
      expect(page.formValid).toBe(false);
      expect(page.picture).toBe('https://x/f.jpg');
    });

    it('sends the stored date-times and the profile id, never the document', async () => {
      kit.api.answer(PUT, {});
      await page.submitForm();
      // Unlike the POST, this body is flat. foto_visita is null although the profile has a stored
      // photo, because only a newly taken one is sent.
      expect(kit.api.callsTo(PUT)[0]).toMatchObject({
        operation: '_putVisitas',
        body: {
          fecha: '25-12-2024',
          fecha_hora: '14:30',
          horario_salida: '25-12-2024',
          horario_salida_hora: '18:00',
          comentario: 'Hola',
          email: 'no-es-correo',
          telefono: '+569',
          perfil_visita_attributes: { id: 801, nombre: 'Ana' },
          foto_visita: null,
          departamento_id: 101,
        },
      });
      expect(kit.toasts.messages()).toEqual(['Visita actualizada!']);
      expect(kit.analytics.names()).toEqual([
        'AgendarVisita_editar_click',
        'EditarVisitaAgendada_editar_exito',
      ]);
    });

    // The arrangements are functions because page and kit are assigned anew before each test. The
    // first row needs no API answer: the missing exit stops the edit before any request.
    it.each([
      ['a missing exit', () => (page.salida = ''), 'Error al actualizar visita'],
      [
        'a failure without a status',
        () => kit.api.fail(PUT, 500, null),
        'Error al actualizar visita',
      ],
      ['a failure with one', () => kit.api.fail(PUT, 422, { status: 'No' }), 'No'],
    ])('%s toasts %j', async (_case, arrange, message) => {
      arrange();
      await page.submitForm();
      expect(kit.toasts.messages()).toEqual([message]);
      expect(kit.analytics.names()).toEqual([
        'AgendarVisita_editar_click',
        'EditarVisitaAgendada_editar_error',
      ]);
    });

    // Removing clears only a newly taken photo, so the picture falls back to the profile's stored
    // one.
    it('"quitar" without a new photo leaves the stored one shown', () => {
      page.quitarImagen();
      expect(page.picture).toBe('https://x/f.jpg');
    });
  });
});
