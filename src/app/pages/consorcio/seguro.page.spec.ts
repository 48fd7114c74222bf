/*
 * Exercises the quote form: when it is valid, when a field shows its message, what is sent and
 * which events follow. Each test gets a new page with ngOnInit already run; fill() enters values
 * through typed(), and cotizar() sends them. The sent flag ties sending to leaving: it turns true
 * on an answer with a body, and leaving with a complete but unsent form logs an event of its own.
 */
import { setupKit, TestKit } from '../../../testing/test-kit';
import { SeguroField, SeguroForm, SeguroPage, FIELDS } from './seguro.page';

const QUOTE = 'POST /api/v1/solicitud_seguro';
/**
 * The valid baseline: tests override single fields, so a changed result comes from that field
 * alone.
 */
const VALID: SeguroForm = {
  rut: '12.345.678-5',
  nombre: 'Ana',
  apellido: 'Rojas',
  telefono: '912345678',
  email: 'ana@velmora.test',
};

/**
 * The overrides are spread last and win over VALID, so { rut: '' } empties the rut and leaves the
 * other four fields valid.
 */
function fill(page: SeguroPage, form: Partial<SeguroForm> = {}): void {
  for (const [field, value] of Object.entries({ ...VALID, ...form }))
    page.typed(field as SeguroField, value);
}

