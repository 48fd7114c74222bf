/*
 * Drives the renegotiation form page through a test kit that records API calls, toasts, analytics
 * events, loading overlays and navigations. Stored rights, the unit id and prepared answers go in
 * first, then open builds the page, and setCuotas and validate act on it. The later cases follow
 * validate through its three endings: refused without the right, sent, and failed.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { FormPage } from './form.page';

describe('FormPage (renegotiation request)', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
  });

  function open(resumen?: unknown): FormPage {
    // The state has to be in place before the page is created, because FormPage reads resumen in a
    // field initializer. Without an argument the key is left out altogether, and the page then
    // holds null.
    kit.params.state = resumen === undefined ? {} : { resumen };
    return kit.create(FormPage);
  }

  // The warning needs a numeric meses_deuda below 3, so 2 warns, 3 does not, and a summary without
  // the months does not either.
  it.each([
    [{ total: '$300.000', meses_deuda: 2 }, true],
    [{ total: '$300.000', meses_deuda: 3 }, false],
    [{ total: '$300.000' }, false],
    [{}, false],
    [undefined, false],
  ])('summary %j shows the warning: %s', (resumen, warned) => {
    const page = open(resumen);
    expect(page.resumen).toEqual(resumen ?? null);
    expect(page.shortDebt).toBe(warned);
  });

  it('starts valid with 0 instalments and an empty comment', () => {
    const page = open();
    expect(page.newRenegotiateForm).toEqual({ cuotas: 0, comentario: '' });
    expect(page.formValid).toBe(true);
  });

  // The text becomes a number first and is turned back into text for the digits test: "1e3"
  // becomes 1000 and passes as "1000", "1.5" fails on its point, and "" becomes null, which is no
  // number at all.
  it.each([
    ['12', true],
    ['0', true],
    ['', false],
    ['-1', false],
    ['1.5', false],
    ['1e3', true],
  ])('instalments "%s" make the form valid: %s', (text, valid) => {
    const page = open();
    page.setCuotas(text);
    expect(page.formValid).toBe(valid);
  });

  // null leaves PERMISSION unseeded, and the third row grants a different right; both must refuse
  // just as an explicit false does.
  it.each([[null], [{ solicitud_repactacion_create: false }], [{ repactacion_feature: true }]])(
    'without the right to create (%j) refuses and sends nothing',
    async (rights) => {
      if (rights) kit.seed({ PERMISSION: rights });
      const page = open({ total: '$1' });
      await page.validate();
      expect(kit.api.calls).toEqual([]);
      expect(kit.toastsShown()).toEqual([
        { message: 'No tienes los permisos habilitados', cssClass: 'velm-toast-error' },
      ]);
      expect(kit.nav.navigations).toEqual([]);
    },
  );

  it('sends the unit, the instalments and the comment, then goes back with the success toast', async () => {
    kit.seed({ PERMISSION: { solicitud_repactacion_create: true }, depto_id_seleccionado: 101 });
    kit.api.answer('POST /api/v1/solicitudes_repactaciones', { solicitud_repactacion: { id: 9 } });
    const page = open({ total: '$1' });
    page.setCuotas('6');
    page.newRenegotiateForm.comentario = 'En seis meses';
    await page.validate();
    expect(kit.api.calls).toEqual([
      {
        operation: 'post',
        verb: 'POST',
        path: '/api/v1/solicitudes_repactaciones',
        body: { departamento_id: 101, cuotas: 6, comentario: 'En seis meses' },
      },
    ]);
    // The click is logged before the request and the success only once it has resolved, so the
    // order matters here.
    expect(kit.analytics.names()).toEqual([
      'NuevaRenegociacion_crearSolicitud_click',
      'NuevaRenegociacion_crearSolicitud_exito',
    ]);
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(kit.toastsShown()).toEqual([
      { message: 'Solicitud enviada', cssClass: 'velm-toast-exito' },
    ]);
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
  });

  it('a failed request goes back with its own message and logs the status text', async () => {
    kit.seed({ PERMISSION: { solicitud_repactacion_create: true }, depto_id_seleccionado: 101 });
    kit.api.fail('POST /api/v1/solicitudes_repactaciones', 422, {
      status: 'Ya existe una solicitud',
    });
    // The status text from the answer goes to analytics only; the user sees the fixed message.
    await open().validate();
    expect(kit.analytics.events.at(-1)).toEqual({
      name: 'solicitud_renegociacion_error',
      params: { method: 'Ya existe una solicitud' },
    });
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
    expect(kit.toastsShown()).toEqual([
      { message: 'No se pudo crear la solicitud', cssClass: 'velm-toast-error' },
    ]);
  });
});
