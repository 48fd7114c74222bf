/*
 * Takes a discount code, has `CheckoutApi` validate it for the signed-in user and closes the modal
 * with the code and its amount. `mensaje` starts as an invitation and changes on refusal or
 * acceptance. A refused or empty answer leaves the modal open for another try.
 */
import { Component, inject } from '@angular/core';
import { ModalService } from '../../service/modal.service';
import { SessionStore } from '../../service/session/session.store';
import { SHORT_TOAST_MS, UtilsService } from '../../service/utils.service';
import { CheckoutApi } from '../services/checkout/checkout.api';

/** What the discount-code modal hands back once a code is accepted. */
export interface CouponResult {
  /**
   * Exactly one element; `monto` is undefined when the answer names no discount.
   */
  res: [{ codigo: string; monto: number | undefined }];
}

export const COUPON_INVITE = 'Activa tu cupón para que tu servicio sea más económico con Velmora';
export const COUPON_REFUSED = 'Ingresa un cupón válido que no esté vencido';
/** The longest code that can be typed. */
export const COUPON_MAX_LENGTH = 20;

/** The discount-code modal: the code is checked for the resident by the services back end. */
@Component({
  selector: 'app-cupon-modal',
  templateUrl: 'cupon-modal.page.html',
  styleUrl: 'cupon-modal.page.scss',
  standalone: false,
})
export class CuponModalPage {
  private readonly api = inject(CheckoutApi);
  private readonly session = inject(SessionStore);
  private readonly modals = inject(ModalService);
  private readonly utils = inject(UtilsService);

  readonly maxLength = COUPON_MAX_LENGTH;
  codigo = '';
  mensaje = COUPON_INVITE;

  setCodigo(value: string | null | undefined): void {
    this.codigo = (value ?? '').slice(0, COUPON_MAX_LENGTH);
  }

  async aplicarCupon(): Promise<void> {
    const user = await this.session.user();
    // Held in a local so that the result carries the code that was checked, even if the input
    // changes during the request.
    const codigo = this.codigo;
    let answer;
    try {
      answer = await this.api.validateCoupon(codigo, user?.id);
    } catch {
      // Any failure of the request ends here, a lost connection as much as a rejected code.
      this.mensaje = COUPON_REFUSED;
      return;
    }
    // Null or an object without keys is no acceptance: the message shown before stays, and no
    // toast appears.
    if (!answer || Object.keys(answer).length === 0) return;
    const result: CouponResult = { res: [{ codigo, monto: answer.monto_descuento }] };
    this.utils.showToastMsj('Descuento aplicado correctamente', 'top', SHORT_TOAST_MS);
    await this.modals.closeWith(result);
    this.mensaje = 'Cúpon Valido';
    this.utils.showToastMsj('Se ha ingresado tu descuento correctamente', 'top', SHORT_TOAST_MS);
  }
}