describe('SeguroPage', () => {
  let kit: TestKit;
  let page: SeguroPage;

  beforeEach(() => {
    kit = setupKit();
    kit.signIn();
    page = kit.create(SeguroPage);
    page.ngOnInit();
  });

  it('starts empty, closed and unsent, reporting its screen once', () => {
    expect(page.form).toEqual({ rut: '', nombre: '', apellido: '', telefono: '', email: '' });
    expect(page.open.size).toBe(0);
    expect(page.sent).toBe(false);
    expect(page.formValid).toBe(false);
    expect(kit.analytics.screens).toEqual(['FormularioSeguro_consorcio']);
  });

  it.each<[Partial<SeguroForm>, boolean]>([
    [{}, true],
    [{ rut: '' }, false],
    [{ rut: 'sin dígito' }, true],
    [{ nombre: '' }, false],
    [{ apellido: '' }, false],
    [{ nombre: ' ' }, true],
    [{ telefono: '' }, false],
    [{ telefono: '1' }, true],
    [{ telefono: '123456789012' }, true],
    [{ telefono: '1234567890123' }, false],
    [{ telefono: '9123 4567' }, false],
    [{ telefono: '+56912345678' }, false],
    [{ telefono: '9123-4567' }, false],
    [{ telefono: '١٢٣' }, false],
    [{ email: '' }, false],
    [{ email: 'ana.velmora.test' }, false],
    [{ email: ' ana@velmora.test' }, false],
    [{ email: 'a'.repeat(37) + '@velmora.test' }, true],
    [{ email: 'a'.repeat(38) + '@velmora.test' }, false],
  ])('the form %j is valid: %s', (form, valid) => {
    fill(page, form);
    expect(page.formValid).toBe(valid);
  });

  const row = (field: SeguroField) => FIELDS.find((candidate) => candidate.field === field)!;

  // The flag tells whether merely leaving the empty field shows its message. Once something was
  // typed and deleted, all five show it, and a valid value hides it again.
  it.each<[SeguroField, boolean]>([
    ['rut', true],
    ['nombre', true],
    ['apellido', true],
    ['telefono', false],
    ['email', false],
  ])(
    'an empty %s visited only shows its message: %s; typed into, it always does',
    (field, shows) => {
      page.left(field);
      expect(page.showsMessage(row(field))).toBe(shows);
      page.typed(field, 'x');
      page.typed(field, '');
      expect(page.showsMessage(row(field))).toBe(true);
      page.typed(field, VALID[field]);
      expect(page.showsMessage(row(field))).toBe(false);
    },
  );

  it('sends the five parts in order, the name and surname joined by one space', async () => {
    kit.api.answer(QUOTE, { status: 'ok' });
    fill(page, { nombre: 'Ana María', apellido: 'Rojas Soto' });
    await page.cotizar();
    const [call] = kit.api.callsTo(QUOTE);
    expect(call.operation).toBe('post');
    // Compared as entries because toEqual on plain objects ignores key order, and the order of the
    // parts matters here.
    expect(Object.entries(call.body as object)).toEqual([
      ['tipo', 'APP_SEGURO_CONSORCIO'],
      ['nombre', 'Ana María Rojas Soto'],
      ['rut', '12.345.678-5'],
      ['email', 'ana@velmora.test'],
      ['telefono', '912345678'],
    ]);
    expect(kit.toastsShown()).toEqual([
      {
        message: 'Gracias, tus datos han sido enviados. Pronto nos comunicaremos contigo.',
        cssClass: 'velm-toast-exito',
      },
    ]);
    expect(page.sent).toBe(true);
    // Sending creates no loading overlay.
    expect(kit.loadings.created).toHaveLength(0);
    // Leaving after an accepted request must add no event, so the list below ends with the
    // success.
    page.ionViewWillLeave();
    expect(kit.analytics.names()).toEqual([
      'FormularioSeguro_consorcio_solicitar_click',
      'FormularioSeguro_consorcio_solicitar_exito',
    ]);
  });

  // The last two columns are the toast and the logged method. They differ when no status text
  // came: the user sees the fallback, while the event carries an empty string.
  it.each([
    [
      'a refusal',
      (k: TestKit) => k.api.fail(QUOTE, 422, { status: 'RUT inválido' }),
      'RUT inválido',
      'RUT inválido',
    ],
    [
      'no answer',
      (k: TestKit) => k.api.fail(QUOTE, 0),
      'No se pudo obtener la información, intente nuevamente.',
      '',
    ],
    [
      'a blank status',
      (k: TestKit) => k.api.fail(QUOTE, 500, { status: '' }),
      'No se pudo obtener la información, intente nuevamente.',
      '',
    ],
  ])(
    '%s toasts a text, never an empty one, and logs the status',
    async (_name, fail, text, method) => {
      fail(kit);
      fill(page);
      await page.cotizar();
      expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
      // Reads the last event only, since the click is logged ahead of it.
      expect(kit.analytics.events.at(-1)).toEqual({
        name: 'FormularioSeguro_consorcio_solicitar_error',
        params: { method },
      });
      expect(page.sent).toBe(false);
      // What was typed stays in the form after a failure, so it can be sent again.
      expect(page.form.apellido).toBe('Rojas');
    },
  );

  it('an answer without body shows and logs nothing; leaving then logs the unsent form', async () => {
    // A null body is neither success nor failure: only the click is logged and sent stays false,
    // which is why leaving then reports the form as not sent.
    kit.api.answer(QUOTE, null);
    fill(page);
    await page.cotizar();
    expect(kit.toastsShown()).toEqual([]);
    expect(page.sent).toBe(false);
    page.ionViewWillLeave();
    expect(kit.analytics.names()).toEqual([
      'FormularioSeguro_consorcio_solicitar_click',
      'FormularioSeguro_consorcio_no_enviado',
    ]);
  });

  it('leaving an incomplete form logs nothing', () => {
    // The letter makes the phone invalid and with it the form, so leaving does not count it as a
    // finished form left unsent.
    fill(page, { telefono: '12a' });
    page.ionViewWillLeave();
    expect(kit.analytics.names()).toEqual([]);
  });

  it('a section toggles open and closed on its own', () => {
    // Skips the second section. Opening base, opening materia and toggling base again leaves
    // materia open alone, so opening one section does not close another.
    const [materia, , base] = page.sections;
    page.toggle(base);
    expect([...page.open]).toEqual(['Coberturas base']);
    page.toggle(materia);
    page.toggle(base);
    expect([...page.open]).toEqual(['Materia Asegurada']);
  });
});
