import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { IN_APP_BROWSER, InAppBrowserOptions } from '../../platform/in-app-browser';
import { AnalyticsService } from '../../service/analytics.service';
import { failureText, NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { INVALID_ADDRESS_TEXT, LinksService } from '../../service/links.service';
import { LoadingService } from '../../service/loading.service';
import { PartnerBenefit } from '../../service/records/partners';
import { recordList } from '../../service/records/record-list';
import { UtilsService } from '../../service/utils.service';
import { PICTURE_PLACEHOLDER } from '../../shared/lazy-image.directive';
import { BenefitsApi } from './benefits.api';

/** A partner's site: a window of its own over the app, showing where it is. */
export const BENEFIT_WINDOW: InAppBrowserOptions = {
  location: true,
  hideUrlBar: false,
  closeButtonCaption: 'Cerrar',
};

/** "Club de beneficios": the community's partner offers, one banner each. */
@Component({
  selector: 'app-benefits',
  templateUrl: 'benefits.page.html',
  styleUrl: 'benefits.page.scss',
  standalone: false,
})
export class BenefitsPage {
  private readonly benefitsApi = inject(BenefitsApi);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly links = inject(LinksService);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly nav = inject(NavController);

  readonly placeholder = PICTURE_PLACEHOLDER;
  lstBeneficios: PartnerBenefit[] = [];
  /** False until a first list has arrived. */
  fetchDone = false;

  async ionViewWillEnter(): Promise<void> {
    await this.getBeneficios();
  }

  /** The earlier list stays while the new one loads, and after a failure or an empty answer. */
  async getBeneficios(): Promise<void> {
    try {
      const answer = await this.loading.during(() => this.benefitsApi.beneficios());
      if (Array.isArray(answer)) {
        this.lstBeneficios = recordList<PartnerBenefit>(answer);
        this.fetchDone = true;
      } else if (answer !== null && answer !== undefined && answer !== '') {
        this.utils.showErrorMsj(NO_ANSWER_TEXT);
      }
    } catch (failure) {
      this.utils.showErrorMsj(failureText(failure));
    }
    this.analytics.setScreenName('Club_beneficios');
  }

  /** The quote form for a benefit marked as one, else the partner's http(s) address. */
  async open(beneficio: PartnerBenefit): Promise<void> {
    this.analytics.logEvent('Club_benecio_open_form_click');
    if (beneficio.formulario === true) {
      await this.nav.navigateForward('/seguro');
      return;
    }
    if (!this.links.isWebAddress(beneficio.url)) {
      this.utils.showErrorMsj(INVALID_ADDRESS_TEXT);
      return;
    }
    await this.browser.open(beneficio.url, BENEFIT_WINDOW);
  }
}
