/*
 * Shows one work order and lets the customer confirm a new time, book again, pay additional
 * charges, attach photos and rate the provider. `ot` keeps the order handed over by navigation and
 * supplies the id for loading, while `detalleOt` holds the fetched record that the getters and the
 * write calls read. Entering the view starts the load, which fills `detalleOt` first and then
 * looks up providers from its first line. A payment or a visit to the questions loads the order
 * again, whereas photo changes take the new image list from their own answer.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular/lazy';
import { failureText, isHttpFailure, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { NOT_SENT } from '../../../service/api/market-address';
import { ConfirmService } from '../../../service/confirm.service';
import { ModalService } from '../../../service/modal.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { PaymentMethodStore } from '../../../service/payments/payment-method.store';
import { PhotoService } from '../../../service/photo.service';
import { Provider, ProviderService } from '../../../service/records/market';
import { recordList } from '../../../service/records/record-list';
import { textOf, titleCase } from '../../../service/records/text';
import {
  BookedSlot,
  SentChargeLine,
  WorkOrder,
  WorkOrderImage,
  WorkOrderLine,
} from '../../../service/records/work-order';
import {
  FEE_INFO_TEXT,
  hasAdditionalCharges,
  isAdditionalCharge,
  orderAmounts,
  OrderAmounts,
  paymentFields,
} from '../../../service/records/work-order-rules';
import { UtilsService } from '../../../service/utils.service';
import type { CalendarParams } from '../calendar/calendar.page';
import { METHOD_PAYMENT_SHEET, MethodPaymentPage } from '../method-payment/method-payment.page';
import { QuestionsPage } from '../questions/questions.page';
import { CompanyParams } from '../shared/market-search.service';
import { SupportLinksService } from '../shared/support-links.service';
import { ImagesAnswer, WorkOrdersApi } from '../work-orders.api';
import {
  imageSource,
  imageToSend,
  MAX_IMAGES,
  noStars,
  purchaseOf,
  ratingOf,
  Star,
  starsUpTo,
  totalOf,
} from './order-blocks';

/** What the order page is handed: the order, from the booking confirmation with `finish`. */
export interface AppointmentDetailsParams {
  ot: WorkOrder;
}

/** The charges card's own toasts. */
const CARD_TOAST_MS = 1500;

