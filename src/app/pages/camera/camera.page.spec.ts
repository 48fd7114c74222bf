/*
 * Checks how CameraPage loads its list, reports failures and opens a tapped camera. Answers must
 * be scripted before open(), which runs ngOnInit by hand and waits for pending work; after that
 * the tests read the list, the load state, the toasts and the analytics.
 */
import { ScreenLoad } from '../../service/screen-load';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { CameraPage } from './camera.page';

describe('CameraPage', () => {
  let kit: TestKit;
  const route = 'GET /api/v1/cameras';
  const porteria = { nombre: 'Portería', ip: 'https://camaras.example/porteria?canal=1' };

  // CameraPage injects ScreenLoad, which the component lists among its own providers; here it is
  // handed to the kit.
  beforeEach(() => (kit = setupKit(ScreenLoad)));

  // ngOnInit starts the load without returning its promise, so settle() is what lets it finish.
  // With a held route the page comes back still loading.
  async function open(): Promise<CameraPage> {
    const page = kit.create(CameraPage);
    page.ngOnInit();
    await settle();
    return page;
  }

  it('loads the bare list once under the overlay, then reports the screen', async () => {
    // The null, the text and the nested array are dropped by recordList; the two real records stay
    // in their order.
    kit.api.answer(route, [porteria, null, 'x', [], { nombre: 'Piscina', ip: 'http://10.0.0.9/' }]);
    const page = await open();
    expect(page.camarasList.map((camera) => camera.nombre)).toEqual(['Portería', 'Piscina']);
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.api.routes()).toEqual([route]);
    expect(kit.loadings.created).toHaveLength(1);
    expect(kit.loadings.created[0].dismissed).toBe(true);
    expect(kit.analytics.screens).toEqual(['Camaras']);
  });

  it('shows nothing and reports no screen while the list loads', async () => {
    const release = kit.api.hold(route);
    const page = await open();
    expect(page.screen.fetchDone).toBe(false);
    expect(kit.analytics.screens).toEqual([]);
    // An empty list is a successful answer: fetchDone turns true, and the screen is reported only
    // now because that call follows the awaited request.
    release([]);
    await settle();
    expect(page.screen.fetchDone).toBe(true);
    expect(kit.analytics.screens).toEqual(['Camaras']);
  });

  // The last column is the toast. A status text from the body is shown as it is; without one the
  // fallback text takes its place. In both cases fetchDone ends up true.
  it.each([
    [
      'an error body',
      500,
      { status: 'Servicio de cámaras no disponible' },
      'Servicio de cámaras no disponible',
    ],
    ['no answer', 0, null, 'No se pudo obtener la información, intente nuevamente.'],
  ])(
    'a failed load with %s toasts and leaves the list empty',
    async (_case, status, body, text) => {
      kit.api.fail(route, status, body);
      const page = await open();
      expect(page.camarasList).toEqual([]);
      expect(page.screen.fetchDone).toBe(true);
      expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
      expect(kit.analytics.screens).toEqual(['Camaras']);
    },
  );

  it('an answer that is not a list counts as a failure', async () => {
    // A list wrapped in an object is not unpacked: the page throws the whole answer into its own
    // catch, which finds no error text and uses the fallback.
    kit.api.answer(route, { cameras: [porteria] });
    const page = await open();
    expect(page.camarasList).toEqual([]);
    expect(kit.toastsShown()).toEqual([
      {
        message: 'No se pudo obtener la información, intente nuevamente.',
        cssClass: 'velm-toast-error',
      },
    ]);
  });

  it.each([
    ['https://camaras.example/porteria?canal=1', true],
    ['http://192.168.1.20:8080/video', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['rtsp://192.168.1.20/stream', false],
    ['192.168.1.20', false],
    ['', false],
    [null, false],
  ])('a tap on a camera at %j logs the tap and opens it unchanged: %s', async (ip, opened) => {
    kit.api.answer(route, [{ nombre: 'Cámara', ip }]);
    const page = await open();
    await page.download(page.camarasList[0]);
    expect(kit.analytics.names()).toEqual(['Camaras_verVideo_click']);
    expect(kit.browser.opened).toEqual(opened ? [ip] : []);
    expect(kit.toastsShown()).toEqual(
      opened ? [] : [{ message: 'Dirección no válida', cssClass: 'velm-toast-error' }],
    );
  });
});
