import { Component, inject } from '@angular/core';
import { EXTERNAL_APP } from '../../../platform/external-app';
import { AnalyticsService } from '../../../service/analytics.service';
import { INVALID_ADDRESS_TEXT, LinksService } from '../../../service/links.service';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { ContactRequest, SponsoredSupplier } from '../../../service/records/partners';
import { textOf } from '../../../service/records/text';
import { UtilsService } from '../../../service/utils.service';
import { PICTURE_PLACEHOLDER } from '../../../shared/lazy-image.directive';
import { SupplierApi } from '../supplier.api';

/** What the suppliers page hands over: the supplier opened. */
export interface CardParams {
  contact: SponsoredSupplier;
}

/** One icon of the "Contacto" card: a web address, or a mail or phone address for the phone's apps. */
export interface ContactTile {
  label: string;
  icon: string;
  event: string;
  address: string;
  opensApp: boolean;
}

/** The tiles of the supplier's links that are present, in their order. */
export function contactTiles(contact: SponsoredSupplier): ContactTile[] {
  const tiles: [label: string, icon: string, event: string, value: unknown, prefix?: string][] = [
    ['Facebook', 'logo-facebook', 'Kelvano_contactos_detalles_rrss_open', contact.facebook_link],
    ['Instagram', 'logo-instagram', 'Kelvano_contactos_detalles_rrss_open', contact.instagram_link],
    ['Sitio web', 'globe-outline', 'Kelvano_contactos_detalles_web_open', contact.web],
    ['Correo', 'mail-outline', 'Kelvano_contactos_detalles_email_open', contact.mail, 'mailto:'],
    [
      'Teléfono',
      'call-outline',
      'Kelvano_contactos_detalles_telefono_open',
      contact.telefono,
      'tel:',
    ],
  ];
  return tiles
    .filter(([, , , value]) => textOf(value) !== '')
    .map(([label, icon, event, value, prefix]) => ({
      label,
      icon,
      event,
      address: (prefix ?? '') + textOf(value),
      opensApp: prefix !== undefined,
    }));
}

/** One sponsored supplier: its picture and text, the contact form and its links. */
@Component({
  selector: 'app-supplier-card',
  templateUrl: 'card.page.html',
  styleUrl: 'card.page.scss',
  standalone: false,
})
export class CardPage {
  private readonly supplierApi = inject(SupplierApi);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly links = inject(LinksService);
  private readonly externalApp = inject(EXTERNAL_APP);

  readonly contact: SponsoredSupplier | null =
    inject(NavigationParamsService).read<CardParams>().contact ?? null;

  readonly placeholder = PICTURE_PLACEHOLDER;
  readonly tiles = this.contact ? contactTiles(this.contact) : [];
  readonly initial = Array.from(textOf(this.contact?.nombre))[0] ?? '';

  readonly form: ContactRequest = { nombre: '', email: '', detalle: '', telefono: '' };

  /** Every field filled; nothing else is checked and nothing is trimmed. */
  get formValid(): boolean {
    return Object.values(this.form).every((value) => value !== '');
  }

  ionViewWillEnter(): void {
    this.analytics.setScreenName('Kelvano_contactos_detalles');
  }

  /** The form keeps what was typed whatever the outcome, so it can be sent again. */
  async contactar(): Promise<void> {
    const { nombre, email, detalle, telefono } = this.form;
    try {
      const answer = await this.loading.during(() => {
        this.analytics.logEvent('Kelvano_contactos_detalles_click');
        return this.supplierApi.contactar(this.contact?.id, { nombre, email, detalle, telefono });
      });
      this.analytics.logEvent('Kelvano_contactos_detalles_exitoso');
      this.utils.showSuccessMsj(textOf(answer?.status));
    } catch {
      this.utils.showErrorMsj('Error al contactar al usuario');
      this.analytics.logEvent('Kelvano_contactos_detalles_error');
    }
  }

  /** Web tiles open only http(s) addresses; mail and phone go to the phone's applications. */
  async openTile(tile: ContactTile): Promise<void> {
    this.analytics.logEvent(tile.event);
    if (tile.opensApp) {
      await this.externalApp.open(tile.address);
      return;
    }
    if (!(await this.links.openExternal(tile.address)))
      this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
  }
}
