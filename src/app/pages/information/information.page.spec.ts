/*
 * Exercises loading the information cards and tapping each card type, against a scripted back end.
 * Every test gets a fresh kit and page, calls the page's methods directly and then reads what the
 * kit recorded: requests, toasts, alerts, opened addresses and analytics.
 */
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { INVALID_ADDRESS_TEXT } from '../../service/links.service';
import { ScreenLoad } from '../../service/screen-load';
import { InformationPage } from './information.page';

const LOAD = 'GET /api/v1/datos_relevantes';
const MAIL = { tipo: 'email', descripcion: 'Correo', valor: 'admin@x.test' };
/**
 * One group with a null entry among its cards, one with an empty list and one with no list: only
 * the first may become a section, holding just `MAIL`.
 */
const GROUPS = [
  { titulo: 'Administración', datos_relevantes: [MAIL, null] },
  { titulo: 'Vacío', datos_relevantes: [] },
  { titulo: 'Sin lista' },
];

describe('InformationPage', () => {
  let kit: TestKit;
  let page: InformationPage;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    page = kit.create(InformationPage);
  });

  it('each entry loads the groups under the overlay, then reports the screen; empty groups are left out', async () => {
    // Holding the answer keeps the request open, so the unfinished state can be checked before
    // `release` lets the entry end.
    const release = kit.api.hold(LOAD);
    const entry = page.ionViewWillEnter();
    await settle();
    expect(page.screen.fetchDone).toBe(false);
    release(GROUPS);
    await entry;
    expect(kit.api.routes()).toEqual([LOAD]);
    expect(page.sections).toEqual([{ titulo: 'Administración', cards: [MAIL] }]);
    expect(kit.analytics.screens).toEqual(['Informacion']);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });

  it.each([
    ['a failure', (k: TestKit) => k.api.fail(LOAD, 503, { status: 'Caído' })],
    ['an answer without body', (k: TestKit) => k.api.answer(LOAD, null)],
    ['an answer that is no list', (k: TestKit) => k.api.answer(LOAD, { datos: [] })],
  ])('%s keeps the groups, shows no toast and still reports the screen', async (_case, script) => {
    // A good load comes first so that there are groups to keep; this is also why the screen is
    // reported twice below.
    kit.api.answer(LOAD, GROUPS);
    await page.getDatosRelevantes();
    script(kit);
    await page.getDatosRelevantes();
    expect(page.sections).toHaveLength(1);
    expect(kit.toastsShown()).toEqual([]);
    expect(kit.analytics.screens).toEqual(['Informacion', 'Informacion']);
  });

  // Spaces survive in the address, inside the number and around it: the value is not trimmed.
  it.each([
    ['email', 'admin@x.test', 'mailto:admin@x.test'],
    ['telefono', '+56 2 2345 6789', 'tel:+56 2 2345 6789'],
    ['telefono', ' 22345 ', 'tel: 22345 '],
  ])('a "%s" card hands %j to the phone as written', async (tipo, valor, address) => {
    await page.openInfo(tipo, valor);
    expect(kit.externalApp.opened).toEqual([address]);
    expect(kit.analytics.names()).toEqual([`iInformacion_${tipo}_click`]);
    expect(kit.browser.opened).toEqual([]);
  });

  // Only the address with an http(s) scheme opens; another scheme or none gives the toast. The
  // click is logged in all three cases.
  it.each([
    ['https://reglamento.example/a', ['https://reglamento.example/a'], []],
    ['javascript:alert(1)', [], [INVALID_ADDRESS_TEXT]],
    ['www.sin-esquema.cl', [], [INVALID_ADDRESS_TEXT]],
  ])('a "url" card with %s', async (valor, opened, toasts) => {
    await page.openInfo('url', valor);
    expect(kit.analytics.names()).toEqual(['iInformacion_url_click']);
    expect(kit.browser.opened).toEqual(opened);
    expect(kit.toastsShown().map((toast) => toast.message)).toEqual(toasts);
  });

  it('a "texto" card shows its whole value in an alert and waits for it to close', async () => {
    // Markup and more than 600 characters show that the text is neither altered nor cut.
    const valor = '<b>Lunes cerrado</b> ' + 'x'.repeat(600);
    // The tap is set up beforehand because `openInfo` waits for the alert to close and would
    // otherwise not return.
    kit.alerts.willTap('aceptar');
    await page.openInfo('texto', valor);
    expect(kit.analytics.names()).toEqual(['iInformacion_texto_click']);
    expect(kit.alerts.presented()).toEqual([
      { header: 'Información', message: valor, buttons: ['aceptar'] },
    ]);
    expect(kit.alerts.last?.dismissed).toBe(true);
  });

  // Types match exactly, including case and accents. `constructor` exists on every plain object,
  // so a bare lookup in the icon table would find something.
  it.each([['Email'], ['teléfono'], ['URL'], [''], [undefined], ['constructor']])(
    'a card of type %j does nothing and logs nothing',
    async (tipo) => {
      await page.openInfo(tipo, 'x');
      expect(page.iconOf(tipo)).toBeNull();
      expect(kit.analytics.names()).toEqual([]);
      expect(kit.externalApp.opened).toEqual([]);
      expect(kit.browser.opened).toEqual([]);
      expect(kit.alerts.created).toEqual([]);
    },
  );
});
