/*
 * Lists the saved cards and the wallet, and keeps one of them as the stored payment method.
 * ngOnInit reads the stored choice first, then loads cards and wallet side by side. active()
 * stores a tapped method and closes the sheet, while verify() asks for confirmation and hands over
 * to eliminar(), which reloads the list and settles a new choice. The active flags on the rows
 * drive the marking; chosen is kept apart and is what a reload compares against.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ConfirmService } from '../../../service/confirm.service';
import { ModalService, SheetOptions } from '../../../service/modal.service';
import { CardInscriptionService } from '../../../service/payments/card-inscription.service';
import { PaymentMethodStore } from '../../../service/payments/payment-method.store';
import { PaymentsApi } from '../../../service/payments/payments.api';
import { PaymentMethod, SavedCard, Wallet } from '../../../service/records/payment-method';
import { cardsOf, isWallet, withFormat } from '../../../service/records/payment-method-rules';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';

export const CARDS_FAILURE_TEXT = 'Hubo un inconveniente, favor intente de nuevo en unos minutos';
export const WALLET_FAILURE_TEXT = 'Intente en unos minutos nuevamente';

/** How every opener presents the payment-method sheet. */
export const METHOD_PAYMENT_SHEET: Omit<SheetOptions, 'props'> = {
  stops: [0, 0.3, 0.8, 1],
  opening: 0.8,
};

/** The payment-method sheet: choose a saved card or the wallet, add and remove cards. */
@Component({
  selector: 'app-method-payment',
  templateUrl: 'method-payment.page.html',
  styleUrl: 'method-payment.page.scss',
  standalone: false,
})
export class MethodPaymentPage implements OnInit {
  private readonly api = inject(PaymentsApi);
  private readonly methods = inject(PaymentMethodStore);
  private readonly session = inject(SessionStore);
  private readonly inscription = inject(CardInscriptionService);
  private readonly confirm = inject(ConfirmService);
  private readonly modals = inject(ModalService);
  private readonly utils = inject(UtilsService);

  /** The wallet row is offered only when the opener passes true. */
  @Input() ShowWallet = false;

  tarjetas: SavedCard[] = [];
  wallet: Wallet | null = null;
  /** The chosen method as stored when the sheet opened; only a removal replaces it. */
  chosen: PaymentMethod | null = null;

  async ngOnInit(): Promise<void> {
    // Has to finish before the cards load, since their marks come from comparing ids with chosen.
    this.chosen = await this.methods.read();
    // Neither load is awaited, so a slow or failed one does not hold up the other; both handle
    // their own errors.
    void this.obtenerMetodosPago();
    void this.getWallet();
  }

  /** Reloads the card list; false when it failed (the list then stays as it was). */
  async obtenerMetodosPago(): Promise<boolean> {
    try {
      const user = await this.session.user();
      const cards = cardsOf(await this.api.cards(user?.id));
      // Sends an answer without a card list down the same path as a failed request. An empty list
      // is not null and is accepted, so the last card can disappear.
      if (cards === null) throw new Error('sin tarjetas');
      // Builds new row objects, so marks set by a tap do not outlive a reload. With chosen id 62,
      // card 62 is marked and 61 is not; with no choice, neither is.
      this.tarjetas = cards.map((card) => ({
        ...withFormat(card),
        active: card.id === this.chosen?.id,
      }));
      return true;
    } catch {
      this.utils.showErrorMsj(CARDS_FAILURE_TEXT);
      return false;
    }
  }

  async getWallet(): Promise<void> {
    try {
      const user = await this.session.user();
      const answer = await this.api.wallet(user?.id);
      // An empty object counts as having no wallet, so the row keeps its previous value.
      if (answer && Object.keys(answer).length > 0) this.wallet = { ...answer, active: false };
    } catch {
      this.utils.showErrorMsj(WALLET_FAILURE_TEXT);
    }
  }

  async active(method: PaymentMethod): Promise<void> {
    if (!isWallet(method) && this.wallet) this.wallet.active = false;
    // All cards are unmarked before the tapped method is marked, because that method may be one of
    // them. The wallet is unmarked above only when a card was tapped.
    for (const card of this.tarjetas) card.active = false;
    method.active = true;
    // The method is stored before the sheet closes, so an opener that reads the store after
    // closing finds the new choice.
    await this.methods.choose(method);
    await this.modals.closeModal();
  }

  async verify(card: SavedCard): Promise<void> {
    await this.confirm.confirm({
      header: 'Método de pago',
      message: '¿Está seguro de querer eliminar la tarjeta?',
      action: 'Eliminar',
      // Runs only when the user confirms; cancelling leaves list and store untouched.
      onConfirm: () => this.eliminar(card),
    });
  }

  async eliminar(card: SavedCard): Promise<void> {
    try {
      const user = await this.session.user();
      // The try block covers the session read and the removal alone. If either fails, the method
      // ends without a message, and neither list nor choice changes.
      await this.api.removeCard(card.id, user?.id);
    } catch {
      return;
    }
    // Reloads while chosen is still the old one, so the marks may be out of date for a moment;
    // they are set again below.
    const reloaded = await this.obtenerMetodosPago();
    // Forgets a removed choice even if the reload failed or no card is left, so the store does not
    // keep pointing at a deleted card.
    if (this.chosen?.id === card.id) {
      this.chosen = null;
      await this.methods.forget();
    }
    const [first] = this.tarjetas;
    // After a failed reload the list may still hold the removed card, so no new choice is taken
    // from it. Otherwise the first card left takes over, also from the wallet: with 61 removed and
    // 62 left, 62 is marked and stored.
    if (reloaded && first) {
      for (const other of this.tarjetas) other.active = other === first;
      if (this.wallet) this.wallet.active = false;
      // A copy, so later changes to the row's mark do not alter the remembered choice.
      this.chosen = { ...first, active: true };
      await this.methods.store(this.chosen);
    }
    this.utils.showSuccessMsj('Método de pago eliminado');
  }

  async new(): Promise<void> {
    // The reload is passed as a callback, to run after the inscription window has closed; awaiting
    // start() does not wait for the new list.
    await this.inscription.start(() => void this.obtenerMetodosPago());
  }
}
