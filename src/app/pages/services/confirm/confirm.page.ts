/*
 * Receives the order just booked, marks it as finished and offers two ways on. salir() opens the
 * order page as the new root, while questions() opens a modal and then stays here. Both pass on
 * the same order object, flag included.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { ModalService } from '../../../service/modal.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { WorkOrder } from '../../../service/records/work-order';
import type { AppointmentDetailsParams } from '../appointment-details/appointment-details.page';
import { QuestionsPage } from '../questions/questions.page';

/** What the booking confirmation is handed: the work order just created. */
export interface ConfirmParams {
  ot: WorkOrder;
}

/** "Pago exitoso": the booking went through; the provider's questions, or straight on to the order. */
@Component({
  selector: 'app-services-confirm',
  templateUrl: './confirm.page.html',
  styleUrl: './confirm.page.scss',
  standalone: false,
})
export class ConfirmPage implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly params = inject(NavigationParamsService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalService);

  ot: Partial<WorkOrder> = {};

  ngOnInit(): void {
    this.analytics.setScreenName('Servicios_OT');
    const { ot } = this.params.read<ConfirmParams>();
    // Without a usable order the empty object stays, so the flag below still has something to be
    // set on.
    if (ot && typeof ot === 'object') this.ot = ot;
    // Written onto the handed object itself, so other holders of that order see it as well.
    this.ot.finish = true;
  }

  async salir(): Promise<void> {
    const params: Partial<AppointmentDetailsParams> = { ot: this.ot as WorkOrder };
    // navigateRoot resets the navigation stack, so going back from the order does not return to
    // this confirmation.
    await this.nav.navigateRoot('/appointment-details', { state: params });
  }

  async questions(): Promise<void> {
    // Resolves when the modal has closed; its result is not used.
    await this.modals.open({ component: QuestionsPage, componentProps: { ot: this.ot } });
  }
}
