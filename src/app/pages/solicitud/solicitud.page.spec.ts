/*
 * Checks the account request page from code look-up and scanning to validation and submission. A
 * new kit and page are built for each test; answers are scripted on the kit's API by route, and
 * the tests then read back the calls, toasts, events and navigations it recorded. Scan tests also
 * touch the real document body, which outlives a single test and is cleaned up separately.
 */
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { InformacionPage } from './informacion/informacion.page';
import { accountCodeOf, SolicitudPage } from './solicitud.page';

/**
 * The route must match the encoded query exactly: "AB 1&2" becomes "AB%201%262", with %20 rather
 * than a plus sign for the space.
 */
const LOOKUP = (code: string) => `GET /api/velmoracl/datos_crear_usuario?num_cuenta=${encodeURIComponent(code)}`;
const REQUEST = 'POST /api/velmoracl/cuentas';
/**
 * Passes every form rule, with a six-character code and a listed role, so a test that spoils one
 * field knows which rule refused it. The role differs from the default 'residente', so a post that
 * ignored the field would show.
 */
const VALID = {
  numcuenta: 'AR0116',
  rut: '12345678-9',
  name: 'Pedro Soto',
  rol: 'corredor',
  email: 'pedro@correo.cl',
  edificio: 'Edificio Los Aromos',
  departamento: '116',
};

