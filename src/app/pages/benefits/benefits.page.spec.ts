/*
 * Drives BenefitsPage with scripted answers and checks what it leaves behind: its list, requests,
 * overlays, toasts, analytics and navigation. Creating the page requests nothing, so a test
 * scripts the route first and then calls the entry hook itself. The load tests follow how the list
 * and fetchDone survive later answers, and the closing table covers where a tap on a benefit
 * leads.
 */
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { BenefitsPage } from './benefits.page';

const BENEFITS = 'GET /api/v1/beneficios';
const LIST = [
  { url_banner: 'https://socio.test/a.png', url: 'https://socio.test/a', formulario: false },
];

describe('BenefitsPage', () => {
  let kit: TestKit;
  let page: BenefitsPage;

  beforeEach(() => {
    kit = setupKit();
    kit.signIn();
    page = kit.create(BenefitsPage);
  });

  it('each entry asks again under the overlay, closes it and then reports the screen', async () => {
    // The answers are used in order: the first entry gets LIST, the second an empty list. An empty
    // list is still a list, so it replaces the earlier one.
    kit.api.answer(BENEFITS, LIST, []);
    await page.ionViewWillEnter();
    expect(page.lstBeneficios).toEqual(LIST);
    expect(page.fetchDone).toBe(true);
    await page.ionViewWillEnter();
    expect(page.lstBeneficios).toEqual([]);
    expect(kit.api.routes()).toEqual([BENEFITS, BENEFITS]);
    expect(kit.analytics.screens).toEqual(['Club_beneficios', 'Club_beneficios']);
    expect(kit.loadings.created.map((overlay) => overlay.dismissed)).toEqual([true, true]);
    expect(kit.loadings.created[0].options).toMatchObject({
      message: 'Procesando información...',
      backdropDismiss: false,
      duration: 5000,
    });
  });

  it('the list stays shown while a new load runs', async () => {
    kit.api.answer(BENEFITS, LIST);
    await page.ionViewWillEnter();
    // Keeps the second request pending until release is called, so the checks in between see the
    // page in mid-load. Awaiting entry before release would block the test.
    const release = kit.api.hold(BENEFITS);
    const entry = page.ionViewWillEnter();
    await settle();
    expect(page.lstBeneficios).toEqual(LIST);
    expect(page.fetchDone).toBe(true);
    release([]);
    await entry;
    expect(page.lstBeneficios).toEqual([]);
  });

  // The last column is the expected toast, with null for none. An object body is neither a list
  // nor empty, so it gets the fallback text, while a null body passes silently.
  it.each([
    ['a text body', (k: TestKit) => k.api.fail(BENEFITS, 503, 'En mantención'), 'En mantención'],
    ['a status', (k: TestKit) => k.api.fail(BENEFITS, 500, { status: 'Caído' }), 'Caído'],
    [
      'no answer',
      (k: TestKit) => k.api.fail(BENEFITS, 0),
      'No se pudo obtener la información, intente nuevamente.',
    ],
    [
      'an answer that is no list',
      (k: TestKit) => k.api.answer(BENEFITS, { beneficios: [] }),
      'No se pudo obtener la información, intente nuevamente.',
    ],
    ['an answer without body', (k: TestKit) => k.api.answer(BENEFITS, null), null],
  ])(
    '%s keeps the earlier list, closes the overlay at once and reports the screen',
    async (_n, script, text) => {
      kit.api.answer(BENEFITS, LIST);
      await page.ionViewWillEnter();
      script(kit);
      await page.ionViewWillEnter();
      expect(page.lstBeneficios).toEqual(LIST);
      expect(kit.toastsShown()).toEqual(
        text ? [{ message: text, cssClass: 'velm-toast-error' }] : [],
      );
      expect(kit.loadings.created.every((overlay) => overlay.dismissed)).toBe(true);
      // Two entries give two reports even though the second load went wrong, because the screen
      // name is set after the try/catch.
      expect(kit.analytics.screens).toEqual(['Club_beneficios', 'Club_beneficios']);
    },
  );

  it('a first failure leaves the page without list or empty state', async () => {
    // Only a list answer sets fetchDone, so after this failure the page still counts as never
    // loaded.
    kit.api.fail(BENEFITS, 503, 'En mantención');
    await page.ionViewWillEnter();
    expect(page.fetchDone).toBe(false);
  });

  // After the benefit come the expected route, window address and toast; exactly one of them is
  // set in each row. The first row has both a form flag and an address, which proves that the flag
  // is checked first.
  it.each([
    [
      'a form, even with an address',
      { formulario: true, url: 'https://socio.test/a' },
      '/seguro',
      null,
      null,
    ],
    ['an https address', { url: 'https://socio.test/a' }, null, 'https://socio.test/a', null],
    ['a "javascript:" address', { url: 'javascript:alert(1)' }, null, null, 'Dirección no válida'],
    ['no address', {}, null, null, 'Dirección no válida'],
  ])('%s: the event, then what opens', async (_name, beneficio, route, opened, toast) => {
    await page.open(beneficio);
    expect(kit.analytics.events).toEqual([
      { name: 'Club_benecio_open_form_click', params: { method: '' } },
    ]);
    expect(kit.nav.urls()).toEqual(route ? [route] : []);
    expect(kit.inAppBrowser.windows.map((window) => [window.url, window.options])).toEqual(
      opened ? [[opened, { location: true, hideUrlBar: false, closeButtonCaption: 'Cerrar' }]] : [],
    );
    expect(kit.toastsShown()).toEqual(
      toast ? [{ message: toast, cssClass: 'velm-toast-error' }] : [],
    );
  });
});
