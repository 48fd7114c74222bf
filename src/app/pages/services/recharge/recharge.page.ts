import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { ModalService } from '../../../service/modal.service';
import { CardInscriptionService } from '../../../service/payments/card-inscription.service';
import { PaymentMethodStore } from '../../../service/payments/payment-method.store';
import { PaymentsApi } from '../../../service/payments/payments.api';
import { PaymentMethod } from '../../../service/records/payment-method';
import { cardsOf, withFormat } from '../../../service/records/payment-method-rules';
import { recordList } from '../../../service/records/record-list';
import { WalletBundle } from '../../../service/records/wallet';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { BagsHelperPage } from '../bags-helper/bags-helper.page';
import { METHOD_PAYMENT_SHEET, MethodPaymentPage } from '../method-payment/method-payment.page';
import { ProfileApi } from '../profile.api';
import { TRY_LATER_TEXT } from '../profile-texts';

/** How often the stored card is checked while the page is open. */
export const CARD_REFRESH_MS = 5000;

/** The help sheet opens at 0.6, off its stops. */
const HELP_SHEET = { stops: [0, 0.3, 0.8, 1], opening: 0.6 };

/** "Recargar": buys a bundle for the wallet with a saved card. */
@Component({
  selector: 'app-recharge',
  templateUrl: './recharge.page.html',
  styleUrl: './recharge.page.scss',
  standalone: false,
})
export class RechargePage implements OnInit, OnDestroy {
  private readonly api = inject(ProfileApi);
  private readonly payments = inject(PaymentsApi);
  private readonly methods = inject(PaymentMethodStore);
  private readonly session = inject(SessionStore);
  private readonly inscription = inject(CardInscriptionService);
  private readonly modal = inject(ModalService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private refresh?: ReturnType<typeof setInterval>;
  private destroyed = false;

  bolsas: WalletBundle[] = [];
  selected: WalletBundle | null = null;
  methodSelected: PaymentMethod | null = null;

  /** The bundles load once beside the first card refresh; the timer starts after that refresh. */
  async ngOnInit(): Promise<void> {
    void this.get();
    await this.setPyament();
    // Left before the first refresh ended: no timer.
    if (this.destroyed) return;
    this.refresh = setInterval(() => void this.setPyament(), CARD_REFRESH_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearInterval(this.refresh);
  }

  async get(): Promise<void> {
    try {
      const answer = await this.api.bundles();
      if (answer)
        this.bolsas = recordList<WalletBundle>(answer.bolsas).map((bolsa) => ({
          ...bolsa,
          active: false,
        }));
    } catch {
      this.utils.showErrorMsj(TRY_LATER_TEXT);
    }
  }

  select(bolsa: WalletBundle): void {
    for (const other of this.bolsas) other.active = false;
    bolsa.active = true;
    this.selected = bolsa;
  }

  /**
   * The card check: with cards and no method held here, the first card becomes the stored
   * method; with none, the stored method goes (the wallet too). A failure changes nothing.
   */
  async obtenerMetodosPago(): Promise<void> {
    try {
      const user = await this.session.user();
      const cards = cardsOf(await this.payments.cards(user?.id));
      if (cards === null) return;
      const [first] = cards;
      if (first && this.methodSelected === null) await this.methods.store(withFormat(first));
      else if (!first) await this.methods.forget();
    } catch {
      // The next refresh tries again.
    }
  }

  async setPyament(): Promise<void> {
    await this.obtenerMetodosPago();
    this.methodSelected = await this.methods.read();
  }

  /** The sheet offers saved cards only; its choice is taken as soon as it closes. */
  async listadoMetodos(): Promise<void> {
    await this.modal.openSheet(MethodPaymentPage, METHOD_PAYMENT_SHEET);
    this.methodSelected = await this.methods.read();
    await this.obtenerMetodosPago();
  }

  async new(): Promise<void> {
    await this.inscription.start(() => {
      if (!this.destroyed) void this.obtenerMetodosPago();
    });
  }

  async comprar(): Promise<void> {
    if (this.methodSelected === null) {
      this.utils.showErrorMsj(TRY_LATER_TEXT);
      return;
    }
    try {
      const user = await this.session.user();
      const answer = await this.api.recharge(user?.id, this.methodSelected.id, this.selected?.id);
      if (!answer) return;
      this.utils.showToastMsj('Compra de bolsa exitosa');
      await this.nav.back();
    } catch {
      this.utils.showErrorMsj(TRY_LATER_TEXT);
    }
  }

  async help(): Promise<void> {
    await this.modal.openSheet(BagsHelperPage, HELP_SHEET);
  }
}
