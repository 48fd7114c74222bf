import { inject, Injectable } from '@angular/core';
import { IN_APP_BROWSER, PARTNER_WINDOW } from '../platform/in-app-browser';
import { INVALID_ADDRESS_TEXT, LinksService } from './links.service';
import { UnitRecord, UserRecord } from './records/user';
import { SessionStore } from './session/session.store';
import { UtilsService } from './utils.service';

/** A stored value as a partner parameter: texts and numbers as they are, anything else empty. */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The partner parameters, in the order partners read them; each value percent-encoded, a missing
 * one sent empty.
 */
export function partnerParameters(user: UserRecord, unit: UnitRecord, unitNumber: string): string {
  const building = user.edificio;
  const pairs: [string, unknown][] = [
    ['account_number', unit.numero_cuenta],
    ['building', building?.cliente?.sub_dominio],
    ['target_address', text(user.direccion) || building?.direccion],
    ['locality', building?.comuna?.nombre],
    ['country', building?.country?.name],
    ['apartment_number', unitNumber],
    ['place_id', building?.google_place_id],
  ];
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(text(value))}`).join('&');
}

/** Opens a partner's site in the in-app browser, completed with the resident's data. */
@Injectable({ providedIn: 'root' })
export class PartnerLinkService {
  private readonly session = inject(SessionStore);
  private readonly links = inject(LinksService);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly utils = inject(UtilsService);

  /**
   * `address` ends with its own "?" or "&". Only a web address opens; without a unit of the user
   * matching the selected one nothing opens.
   */
  async bannerClick(address: unknown): Promise<void> {
    if (!this.links.isWebAddress(address)) {
      this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
      return;
    }
    // An unreadable stored value counts as absent.
    const user = await this.session.user().catch(() => null);
    const unitNumber = text(await this.session.unitNumber().catch(() => null));
    const units = Array.isArray(user?.departamentos) ? user.departamentos : [];
    const unit = units.find((candidate) => unitNumber && text(candidate?.numero) === unitNumber);
    if (!user || !unit) return;
    await this.browser.open(address + partnerParameters(user, unit, unitNumber), PARTNER_WINDOW);
  }
}
