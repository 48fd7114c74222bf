/*
 * Tests the work-order page through the shared test kit, which plays the back end, alerts, modals,
 * camera and storage. The open helper registers the answers, hands over a short order, runs both
 * page hooks and waits, so a test can tell what came from the read and what from the hand-over.
 * Changes to the order go out as PUT requests whose bodies the changes helper collects, while the
 * rating has its own POST route. The kit must exist before open is called, which the groups see to
 * in beforeEach.
 */
import { IonRouterOutlet } from '@ionic/angular/lazy';
import { environment } from '../../../../environments/environment';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { WorkOrder } from '../../../service/records/work-order';
import { MethodPaymentPage } from '../method-payment/method-payment.page';
import { QuestionsPage } from '../questions/questions.page';
import { AppointmentDetailsPage } from './appointment-details.page';

const READ = 'GET /api/v1/ordenes_trabajo/8001';
const CHANGE = 'PUT /api/v1/ordenes_trabajo/8001';
/**
 * The first order line's name, "Gasfitería & más", percent-encoded: "í" is %C3%AD, a space %20,
 * "&" %26 and "á" %C3%A1. A bare "&" would end the q parameter early.
 */
const SEARCH = 'GET /api/v1/busqueda?q=Gasfiter%C3%ADa%20%26%20m%C3%A1s';
/**
 * 503 is the id of the provider in anOrder.
 */
const RATE = 'POST /api/v1/proveedores/503/calificar';
/**
 * Given to the kit's camera and expected unchanged in the upload body.
 */
const PHOTO = '/9j/4AAQSkZJRg';

const service = (id: number, nombre: string) => ({ id, nombre, precio: 1000 });

/**
 * Builds the full order the back end answers with. The amounts agree: lines of 18000 and 2000 plus
 * the 5000 comision make the monto of 25000. An entry in extra replaces the whole top-level field,
 * so passing other lines drops both default ones and leaves monto as it is.
 */
function anOrder(extra: Partial<WorkOrder> = {}): WorkOrder {
  return {
    id: 8001,
    numero: 8001,
    estado: 'agendada',
    nombre_cliente: 'Ana Rojas',
    user_velmora_id: 41,
    proveedor: { id: 503, nombre: 'Electro Hogar' },
    detalle_orden_trabajo: [
      { servicio_proveedor: service(311, 'Gasfitería'), nombre: 'Gasfitería & más', monto: 18000 },
      { servicio_proveedor: service(312, 'Llaves'), nombre: 'Llaves', monto: 2000 },
    ],
    horarios_agendados: [
      { id: 1, fecha_inicio: '2024-03-05T10:00:00', fecha_fin: '2024-03-05T12:00:00' },
    ],
    imagenes: [],
    comision: 5000,
    monto: 25000,
    ...extra,
  };
}

