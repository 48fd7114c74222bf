/*
 * Loads the signed-in user's bought bundles once, when the page is initialised, and keeps them
 * grouped by day for the template. `ngOnInit` starts `movimientos`, which reads the user, asks the
 * API and hands the list to `setData`. A failure on the way ends in a toast and leaves the groups
 * as they were.
 */
import { Component, inject, OnInit } from '@angular/core';
import { recordList } from '../../../service/records/record-list';
import { DayGroup, PurchasedBundle } from '../../../service/records/wallet';
import { groupByDay } from '../../../service/records/wallet-rules';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { ProfileApi } from '../profile.api';
import { TRY_LATER_TEXT } from '../profile-texts';

/** "Movimientos": the bundles the resident bought, by day. */
@Component({
  selector: 'app-transactions',
  templateUrl: './transactions.page.html',
  styleUrl: './transactions.page.scss',
  standalone: false,
})
export class TransactionsPage implements OnInit {
  private readonly api = inject(ProfileApi);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);

  movimientos_list: DayGroup[] = [];

  ngOnInit(): void {
    void this.movimientos();
  }

  async movimientos(): Promise<void> {
    try {
      const user = await this.session.user();
      const answer = await this.api.purchasedBundles(user?.id);
      // An empty answer keeps the current groups; an answer without the list replaces them with
      // none.
      if (answer) this.setData(recordList<PurchasedBundle>(answer.bolsas_contratadas));
    } catch {
      this.utils.showErrorMsj(TRY_LATER_TEXT);
    }
  }

  setData(purchases: PurchasedBundle[]): void {
    this.movimientos_list = groupByDay(purchases);
  }
}
