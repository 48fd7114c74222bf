/*
 * Loads the signed-in user's wallet balance and movements on each entry, and opens the recharge
 * and history pages. `ionViewWillEnter` starts `get` and `transactions` side by side; each reads
 * the user from the session, asks its own API and writes its own field. Each also catches its own
 * failure, so one can fail while the other still shows.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { PaymentsApi } from '../../../service/payments/payments.api';
import { recordList } from '../../../service/records/record-list';
import { WalletTransaction } from '../../../service/records/wallet';
import { MovementRow, movementRow } from '../../../service/records/wallet-rules';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { ProfileApi } from '../profile.api';
import { TRY_LATER_TEXT } from '../profile-texts';

/** A movement with its row's icon and texts (none for an unknown kind). */
export interface MovementLine {
  movement: WalletTransaction;
  row: MovementRow | null;
}

/** "Billetera": the wallet's balance and movements, reloaded on every entry. */
@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  standalone: false,
})
export class WalletPage {
  private readonly api = inject(ProfileApi);
  private readonly payments = inject(PaymentsApi);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  saldoDisponible = 0;
  transactionsList: MovementLine[] = [];

  /** Both loads start at once; neither waits for the other. */
  ionViewWillEnter(): void {
    // Neither promise is awaited; the methods catch their own failures, so no rejection goes
    // unhandled.
    void this.get();
    void this.transactions();
  }

  async get(): Promise<void> {
    try {
      const user = await this.session.user();
      const answer = await this.payments.wallet(user?.id);
      // Without a numeric `monto` the last balance stays; a `monto` of 0 is a number and is shown.
      if (answer && typeof answer.monto === 'number') this.saldoDisponible = answer.monto;
    } catch {
      this.utils.showErrorMsj(TRY_LATER_TEXT);
    }
  }

  async transactions(): Promise<void> {
    try {
      const user = await this.session.user();
      const answer = await this.api.transactions(user?.id);
      if (!answer) return;
      // An answer without the list clears the rows, unlike the empty answer above, which keeps
      // them.
      this.transactionsList = recordList<WalletTransaction>(answer.transacciones).map(
        (movement) => ({ movement, row: movementRow(movement.tipo) }),
      );
    } catch {
      this.utils.showErrorMsj(TRY_LATER_TEXT);
    }
  }

  async recharge(): Promise<void> {
    await this.nav.navigateForward('/recharge');
  }

  async ver(): Promise<void> {
    await this.nav.navigateForward('/transactions');
  }
}
