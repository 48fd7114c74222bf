/*
 * Checks the reports list page by calling its entry hook and methods directly, with the API,
 * session, navigation and analytics faked by the kit. A fresh page is built for each test but not
 * entered, so a test decides whether to go through the whole entry or only `getDocuments`. The
 * cases cover the order of an entry, odd answer shapes, failed loads and what is handed to the
 * form and details pages.
 */
import { RefresherCustomEvent } from '@ionic/angular/lazy';
import { ScreenLoad } from '../../service/screen-load';
import { NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { ReportsPage } from './reports.page';

/**
 * The query string is part of the key, so these specs also pin the page size of 100.
 */
const LIST = 'GET /api/v1/reportes?per_page=100';
const REPORT = { id: 31, titulo: 'Gotera', status: 'Pendiente' };
const PAIRS = [
  [1, 'Mantención'],
  [2, 'Seguridad'],
];

describe('ReportsPage', () => {
  let kit: TestKit;
  let page: ReportsPage;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    page = kit.create(ReportsPage);
  });

  it('each entry reads the rights, loads the first 100 reports, then reports the screen', async () => {
    kit.seed({ PERMISSION: { reporte_create: true } });
    // The answer is held back so the state during the load can be observed: not done yet, and no
    // screen name reported. Calling `release` then lets the entry finish.
    const release = kit.api.hold(LIST);
    const entry = page.ionViewWillEnter();
    await settle();
    expect(page.screen.fetchDone).toBe(false);
    expect(kit.analytics.screens).toEqual([]);
    release({ reportes: [REPORT], categorias: PAIRS });
    await entry;
    expect(kit.api.routes()).toEqual([LIST]);
    expect(page.reportes).toEqual([REPORT]);
    expect(page.categorias).toEqual(PAIRS);
    expect(page.screen.fetchDone).toBe(true);
    expect(page.canCreate).toBe(true);
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(kit.analytics.screens).toEqual(['Reportes']);
  });

  // Only a `reporte_create` of true shows the button. False, null, a different right and no stored
  // rights at all each hide it.
  it.each([
    [{ reporte_create: true }, true],
    [{ reporte_create: false }, false],
    [{ reporte_create: null }, false],
    [{ anuncio_create: true }, false],
    [null, false],
  ])('rights %j show the new-report button: %s', async (rights, shown) => {
    if (rights) kit.seed({ PERMISSION: rights });
    kit.api.answer(LIST, { reportes: [], categorias: [] });
    await page.ionViewWillEnter();
    expect(page.canCreate).toBe(shown);
  });

  // A list that is not an array becomes []. Reports are filtered down to records, which drops
  // null, 'x' and [1], whereas the category pairs stay unfiltered because the form's
  // `categoryOptions` sorts out the bad ones itself.
  it.each([
    ['lists of another shape', { reportes: { 31: REPORT }, categorias: 'Mantención' }, [], []],
    ['no body', null, [], []],
    [
      'entries that are not reports, and pairs as they came',
      { reportes: [REPORT, null, 'x', [1]], categorias: [[1, 'A'], 'B', [2]] },
      [REPORT],
      [[1, 'A'], 'B', [2]],
    ],
  ])('an answer with %s', async (_case, answer, reportes, categorias) => {
    kit.api.answer(LIST, answer);
    await page.getDocuments();
    expect(page.reportes).toEqual(reportes);
    expect(page.categorias).toEqual(categorias);
  });

  // With a null body there is no text to take from the failure, so the general no-answer text is
  // shown instead.
  it.each([
    [{ status: 'Reportes no disponibles' }, 'Reportes no disponibles'],
    [null, NO_ANSWER_TEXT],
  ])('a failed load (%j) toasts %s and keeps the previous list', async (body, text) => {
    kit.api.answer(LIST, { reportes: [REPORT], categorias: PAIRS });
    await page.getDocuments();
    // The same route now fails for the second load. The lists are assigned only after an answer
    // arrives, so those of the first load remain.
    kit.api.fail(LIST, 500, body);
    await page.getDocuments();
    expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
    expect(page.reportes).toEqual([REPORT]);
    expect(page.categorias).toEqual(PAIRS);
    expect(page.screen.fetchDone).toBe(true);
  });

  it('pull-to-refresh ends its indicator after the load', async () => {
    kit.api.answer(LIST, { reportes: [REPORT] });
    // The expectation sits inside `complete`, so it fails if the indicator is ended before the new
    // list is in place.
    const complete = vi.fn(async () => expect(page.reportes).toEqual([REPORT]));
    await page.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // Both targets get their data through the navigation state: the form all pairs, the details page
  // the whole report record.
  it('opens the form with the pairs of the last load, and a report with its record', async () => {
    kit.api.answer(LIST, { reportes: [REPORT], categorias: PAIRS });
    await page.getDocuments();
    await page.addReport();
    await page.openReport(page.reportes[0]);
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateForward', url: '/reports/form', extras: { state: { categorias: PAIRS } } },
      {
        method: 'navigateForward',
        url: '/reports/details',
        extras: { state: { report: REPORT } },
      },
    ]);
    expect(kit.analytics.names()).toEqual([
      'Reportes_mostrarNuevoReporteModal',
      'Reportes_mostrarDetalleReporteModal',
    ]);
  });

  // The failed load leaves `categorias` at its initial [], so the form still receives an array.
  it('before any load succeeded the form gets no pairs', async () => {
    kit.api.fail(LIST, 500, null);
    await page.getDocuments();
    await page.addReport();
    expect(kit.nav.navigations[0].extras).toEqual({ state: { categorias: [] } });
  });
});