/** "Agendamiento": one work order by its state, with its changes, photos and rating. */
@Component({
  selector: 'app-appointment-details',
  templateUrl: './appointment-details.page.html',
  styleUrl: './appointment-details.page.scss',
  standalone: false,
})
export class AppointmentDetailsPage implements OnInit {
  private readonly api = inject(WorkOrdersApi);
  private readonly params = inject(NavigationParamsService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly utils = inject(UtilsService);
  private readonly confirm = inject(ConfirmService);
  private readonly photos = inject(PhotoService);
  private readonly paymentMethod = inject(PaymentMethodStore);
  private readonly supportLinks = inject(SupportLinksService);

  /**
   * Partial because the page may open without an order; it then stays an empty object and its `id`
   * is undefined.
   */
  ot: Partial<WorkOrder> = {};
  detalleOt: WorkOrder | null = null;
  proveedores: Provider[] = [];
  /**
   * Turns true after the first load attempt, failed or not, and is not reset, so later reloads run
   * with the content still in place.
   */
  loaded = false;
  gastosAd = false;
  agendamientoConfirmado = false;
  verGastos = false;
  /** The chevron to the marketplace landing in place of the back control. */
  showHome = false;

  fileList: WorkOrderImage[] = [];
  comprasAdicionales: SentChargeLine[] = [];
  totalPagar = 0;
  productoE = '';
  valorE: string | number = '';
  estrellas: Star[] = noStars();
  comentarioCalificacion = '';

  readonly titleCase = titleCase;
  readonly imageSource = imageSource;
  readonly isAdditionalCharge = isAdditionalCharge;

  ngOnInit(): void {
    const { ot } = this.params.read<AppointmentDetailsParams>();
    // Guards against a missing or non-object parameter, which would otherwise break the reads of
    // `this.ot.finish` and `this.ot.id`.
    if (ot && typeof ot === 'object') this.ot = ot;
  }

  /**
   * Ionic runs this on each entry, also when the user comes back from a page pushed on top, so the
   * order is fetched afresh where `ngOnInit` would not run again.
   */
  ionViewWillEnter(): void {
    // A root page without the confirmation's way back still gets one.
    this.showHome = !!this.ot.finish || !this.outlet?.canGoBack();
    void this.getOt();
  }

  get lines(): WorkOrderLine[] {
    return recordList<WorkOrderLine>(this.detalleOt?.detalle_orden_trabajo);
  }

  get slots(): BookedSlot[] {
    return recordList<BookedSlot>(this.detalleOt?.horarios_agendados);
  }

  /**
   * Null until the order has been fetched; after that the amounts are worked out from the current
   * record on each read, so they follow a reload.
   */
  get amounts(): OrderAmounts | null {
    return this.detalleOt && orderAmounts(this.detalleOt);
  }

  get estado(): string {
    return textOf(this.detalleOt?.estado);
  }

  /**
   * An order in state `alternativa` counts only once the new time was confirmed on this page,
   * because `confirmaAgendamiento` sets a local flag and does not fetch the order again.
   */
  get showsHelp(): boolean {
    return (
      this.estado === 'agendada' || (this.estado === 'alternativa' && this.agendamientoConfirmado)
    );
  }

  /**
   * Loads the order, then its suggestions. An answer that is not an object leaves the previous
   * record in place. `results` handles its own failures, so a failed suggestion search does not
   * reach the catch here.
   */
  async getOt(): Promise<void> {
    try {
      const answer = await this.api.order(this.ot.id);
      if (answer && typeof answer === 'object') {
        this.detalleOt = answer;
        this.fileList = recordList<WorkOrderImage>(answer.imagenes);
        // Only ever switched on: a later answer without additional charges leaves the flag as it
        // was.
        if (hasAdditionalCharges(answer)) this.gastosAd = true;
        await this.results();
      }
    } catch (failure) {
      this.utils.showErrorMsj(failure === NOT_SENT ? '' : failureText(failure));
    }
    // Placed after the try block so that a failed request also ends the loading state.
    this.loaded = true;
  }

  /**
   * Searches with the name of the first line alone, and reads it through `lines`, so `detalleOt`
   * must be set beforehand. An order without lines makes no request; a failed one keeps the
   * earlier providers.
   */
  async results(): Promise<void> {
    const [first] = this.lines;
    if (!first) return;
    try {
      const answer = await this.api.suggestions(textOf(first.nombre));
      this.proveedores = recordList<Provider>(answer?.proveedores);
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
  }

  info(): void {
    this.utils.showSuccessMsj(FEE_INFO_TEXT);
  }

  async questions(): Promise<void> {
    if (!this.detalleOt?.preguntas_sin_responder) return;
    await this.modals.open({ component: QuestionsPage, componentProps: { ot: this.ot } });
    await this.getOt();
  }

  verGastosAdicionales(): void {
    this.verGastos = !this.verGastos;
  }

  async alertaCambioHoario(): Promise<void> {
    await this.confirm.confirm({
      header: 'Alerta',
      message: '¿Está seguro que desea confirmar el nuevo horario?',
      action: 'Confirmar',
      onConfirm: () => this.confirmaAgendamiento(),
    });
  }

  /**
   * Confirms the new time by asking the server to drop the first booked slot, sending its id in
   * `horario_agendado_eliminar_ids`. With no slots nothing is sent, and a failed request leaves
   * the flag and the page unchanged.
   */
  async confirmaAgendamiento(): Promise<void> {
    const [first] = this.slots;
    if (!first) return;
    try {
      await this.api.change(this.detalleOt?.id, { horario_agendado_eliminar_ids: [first.id] });
    } catch {
      return;
    }
    this.agendamientoConfirmado = true;
    await this.confirm.alerta('Genial', 'Tu horario ha sido actualizado');
  }

  /**
   * Starts a new booking with the services of this order. Additional charges are left out, and
   * each service is copied with `estado: true` so that the fetched record is not altered.
   */
  async agendarNuevamente(): Promise<void> {
    const services: ProviderService[] = this.lines
      .filter((line) => !isAdditionalCharge(line))
      .map((line) => ({ ...(line.servicio_proveedor as ProviderService), estado: true }));
    const params: Partial<CalendarParams> = { services };
    await this.nav.navigateForward('/calendar', { state: params });
  }

  async abrirWhatsApp(): Promise<void> {
    await this.supportLinks.wsp();
  }

  async abrirPaginaExterna(): Promise<void> {
    await this.supportLinks.complaintsForm();
  }

  async home(): Promise<void> {
    await this.nav.navigateRoot('/app-tab/services');
  }

  async open(company: Provider): Promise<void> {
    const params: CompanyParams = { company, queryparams: '' };
    await this.nav.navigateForward('/company', { state: params });
  }

  /**
   * Adds a typed purchase to the unsent list, for example `Cable` with `'1500'` becomes an amount
   * of 1500. The inputs are cleared only on success, so a rejected entry stays there to be
   * corrected.
   */
  agregarCompra(): void {
    const purchase = purchaseOf(this.productoE, this.valorE);
    if (!purchase) {
      this.camposVacios();
      return;
    }
    this.comprasAdicionales = [...this.comprasAdicionales, purchase];
    // Summed again from the whole list, here and in `eliminarItem`, so the total cannot drift from
    // the items.
    this.totalPagar = totalOf(this.comprasAdicionales);
    this.productoE = '';
    this.valorE = '';
  }

  camposVacios(): void {
    this.utils.showToastMsj('Debes agregar un producto y su valor', 'bottom', CARD_TOAST_MS);
  }

  eliminarItem(index: number): void {
    this.comprasAdicionales = this.comprasAdicionales.filter((_, position) => position !== index);
    this.totalPagar = totalOf(this.comprasAdicionales);
  }

  /**
   * Stops an empty list before the dialog; the payment itself runs only from the confirm callback.
   */
  async gastoAdicional(): Promise<void> {
    if (this.comprasAdicionales.length === 0) {
      this.utils.showToastMsj(
        'Debes agregar al menos un gasto adicional para pagar',
        'bottom',
        CARD_TOAST_MS,
      );
      return;
    }
    await this.confirm.confirm({
      header: 'Alerta',
      message: 'Procederá a realizar el pago',
      action: 'Confirmar',
      onConfirm: () => this.agregarGastoAdicional(),
    });
  }

  /**
   * Reads the payment method at the moment of sending, so a change made in the payment sheet just
   * before counts. Without a method nothing is sent, and after a failed request the purchases and
   * total remain for another try.
   */
  async agregarGastoAdicional(): Promise<void> {
    const method = await this.paymentMethod.read();
    if (!method) {
      this.utils.showErrorMsj(NO_ANSWER_TEXT);
      return;
    }
    const { tarjeta_transbank_id, tipo_pago } = paymentFields(method);
    try {
      await this.api.change(this.detalleOt?.id, {
        tarjeta_transbank_id,
        detalle_orden_trabajo: this.comprasAdicionales,
        tipo_pago,
      });
    } catch {
      return;
    }
    // The sent purchases are cleared before the reload so that they cannot be paid a second time
    // from this list.
    this.comprasAdicionales = [];
    this.totalPagar = 0;
    // Not awaited, so the success message does not wait for the reload.
    void this.getOt();
    await this.confirm.alerta('Genial', 'Pago realizado con éxito');
  }

  /** The payment sheet without the wallet; the payment reads what it stored when it is sent. */
  async cambiarMp(): Promise<void> {
    await this.modals.openSheet(MethodPaymentPage, {
      ...METHOD_PAYMENT_SHEET,
      props: { ShowWallet: false },
    });
  }

  /**
   * Checks the limit before the camera is touched. A denied permission ends quietly, while an
   * error from taking the photo gives the message in the catch.
   */
  async seleccionarImagen(): Promise<void> {
    if (this.fileList.length >= MAX_IMAGES) {
      this.utils.showErrorMsj('No puede adjuntar más de 3 archivos');
      return;
    }
    try {
      if (!(await this.photos.cameraAllowed())) return;
      const photo = await this.photos.takePhoto();
      // The current length serves as the new image's place: with two images attached, the third is
      // sent with id 2. The upload is not awaited because it reports its own outcome.
      void this.uploadFile(imageToSend(this.fileList.length, photo.base64string));
    } catch {
      this.utils.showErrorMsj('No ha seleccionado ninguna imagen ');
    }
  }

  async uploadFile(image: WorkOrderImage): Promise<void> {
    try {
      const answer = await this.api.change<ImagesAnswer>(this.detalleOt?.id, { imagenes: [image] });
      this.takeImages(answer);
      this.utils.showSuccessMsj('Archivo subido');
    } catch {
      this.utils.showErrorMsj('Error en la subida');
    }
  }

  async deleteFile(image: WorkOrderImage): Promise<void> {
    await this.confirm.confirm({
      header: '¿Desea Eliminar la imágen?',
      message: '',
      action: 'Eliminar',
      onConfirm: () => this.deleteImg(image),
    });
  }

  /**
   * An image without an address is skipped; otherwise it is removed by its name, not its id.
   */
  async deleteImg(image: WorkOrderImage): Promise<void> {
    if (textOf(image.url) === '') return;
    try {
      const answer = await this.api.change<ImagesAnswer>(this.detalleOt?.id, {
        imagenes_eliminar: [textOf(image.nombre)],
      });
      this.takeImages(answer);
    } catch {
      // Nothing is said: the image stays in the grid.
    }
  }

  /**
   * The position counts from zero, so position 3 lights four stars and `ratingOf` then gives 4.
   */
  estrellaChange(position: number): void {
    this.estrellas = starsUpTo(position);
  }

  /**
   * Sends the rating to the provider of the fetched order. A status from 400 to 499 is told as
   * already rated; a 503, for instance, shows the failure text instead.
   */
  async calificar(): Promise<void> {
    const order = this.detalleOt;
    try {
      await this.api.rate(order?.proveedor?.id, {
        orden_trabajo_id: order?.id,
        user_velmora_id: order?.user_velmora_id,
        calificacion: ratingOf(this.estrellas),
        comentario: this.comentarioCalificacion,
        nombre_usuario: order?.nombre_cliente,
      });
    } catch (failure) {
      // Only a refusal means the order was rated already; anything else may be tried again.
      if (isHttpFailure(failure) && failure.status >= 400 && failure.status < 500)
        await this.confirm.alerta('Alerta', 'El servicio ya ha sido calificado');
      else this.utils.showErrorMsj(failure === NOT_SENT ? '' : failureText(failure));
      return;
    }
    await this.confirm.alerta('Genial', 'Tu calificacion ha sido registrada');
  }

  /**
   * Replaces the whole grid with the server's list, keeping the current one when the answer
   * carries no array.
   */
  private takeImages(answer: ImagesAnswer | null): void {
    if (Array.isArray(answer?.imagenes)) this.fileList = recordList(answer.imagenes);
  }
}
