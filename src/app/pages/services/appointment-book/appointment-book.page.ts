import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { failureText } from '../../../service/api/http-failure';
import { NOT_SENT } from '../../../service/api/market-address';
import { recordList } from '../../../service/records/record-list';
import { WorkOrder } from '../../../service/records/work-order';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { AppointmentDetailsParams } from '../appointment-details/appointment-details.page';
import { ProfileApi } from '../profile.api';
import { ListedState, listedState } from './order-states';

/** One listed order with the look of its state. */
export interface AgendaRow {
  ot: WorkOrder;
  state: ListedState;
}

/** The most orders the list asks for and shows. */
const MAX_ORDERS = 100;

/** "Mi Agenda": the resident's work orders in the order the back end sends them. */
@Component({
  selector: 'app-appointment-book',
  templateUrl: './appointment-book.page.html',
  styleUrl: './appointment-book.page.scss',
  standalone: false,
})
export class AppointmentBookPage implements OnInit {
  private readonly api = inject(ProfileApi);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  ots: WorkOrder[] = [];
  /** The orders that have a row: every listed state but "alternativa" and unknown ones. */
  rows: AgendaRow[] = [];
  loaded = false;

  /** Once per page: coming back from an order shows the same list. */
  ngOnInit(): void {
    void this.getOt();
  }

  async getOt(): Promise<void> {
    try {
      const user = await this.session.user();
      const answer = await this.api.workOrders(user?.id);
      // An empty answer keeps the placeholders.
      if (!answer) return;
      this.ots = recordList<WorkOrder>(answer.ordenes_trabajo).slice(0, MAX_ORDERS);
      this.rows = this.ots.flatMap((ot) => {
        const state = listedState(ot.estado);
        return state ? [{ ot, state }] : [];
      });
      this.loaded = true;
    } catch (failure) {
      this.loaded = true;
      this.utils.showErrorMsj(failure === NOT_SENT ? '' : failureText(failure));
    }
  }

  async open(ot: WorkOrder): Promise<void> {
    const params: AppointmentDetailsParams = { ot };
    await this.nav.navigateForward('/appointment-details', { state: params });
  }
}
