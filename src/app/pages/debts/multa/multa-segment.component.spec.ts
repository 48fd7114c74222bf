/*
 * Checks the fines segment together with the debts screen it registers with. The kit supplies
 * answers or failures by route and records what the user would see: toasts, overlays, opened pages
 * and browser addresses. Loading the list and fetching a PDF both run through the screen, so those
 * cases also check that fetchDone is true again afterwards.
 */
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { DebtsScreen } from '../debts-screen';
import { MultaSegmentComponent } from './multa-segment.component';

/**
 * The key includes the query, so an answer is found only if the unit id seeded below reaches the
 * request.
 */
const ROUTE = 'GET /api/v1/multas?departamento_id=101';
const ATTACHMENT_ERROR = 'No se pudo acceder al archivo adjunto, intente nuevamente más tarde.';

describe('MultaSegmentComponent', () => {
  let kit: TestKit;
  let segment: MultaSegmentComponent;
  let screen: DebtsScreen;

  beforeEach(() => {
    kit = setupKit(DebtsScreen);
    kit.seed({ depto_id_seleccionado: 101 });
    screen = kit.inject(DebtsScreen);
    // Creating the segment registers its loader, which has to happen before screen.load('multa')
    // can reach getFines.
    segment = kit.create(MultaSegmentComponent);
  });

  it('loads the fines through the screen', async () => {
    kit.api.answer(ROUTE, { multas: [{ id: 7, anulada: true }] });
    await screen.load('multa');
    expect(segment.multasList).toEqual([{ id: 7, anulada: true }]);
    expect(screen.fetchDone).toBe(true);
  });

  it('a failed load toasts the text and the segment comes back', async () => {
    kit.api.fail(ROUTE, 500, { status: 'Multas no disponibles' });
    // Called directly rather than through screen.load; the request inside still passes through the
    // screen, which is why the overlay and fetchDone can be checked.
    await segment.getFines();
    expect(kit.toastsShown()).toEqual([
      { message: 'Multas no disponibles', cssClass: 'velm-toast-error' },
    ]);
    expect(screen.fetchDone).toBe(true);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });

  // The ending decides the target whatever its case: ".PDF" goes to the viewer page and ".jpg" to
  // the browser.
  it.each([
    ['https://docs.example/multa.PDF', 'page'],
    ['https://docs.example/foto.jpg', 'browser'],
  ])('the attachment %s opens in the %s', async (url, where) => {
    await segment.descargarAdjunto({ id: 1, adjunto: { url } });
    expect(kit.nav.navigations).toEqual(
      where === 'page'
        ? [{ method: 'navigateForward', url: '/pdf-viewer', extras: { state: { url } } }]
        : [],
    );
    expect(kit.browser.opened).toEqual(where === 'browser' ? [url] : []);
    expect(kit.toastsShown()).toEqual([]);
  });

  // A null address, no attachment at all and a bare file name must all end in the same message.
  it.each([[{ url: null }], [null], [{ url: 'notas.pdf' }]])(
    'an attachment without a web address (%j) shows its message',
    async (adjunto) => {
      await segment.descargarAdjunto({ id: 1, adjunto });
      expect(kit.toastsShown()).toEqual([
        { message: ATTACHMENT_ERROR, cssClass: 'velm-toast-error' },
      ]);
      expect(kit.nav.navigations).toEqual([]);
    },
  );

  // The const assertion keeps the method names as literal types, which segment[action] needs to
  // compile.
  it.each([
    ['multaComprobante', '/api/v1/multas/7/comprobante'],
    ['multaRecibo', '/api/v1/multas/7/recibo_termico'],
  ] as const)(
    '%s fetches the PDF bytes and shows them in the viewer page',
    async (action, path) => {
      const bytes = new Uint8Array([37, 80, 68, 70]).buffer;
      kit.api.answer(`GET ${path}`, bytes);
      await segment[action](7);
      expect(kit.api.calls).toEqual([expect.objectContaining({ operation: 'getPDF', path })]);
      const [navigation] = kit.nav.navigations;
      expect(navigation.url).toBe('/pdf-viewer');
      expect(
        new Uint8Array((navigation.extras as { state: { url: ArrayBuffer } }).state.url),
      ).toEqual(new Uint8Array([37, 80, 68, 70]));
      expect(screen.fetchDone).toBe(true);
    },
  );

  it('a failed PDF toasts, navigates nowhere and brings the segment back', async () => {
    // The failure body is binary, as for a PDF request, so only the number of toasts is checked
    // and not their text.
    kit.api.fail('GET /api/v1/multas/7/recibo_termico', 404, new ArrayBuffer(3));
    await segment.multaRecibo(7);
    expect(kit.nav.navigations).toEqual([]);
    expect(kit.toastsShown()).toHaveLength(1);
    expect(screen.fetchDone).toBe(true);
  });

  it.each([[{ multas: { id: 7 } }], [{ multas: [null, 'x', { id: 7 }] }]])(
    'a list of the wrong shape (%j) keeps only the fines that are records',
    async (answer) => {
      kit.api.answer(ROUTE, answer);
      await segment.getFines();
      // A single object in place of the list gives no fines, while a mixed list loses null and 'x'
      // and keeps the record.
      expect(segment.multasList).toEqual(Array.isArray(answer.multas) ? [{ id: 7 }] : []);
      expect(screen.fetchDone).toBe(true);
    },
  );
});
