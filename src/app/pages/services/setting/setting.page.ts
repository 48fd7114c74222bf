import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { ModalService } from '../../../service/modal.service';
import { UserRecord } from '../../../service/records/user';
import { SessionStore } from '../../../service/session/session.store';
import { METHOD_PAYMENT_SHEET, MethodPaymentPage } from '../method-payment/method-payment.page';
import { SupportLinksService } from '../shared/support-links.service';

/** The services profile menu: orders, wallet, payment methods and the help form. */
@Component({
  selector: 'app-setting',
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
  standalone: false,
})
export class SettingPage implements OnInit {
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly modal = inject(ModalService);
  private readonly supportLinks = inject(SupportLinksService);

  user: UserRecord | null = null;

  /** The user is read once per page. */
  async ngOnInit(): Promise<void> {
    this.user = await this.session.user().catch(() => null);
  }

  async schedule(): Promise<void> {
    await this.nav.navigateForward('/appointment-book');
  }

  async wallet(): Promise<void> {
    await this.nav.navigateForward('/wallet');
  }

  /** The payment-method sheet without the wallet row; its closing changes nothing here. */
  async mp(): Promise<void> {
    await this.modal.openSheet(MethodPaymentPage, METHOD_PAYMENT_SHEET);
  }

  async support(): Promise<void> {
    await this.supportLinks.helpForm();
  }
}
