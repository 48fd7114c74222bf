import { inject, Injectable } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { LinksService } from '../../../service/links.service';

/** The marketplace's outside contacts, opened in the system browser. */
@Injectable({ providedIn: 'root' })
export class SupportLinksService {
  private readonly links = inject(LinksService);

  /** The services support contact. */
  wsp(): Promise<boolean> {
    return this.links.openExternal(environment.URL_SERVICES_SUPPORT);
  }

  /** The complaints form of the services. */
  complaintsForm(): Promise<boolean> {
    return this.links.openExternal(environment.URL_SERVICES_COMPLAINTS_FORM);
  }

  /** The services help form. */
  helpForm(): Promise<boolean> {
    return this.links.openExternal(environment.URL_SERVICES_HELP_FORM);
  }
}