describe('SolicitudPage', () => {
  let kit: TestKit;
  let page: SolicitudPage;

  beforeEach(() => {
    kit = setupKit();
    page = kit.create(SolicitudPage);
    // The hook is called by hand. The first test expects exactly one screen name, so a second call
    // would break it.
    page.ngOnInit();
  });

  // The body is shared by the tests in this document, so a class left by an unfinished scan would
  // leak into the next one.
  afterEach(() => document.body.classList.remove('barcode-scanner-active'));

  it('starts empty with the role "residente" and reports its screen', () => {
    expect(page.formAccess.getRawValue()).toEqual({ numcuenta: '', rut: '', name: '', rol: 'residente', email: '', edificio: '', departamento: '' });
    expect(kit.analytics.screens).toEqual(['SolicitarAcceso']);
  });

  // In the second case the first "cl/" closes the host name and leaves "AR0116cl/otra"; the next
  // "cl/" starts at index 6, so the first six characters are the code.
  it.each([
    ['https://velmora.cl/AR0116', 'AR0116'],
    ['https://velmora.cl/AR0116cl/otra', 'AR0116'],
    ['AR0116', 'AR0116'],
    ['', ''],
  ])('the code inside the scanned text %j is %j', (text, code) => {
    expect(accountCodeOf(text)).toBe(code);
  });

  describe('look-up', () => {
    // Two separate limits meet here: the look-up starts at five characters, while the form accepts
    // only six or seven. Hence AR011 (five) and RB000055 (eight) are looked up yet refused.
    it.each([
      ['AR01', false, false],
      ['AR011', true, false],
      ['AR0116', true, true],
      ['RB00005', true, true],
      ['RB000055', true, false],
    ])('code %j: looked up %s, accepted by the form %s', async (code, lookedUp, accepted) => {
      // Scripted even for the code that is too short, so its zero calls come from the length guard
      // and not from a missing answer.
      kit.api.answer(LOOKUP(code), { edificio: 'Edificio Los Aromos', unidad: 116 });
      page.formAccess.controls.numcuenta.setValue(code);
      await page.solicitarDatos();
      expect(kit.api.calls.length).toBe(lookedUp ? 1 : 0);
      expect(page.formAccess.controls.numcuenta.valid).toBe(accepted);
    });

    it('fills the community and unit, with the code percent-encoded in the query', async () => {
      kit.api.answer(LOOKUP('AB 1&2'), { edificio: 'Edificio Los Aromos', unidad: 116 });
      page.formAccess.controls.numcuenta.setValue('AB 1&2');
      await page.solicitarDatos();
      expect(kit.api.routes()).toEqual(['GET /api/velmoracl/datos_crear_usuario?num_cuenta=AB%201%262']);
      // The unit arrives as the number 116 and must end up in the form as text.
      expect(page.formAccess.getRawValue()).toMatchObject({ edificio: 'Edificio Los Aromos', departamento: '116' });
      expect(kit.toasts.created).toEqual([]);
    });

    // The body's own `status` text wins; without a body, the page's fallback message is shown.
    it.each([
      [{ status: 'Código no encontrado' }, 'Código no encontrado'],
      [null, 'No se ha encontrado número de la cuenta'],
    ])('a failure (%j) shows %j and keeps the fields', async (body, message) => {
      kit.api.fail(LOOKUP('ZZ9999'), 404, body);
      // Community and unit are filled beforehand so that a failed look-up which cleared them would
      // be noticed.
      page.formAccess.patchValue({ numcuenta: 'ZZ9999', edificio: 'Mío', departamento: '7' });
      await page.solicitarDatos();
      expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
      expect(page.formAccess.getRawValue()).toMatchObject({ edificio: 'Mío', departamento: '7' });
    });
  });

  describe('scan', () => {
    it('marks the body, takes the first code read, ends the scan and looks the code up', async () => {
      kit.api.answer(LOOKUP('AR0116'), { edificio: 'Edificio Los Aromos', unidad: '116' });
      await page.scannerQR();
      expect(page.showScan).toBe(true);
      expect(document.body.classList.contains('barcode-scanner-active')).toBe(true);

      expect(kit.scanner.scan('https://velmora.cl/AR0116')).toBe(true);
      // The page starts its handling of a code without handing a promise back to the scanner, so
      // the look-up is still pending when `scan` returns.
      await settle();
      expect(page.showScan).toBe(false);
      expect(document.body.classList.contains('barcode-scanner-active')).toBe(false);
      // A second read after the scan has ended finds no taker, and the code already filled in must
      // survive it.
      expect(kit.scanner.scan('otro')).toBe(false);
      expect(page.formAccess.getRawValue()).toMatchObject({ numcuenta: 'AR0116', edificio: 'Edificio Los Aromos', departamento: '116' });
      expect(kit.analytics.names()).toEqual(['SolicitarAcceso_scan_QR_click', 'SolicitarAcceso_scan_QR_exitoso']);
    });

    it('"Cerrar" ends the scan without a code: nothing filled, looked up or logged', async () => {
      await page.scannerQR();
      await page.stopScan();
      expect(page.showScan).toBe(false);
      expect(kit.scanner.scan('https://velmora.cl/AR0116')).toBe(false);
      expect(page.formAccess.controls.numcuenta.value).toBe('');
      expect(kit.api.calls).toEqual([]);
      expect(kit.analytics.names()).toEqual(['SolicitarAcceso_scan_QR_click']);
    });

    it('leaving the page ends the scan', async () => {
      await page.scannerQR();
      page.ionViewWillLeave();
      // The leave hook returns nothing to await, so the pending stop is given time to finish here.
      await settle();
      expect(page.showScan).toBe(false);
      expect(document.body.classList.contains('barcode-scanner-active')).toBe(false);
    });

    it('a scanner that cannot start returns to idle with a message', async () => {
      // The rejection comes after the page has already marked the body and set `showScan`, so the
      // assertions below prove that both are undone.
      vi.spyOn(kit.scanner, 'start').mockRejectedValue(new Error('camera permission refused'));
      await page.scannerQR();
      expect(page.showScan).toBe(false);
      expect(document.body.classList.contains('barcode-scanner-active')).toBe(false);
      expect(kit.toastsShown()).toEqual([{ message: 'No se pudo iniciar el escáner', cssClass: 'velm-toast-error' }]);
    });
  });

  describe('e-mail rule', () => {
    it.each(['a@b', 'Pedro.Soto+casa@sub.correo.cl', "o'neil@correo-uno.cl", 'x_y@a1.b2'])('accepts %j', (email) => {
      page.formAccess.controls.email.setValue(email);
      expect(page.formAccess.controls.email.valid).toBe(true);
    });

    // The refusals cover empty parts, inner and trailing spaces, hyphens at the edge of a label
    // and an empty label between two dots.
    it.each(['', 'pedro', 'pedro@', '@correo.cl', 'pe dro@correo.cl', 'pedro@-correo.cl', 'pedro@correo-.cl', 'pedro@correo..cl', 'pedro@correo.cl '])(
      'refuses %j',
      (email) => {
        page.formAccess.controls.email.setValue(email);
        expect(page.formAccess.controls.email.valid).toBe(false);
      },
    );
  });

  describe('request', () => {
    beforeEach(() => page.formAccess.setValue(VALID));

    it('posts the seven fields in order, as typed', async () => {
      // The surrounding spaces would vanish if any step trimmed the value.
      page.formAccess.patchValue({ name: ' Pedro Soto ' });
      kit.api.answer(REQUEST, { code: 200, message: 'Solicitud enviada' });
      await page.submit();
      const [call] = kit.api.calls;
      expect(call.operation).toBe('post');
      // Compared as a list of entries because `toEqual` on plain objects ignores key order, and
      // the order is part of what is checked.
      expect(Object.entries(call.body as object)).toEqual([
        ['rut', '12345678-9'],
        ['rol', 'corredor'],
        ['name', ' Pedro Soto '],
        ['email', 'pedro@correo.cl'],
        ['edificio', 'Edificio Los Aromos'],
        ['numcuenta', 'AR0116'],
        ['departamento', '116'],
      ]);
    });

    // The page compares the code as text, so the number 200 and the text '200' must lead to the
    // same result.
    it.each([[200], ['200']])('code %j: success toast, event and back to the opener', async (code) => {
      kit.api.answer(REQUEST, { code, message: 'Solicitud enviada' });
      await page.submit();
      expect(kit.toastsShown()).toEqual([{ message: 'Solicitud enviada', cssClass: 'velm-toast-exito' }]);
      expect(kit.analytics.names()).toEqual(['SolicitarAcceso_submit_click', 'SolicitarAcceso_submit_exito']);
      expect(kit.nav.navigations).toEqual([{ method: 'pop' }]);
    });

    // An answer with a different code is neither success nor failure: the page returns before any
    // toast or navigation, even though a message came with it.
    it('another code leaves the page silent', async () => {
      kit.api.answer(REQUEST, { code: 422, message: 'Código no encontrado' });
      await page.submit();
      expect(kit.toasts.created).toEqual([]);
      expect(kit.nav.navigations).toEqual([]);
      expect(page.formAccess.getRawValue()).toEqual(VALID);
    });

    // The empty answer is itself thrown and then serialized, which is why its event carries the
    // text 'null'.
    it.each([
      ['a failed request', (k: TestKit) => k.api.fail(REQUEST, 500, { status: 'Caído' }), '{"status":500,"error":{"status":"Caído"}}'],
      ['an empty answer', (k: TestKit) => k.api.answer(REQUEST, null), 'null'],
    ])('%s: "No se ha creado el usuario" and the failure as JSON in the event', async (_case, script, json) => {
      script(kit);
      await page.submit();
      expect(kit.toastsShown()).toEqual([{ message: 'No se ha creado el usuario', cssClass: 'velm-toast-error' }]);
      expect(kit.analytics.events.at(-1)).toEqual({ name: 'SolicitarAcceso_submit_error', params: { method: json } });
      expect(kit.nav.navigations).toEqual([]);
    });

    it('an incomplete form is refused before anything is sent', async () => {
      page.formAccess.patchValue({ rut: '' });
      await page.submit();
      expect(kit.toastsShown()).toEqual([{ message: 'Ingrese todos los campos del formulario', cssClass: 'velm-toast-error' }]);
      expect(kit.api.calls).toEqual([]);
    });

    it('an address with the product word in any case is refused', async () => {
      // The address is well formed, so the form check lets it through and only the product-word
      // check can refuse it. Mixed case proves that the comparison ignores case.
      page.formAccess.patchValue({ email: 'pedro@VelMora.cl' });
      await page.submit();
      expect(kit.toastsShown()).toEqual([{ message: 'Correo no válido', cssClass: 'velm-toast-error' }]);
      expect(kit.api.calls).toEqual([]);
      // The refusal returns before the request's try block, so no error event follows the click.
      expect(kit.analytics.names()).toEqual(['SolicitarAcceso_submit_click']);
    });
  });

  it('the help opens the instructions as a modal', async () => {
    await page.help();
    expect(kit.modals.presented()).toEqual([{ component: InformacionPage }]);
  });
});