describe('AppointmentDetailsPage', () => {
  let kit: TestKit;

  // read is the back end's answer and handed is the navigation record. By default the latter has
  // just the id, so whatever else the page shows must come from the read. Answers are registered
  // first because entering the page starts the requests.
  async function open(
    read: WorkOrder = anOrder(),
    handed: Partial<WorkOrder> = { id: 8001 },
  ): Promise<AppointmentDetailsPage> {
    kit.endpoint.answer(READ, read);
    kit.endpoint.answer(SEARCH, { proveedores: [{ id: 503, nombre: 'Electro Hogar' }] });
    kit.params.state = { ot: handed };
    const page = kit.create(AppointmentDetailsPage);
    page.ngOnInit();
    page.ionViewWillEnter();
    await settle();
    return page;
  }

  // Bodies of the PUT requests sent so far in the test, so a count includes those of earlier
  // steps.
  const changes = () => kit.endpoint.callsTo(CHANGE).map((call) => call.body);

  describe('its read', () => {
    beforeEach(() => (kit = setupKit()));

    it('reads the order, then asks the encoded suggestions without comuna, then shows it', async () => {
      // Holding the search stops the page between its two requests: the order has been answered,
      // yet loaded must stay false until the suggestions arrive.
      const release = kit.endpoint.hold(SEARCH);
      kit.endpoint.answer(READ, anOrder());
      kit.params.state = { ot: { id: 8001 } };
      const page = kit.create(AppointmentDetailsPage);
      page.ngOnInit();
      page.ionViewWillEnter();
      await settle();
      // The order of the routes matters, since the search text is taken from the order's first
      // line.
      expect(kit.endpoint.routes()).toEqual([READ, SEARCH]);
      expect(page.loaded).toBe(false);
      release({ proveedores: [{ id: 9 }] });
      await settle();
      expect(page.loaded).toBe(true);
      expect(page.proveedores).toEqual([{ id: 9 }]);
      expect(page.detalleOt?.estado).toBe('agendada');
    });

    it.each([
      [
        'an empty first name searches without a query',
        [{ nombre: '', servicio_proveedor: null }],
        ['GET /api/v1/busqueda'],
      ],
      ['no lines make no search', [], []],
    ])('%s', async (_case, lines, searches) => {
      kit.endpoint.answer('GET /api/v1/busqueda', { proveedores: [] });
      await open(anOrder({ detalle_orden_trabajo: lines }));
      // Drops the order's own read, which comes first, and leaves the searches.
      expect(kit.endpoint.routes().slice(1)).toEqual(searches);
    });

    it('a failed read toasts its body and shows what it held; a failed search still ends the read', async () => {
      kit.endpoint.fail(READ, 404, 'Orden de trabajo no encontrada');
      kit.params.state = { ot: { id: 8001 } };
      const page = kit.create(AppointmentDetailsPage);
      page.ngOnInit();
      page.ionViewWillEnter();
      await settle();
      // Nothing was held before the failure, so the order is null, but the page still counts as
      // loaded.
      expect([page.loaded, page.detalleOt]).toEqual([true, null]);
      expect(kit.toasts.messages()).toEqual(['Orden de trabajo no encontrada']);

      // The same page is entered again with the outcomes swapped: the read works and the search
      // fails. The order must remain, and the message list still holds the first toast.
      kit.endpoint.answer(READ, anOrder());
      kit.endpoint.fail(SEARCH, 500, 'Búsqueda caída');
      page.ionViewWillEnter();
      await settle();
      expect(page.detalleOt?.id).toBe(8001);
      expect(kit.toasts.messages()).toEqual(['Orden de trabajo no encontrada', 'Búsqueda caída']);
    });

    it('a charge line marks the order for good; every read replaces the images only', async () => {
      const images = [{ id: 1, nombre: 'a.jpeg', url: 'http://x/a' }];
      // This line has no servicio_proveedor, which makes it an extra charge and not a booked
      // service.
      const page = await open(
        anOrder({ detalle_orden_trabajo: [{ nombre: 'Cable', monto: 4500 }], imagenes: images }),
      );
      expect([page.gastosAd, page.fileList]).toEqual([true, images]);
      page.estrellaChange(2);
      page.comprasAdicionales = [{ nombre: 'Cinta', monto: 100 }];
      // The second answer has no charge line and no images. gastosAd staying true shows that a
      // later read does not reset the mark, while fileList follows the new answer and becomes
      // empty. Purchases being typed in and the stars survive the read.
      kit.endpoint.answer(READ, anOrder());
      page.ionViewWillEnter();
      await settle();
      expect([page.gastosAd, page.fileList]).toEqual([true, []]);
      expect(page.comprasAdicionales).toEqual([{ nombre: 'Cinta', monto: 100 }]);
      // Positions count from 0, so estrellaChange(2) turns three stars gold.
      expect(page.estrellas.filter((star) => star.dorada)).toHaveLength(3);
    });

    it.each([
      ['from the confirmation', { id: 8001, finish: true }, true, true],
      ['forward from another page', { id: 8001 }, true, false],
      ['as the root without the confirmation', { id: 8001 }, false, true],
    ])('opened %s the landing chevron shows: %s/%s', async (_case, handed, canGoBack, chevron) => {
      // Replaces the kit from beforeEach with one whose outlet answers canGoBack as the row says.
      // The chevron is expected when finish is handed or when there is no page to go back to; with
      // a page behind and no finish it is hidden.
      kit = setupKit({ provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } });
      const page = await open(anOrder(), handed);
      expect(page.showHome).toBe(chevron);
      await page.home();
      expect(kit.nav.navigations.at(-1)).toEqual({
        method: 'navigateRoot',
        url: '/app-tab/services',
        extras: undefined,
      });
    });
  });

  describe('its actions', () => {
    beforeEach(() => (kit = setupKit()));

    it('the alternative date: the first slot goes, no second read, "Genial"; a failure shows nothing', async () => {
      // Two slots are offered, and the one with id 1 is expected to be given up.
      const slots = [
        { id: 1, fecha_inicio: '2024-03-05T10:00:00' },
        { id: 2, fecha_inicio: '2024-03-07T15:00:00' },
      ];
      const page = await open(anOrder({ estado: 'alternativa', horarios_agendados: slots }));
      // The first attempt is confirmed but refused by the back end. The single alert presented is
      // the confirmation itself, so no "Genial" followed.
      kit.endpoint.fail(CHANGE, 500, 'No');
      kit.alerts.willTap('Confirmar');
      await page.alertaCambioHoario();
      expect(page.agendamientoConfirmado).toBe(false);
      expect(kit.alerts.presented()).toHaveLength(1);

      kit.endpoint.answer(CHANGE, anOrder());
      kit.alerts.willTap('Confirmar');
      await page.alertaCambioHoario();
      // Both attempts name slot 1: the refused one did not move the page on to the next slot.
      expect(changes()).toEqual([
        { horario_agendado_eliminar_ids: [1] },
        { horario_agendado_eliminar_ids: [1] },
      ]);
      expect(page.agendamientoConfirmado).toBe(true);
      expect(page.showsHelp).toBe(true);
      expect(kit.alerts.presented().at(-1)).toEqual({
        header: 'Genial',
        message: 'Tu horario ha sido actualizado',
        buttons: ['OK'],
      });
      // The one read is that of opening the page; a confirmed change is not followed by another.
      expect(kit.endpoint.callsTo(READ)).toHaveLength(1);
      expect(kit.toasts.messages()).toEqual([]);
    });

    it('"Agendar nuevamente" hands only the booked services, marked, to the time slots', async () => {
      const page = await open(
        anOrder({
          detalle_orden_trabajo: [
            { servicio_proveedor: service(311, 'Gasfitería'), nombre: 'Gasfitería & más' },
            { servicio_proveedor: null, nombre: 'Cable', monto: 4500 },
            { servicio_proveedor: service(312, 'Llaves'), nombre: 'Llaves' },
          ],
        }),
      );
      await page.agendarNuevamente();
      // The line with a null servicio_proveedor is a charge and is left out; the two booked
      // services go on with estado: true added.
      expect(kit.nav.navigations).toEqual([
        {
          method: 'navigateForward',
          url: '/calendar',
          extras: {
            state: {
              services: [
                { ...service(311, 'Gasfitería'), estado: true },
                { ...service(312, 'Llaves'), estado: true },
              ],
            },
          },
        },
      ]);
      // The mark belongs on copies: the service inside the page's order must still be without
      // estado.
      expect(page.detalleOt?.detalle_orden_trabajo?.[0].servicio_proveedor).toEqual(
        service(311, 'Gasfitería'),
      );
    });

    it('a suggested provider opens its page with all its services', async () => {
      const page = await open(anOrder({ estado: 'cancelada' }));
      await page.open(page.proveedores[0]);
      expect(kit.nav.navigations).toEqual([
        {
          method: 'navigateForward',
          url: '/company',
          extras: { state: { company: { id: 503, nombre: 'Electro Hogar' }, queryparams: '' } },
        },
      ]);
    });

    it('the questions open with the handed order only while some are unanswered, then it is read again', async () => {
      // The handed order has numero 1 and the read one 8001, so the modal's ot below shows which
      // of them was passed on.
      const page = await open(anOrder({ preguntas_sin_responder: false }), { id: 8001, numero: 1 });
      await page.questions();
      expect(kit.modals.created).toEqual([]);

      kit.endpoint.answer(READ, anOrder({ preguntas_sin_responder: true }));
      page.ionViewWillEnter();
      await settle();
      // Set before the call, because questions waits for the modal to close.
      kit.modals.willDismiss({ data: { dismissed: true } });
      await page.questions();
      expect(kit.modals.created[0].options).toEqual({
        component: QuestionsPage,
        componentProps: { ot: { id: 8001, numero: 1 } },
      });
      // One read from opening, one from entering again and one after the modal closed.
      expect(kit.endpoint.callsTo(READ)).toHaveLength(3);
    });

    it('the help entries open the support contact and the complaints form; the fee explains itself', async () => {
      const page = await open();
      await page.abrirWhatsApp();
      await page.abrirPaginaExterna();
      expect(kit.browser.opened).toEqual([
        environment.URL_SERVICES_SUPPORT,
        environment.URL_SERVICES_COMPLAINTS_FORM,
      ]);
      page.info();
      await settle();
      expect(kit.toastsShown()).toEqual([
        { message: 'Este cobro nos permite cubrir la garantía.', cssClass: 'velm-toast-exito' },
      ]);
    });
  });

  describe('the charges card', () => {
    beforeEach(() => (kit = setupKit()));

    // Each row breaks one condition, a name or an amount above 0. Amounts are strings, as they
    // come from an input.
    it.each([
      ['an empty name', '', '1500'],
      ['an amount of 0', 'Cable', '0'],
      ['a negative amount', 'Cable', '-5'],
      ['no amount', 'Cable', ''],
    ])('%s adds nothing and toasts for 1500 ms at the bottom', async (_case, name, value) => {
      const page = await open();
      page.productoE = name;
      page.valorE = value;
      page.agregarCompra();
      await settle();
      expect(page.comprasAdicionales).toEqual([]);
      expect(kit.toasts.presented()).toEqual([
        expect.objectContaining({
          message: 'Debes agregar un producto y su valor',
          duration: 1500,
          position: 'bottom',
        }),
      ]);
    });

    // The inputs hold text, so the amounts must be converted before they are summed; otherwise
    // "1500" and "2000" would be joined and not give 3500. Removing the first purchase leaves
    // 2000, and removing the other leaves 0. After an add both inputs are expected empty.
    it('typed amounts add up as numbers; removals take theirs off', async () => {
      const page = await open();
      for (const [name, value] of [
        ['Cable', '1500'],
        ['Cinta', '2000'],
      ]) {
        page.productoE = name;
        page.valorE = value;
        page.agregarCompra();
      }
      expect(page.comprasAdicionales).toEqual([
        { nombre: 'Cable', monto: 1500 },
        { nombre: 'Cinta', monto: 2000 },
      ]);
      expect([page.totalPagar, page.productoE, page.valorE]).toEqual([3500, '', '']);
      // Removal goes by position, so "Cinta" moves to 0 and the second call below removes it.
      page.eliminarItem(0);
      expect([page.comprasAdicionales, page.totalPagar]).toEqual([
        [{ nombre: 'Cinta', monto: 2000 }],
        2000,
      ]);
      page.eliminarItem(0);
      expect(page.totalPagar).toBe(0);
    });

    it('"Pagar" without purchases toasts and asks nothing', async () => {
      const page = await open();
      await page.gastoAdicional();
      expect(kit.alerts.created).toEqual([]);
      expect(kit.toasts.presented()).toEqual([
        expect.objectContaining({
          message: 'Debes agregar al menos un gasto adicional para pagar',
          duration: 1500,
        }),
      ]);
    });

    // The two stored methods differ in their fields, and tipo_pago has to tell them apart. Either
    // way the id is sent as tarjeta_transbank_id, and a wallet balance of 0 does not stop the
    // payment.
    it.each([
      ['a card', { id: 61, card_number: 'XXXX4321', tipo: 'credito' }, 'oneclick'],
      ['the wallet, whatever its balance', { id: 900, monto: 0 }, 'billetera'],
    ])(
      'paid with %s: the PUT, emptied purchases, a new read and "Genial"',
      async (_case, method, kind) => {
        kit.seed({ metodo_pago: method });
        const page = await open();
        page.comprasAdicionales = [
          { nombre: 'Cable', monto: 1500 },
          { nombre: 'Cinta', monto: 2000 },
        ];
        // The purchases are set directly and not through agregarCompra, so the total, 1500 + 2000,
        // has to be set by hand too.
        page.totalPagar = 3500;
        kit.endpoint.answer(CHANGE, anOrder());
        kit.alerts.willTap('Confirmar');
        await page.gastoAdicional();
        await settle();
        expect(changes()).toEqual([
          {
            tarjeta_transbank_id: method.id,
            detalle_orden_trabajo: [
              { nombre: 'Cable', monto: 1500 },
              { nombre: 'Cinta', monto: 2000 },
            ],
            tipo_pago: kind,
          },
        ]);
        // toEqual ignores the order of keys, so this separate check fixes the order in which the
        // body lists them.
        expect(Object.keys(changes()[0] as object)).toEqual([
          'tarjeta_transbank_id',
          'detalle_orden_trabajo',
          'tipo_pago',
        ]);
        expect([page.comprasAdicionales, page.totalPagar]).toEqual([[], 0]);
        // The read on opening plus the one after the payment.
        expect(kit.endpoint.callsTo(READ)).toHaveLength(2);
        expect(kit.alerts.presented().map((alert) => alert['header'])).toEqual([
          'Alerta',
          'Genial',
        ]);
      },
    );

    it('a failed payment keeps the purchases, shows nothing; no stored method sends nothing', async () => {
      const page = await open();
      page.comprasAdicionales = [{ nombre: 'Cable', monto: 1500 }];
      kit.alerts.willTap('Confirmar');
      await page.gastoAdicional();
      // The kit has no stored method yet, so even a confirmed payment ends in a toast without a
      // request.
      expect(changes()).toEqual([]);
      expect(kit.toastsShown()).toEqual([
        {
          message: 'No se pudo obtener la información, intente nuevamente.',
          cssClass: 'velm-toast-error',
        },
      ]);

      // Stored after the page was opened, so the page has to look the method up when paying and
      // not when loading.
      kit.seed({ metodo_pago: { id: 61 } });
      kit.endpoint.fail(CHANGE, 422, { error: 'Medio de pago no válido' });
      kit.alerts.willTap('Confirmar');
      await page.gastoAdicional();
      expect(changes()).toHaveLength(1);
      expect(page.comprasAdicionales).toEqual([{ nombre: 'Cable', monto: 1500 }]);
      // Still the toast of the first attempt, so the refused payment added none. The two alerts
      // are the two confirmations, which leaves no "Genial".
      expect(kit.toasts.messages()).toHaveLength(1);
      expect(kit.alerts.presented()).toHaveLength(2);
    });
  });

  it('"Cambiar método de pago" opens the payment sheet without the wallet and waits for it', async () => {
    kit = setupKit();
    const page = await open();
    // Set before the call, because cambiarMp waits for the sheet to close.
    kit.modals.willDismiss();
    await page.cambiarMp();
    expect(kit.modals.created[0].options).toEqual({
      component: MethodPaymentPage,
      componentProps: { ShowWallet: false },
      breakpoints: [0, 0.3, 0.8, 1],
      initialBreakpoint: 0.8,
    });
  });

  describe('the photos', () => {
    beforeEach(() => (kit = setupKit()));

    it('an upload sends the next place, bare base64, an empty blob and the fixed name; the answer fills the grid', async () => {
      // One image is already there, so the next place, counted from 0, is 1; that is the id
      // expected in the upload.
      const page = await open(
        anOrder({ imagenes: [{ id: 1, nombre: 'a.jpeg', url: 'http://x/a' }] }),
      );
      kit.camera.photos = [PHOTO];
      const after = [{ id: 1 }, { id: 2, nombre: 'b.jpeg', url: 'http://x/b' }];
      kit.endpoint.answer(CHANGE, { imagenes: after });
      await page.seleccionarImagen();
      await settle();
      expect(changes()).toEqual([
        { imagenes: [{ id: 1, base64: PHOTO, blob: {}, nombre: 'adjunto-reporte.jpeg' }] },
      ]);
      // The grid takes the answer's list as a whole and does not append the photo itself.
      expect(page.fileList).toEqual(after);
      expect(kit.toastsShown()).toEqual([
        { message: 'Archivo subido', cssClass: 'velm-toast-exito' },
      ]);
    });

    it.each([
      ['a failed upload', [PHOTO], 'granted', 'Error en la subida', 1],
      ['a closed picker', [null], 'granted', 'No ha seleccionado ninguna imagen ', 0],
    ])('%s toasts "%s"', async (_case, photos, permission, text, puts) => {
      const page = await open();
      kit.camera.photos = photos as (string | null)[];
      kit.camera.permission = permission as 'granted';
      // Registered for both rows, but it matters just for the upload: a closed picker sends
      // nothing, hence the 0 in its last column.
      kit.endpoint.fail(CHANGE, 500, 'x');
      await page.seleccionarImagen();
      await settle();
      expect(kit.toastsShown()).toEqual([{ message: text, cssClass: 'velm-toast-error' }]);
      expect(changes()).toHaveLength(puts);
    });

    it('a refused camera shows the system alert and sends nothing', async () => {
      // The refusal uses the browser's own alert and not an Ionic one, so it is replaced by a stub
      // here and restored at the end for later tests.
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const page = await open();
      kit.camera.permission = 'denied';
      // Asking for the permission is refused as well, so the page cannot get past the question.
      kit.camera.afterRequest = 'denied';
      await page.seleccionarImagen();
      expect(alert).toHaveBeenCalledWith(
        'Debe activar los permisos de la cámara para usar esta función. Dirígete a la configuración de la aplicación.',
      );
      expect([changes(), kit.toastsShown()]).toEqual([[], []]);
      alert.mockRestore();
    });

    it('a fourth photo is refused before any permission question', async () => {
      const image = { id: 1, url: 'http://x/a' };
      // Three images are the limit, so the next photo is one too many.
      const page = await open(anOrder({ imagenes: [image, image, image] }));
      // With "prompt" the page would have to ask before taking a photo. Zero requests therefore
      // shows that the count is checked first.
      kit.camera.permission = 'prompt';
      await page.seleccionarImagen();
      expect(kit.camera.requests).toBe(0);
      expect(kit.toastsShown()).toEqual([
        { message: 'No puede adjuntar más de 3 archivos', cssClass: 'velm-toast-error' },
      ]);
    });

    it('a removal confirms and sends the name; one without address sends nothing', async () => {
      const page = await open(
        anOrder({
          imagenes: [
            { id: 1, nombre: 'a.jpeg', url: 'http://x/a' },
            { id: 2, nombre: 'b.jpeg', url: '' },
          ],
        }),
      );
      // The answer leaves just the image without an address, so it is fileList[0] in the second
      // removal.
      kit.endpoint.answer(CHANGE, { imagenes: [{ id: 2, nombre: 'b.jpeg', url: '' }] });
      kit.alerts.willTap('Eliminar');
      await page.deleteFile(page.fileList[0]);
      expect(kit.alerts.presented()[0]).toEqual(
        expect.objectContaining({ header: '¿Desea Eliminar la imágen?', message: '' }),
      );
      // The back end is told the image's name, not its id.
      expect(changes()).toEqual([{ imagenes_eliminar: ['a.jpeg'] }]);
      expect(page.fileList).toEqual([{ id: 2, nombre: 'b.jpeg', url: '' }]);
      kit.alerts.willTap('Eliminar');
      await page.deleteFile(page.fileList[0]);
      // Still the one request of the first removal.
      expect(changes()).toHaveLength(1);
    });
  });

  describe('the rating', () => {
    beforeEach(() => (kit = setupKit()));

    // Positions count from 0 and stars from 1: position 0 sends 1 and position 4 sends 5. null
    // means that no star was tapped, which sends 0.
    it.each([
      [null, 0],
      [0, 1],
      [4, 5],
    ])('star %s sends %i, with the read order', async (position, stars) => {
      const page = await open(anOrder({ estado: 'finalizada' }));
      if (position !== null) page.estrellaChange(position);
      page.comentarioCalificacion = 'Muy bien';
      kit.endpoint.answer(RATE, { status: 'ok' });
      await page.calificar();
      // The handed order has just an id, so the user's id and name in this body come from the read
      // order.
      expect(kit.endpoint.callsTo(RATE).map((call) => call.body)).toEqual([
        {
          orden_trabajo_id: 8001,
          user_velmora_id: 41,
          calificacion: stars,
          comentario: 'Muy bien',
          nombre_usuario: 'Ana Rojas',
        },
      ]);
      expect(kit.alerts.presented()).toEqual([
        { header: 'Genial', message: 'Tu calificacion ha sido registrada', buttons: ['OK'] },
      ]);
    });

    it('a lower star after a higher one leaves it gold and greys the rest', async () => {
      const page = await open(anOrder({ estado: 'finalizada' }));
      page.estrellaChange(3);
      // Position 3 had turned the first four stars gold; position 1 keeps two of them and greys
      // the other two.
      page.estrellaChange(1);
      expect(page.estrellas.map((star) => star.dorada)).toEqual([true, true, false, false, false]);
    });

    // The status decides the channel: a 422 gives an alert with a set text, a 500 toasts the body
    // it came with, and status 0, meaning no answer, toasts the general text.
    it.each([
      [
        'a refusal',
        422,
        [{ header: 'Alerta', message: 'El servicio ya ha sido calificado', buttons: ['OK'] }],
        [],
      ],
      ['a server error', 500, [], ['Error del servidor']],
      ['no answer', 0, [], ['No se pudo obtener la información, intente nuevamente.']],
    ])('%s: alerts %j, toasts %j; the stars stay', async (_case, status, alerts, toasts) => {
      const page = await open(anOrder({ estado: 'finalizada' }));
      page.estrellaChange(2);
      kit.endpoint.fail(RATE, status, status === 500 ? 'Error del servidor' : null);
      await page.calificar();
      expect(kit.alerts.presented()).toEqual(alerts);
      expect(kit.toasts.messages()).toEqual(toasts);
      // estrellaChange(2) gave three gold stars, and a failed rating must not clear them.
      expect(page.estrellas.filter((star) => star.dorada)).toHaveLength(3);
    });
  });
});
