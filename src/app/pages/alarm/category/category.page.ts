/*
 * Shows the alarm's entry page. Each time the page is entered it reads the module switch from the
 * stored building, loads the categories and then reports the screen name. A chosen category
 * travels to the form in the navigation state, in the shape of FormParams.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { CategoriaIncidencia } from '../../../service/records/alarm';
import { recordList } from '../../../service/records/record-list';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { AlarmApi } from '../alarm.api';
import { FormParams } from '../form/form.page';

/** The community alarm's entry ("Alarma comunitaria"): the building's switch and its categories. */
@Component({
  selector: 'app-alarm-category',
  templateUrl: 'category.page.html',
  styleUrl: 'category.page.scss',
  standalone: false,
})
export class CategoryPage {
  private readonly nav = inject(NavController);
  private readonly alarmApi = inject(AlarmApi);
  private readonly session = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * Holds only until the first entry has read the stored building.
   */
  moduleActive = true;
  /**
   * Set by the first non-empty answer and not reset afterwards, so a later failed load leaves it
   * true beside the earlier list.
   */
  fetchDone = false;
  lstCategory: CategoriaIncidencia[] = [];

  async ionViewWillEnter(): Promise<void> {
    // No stored building counts as the alarm switched off.
    this.moduleActive = (await this.session.building())?.activar_modulo_incidencias === true;
    // Runs whatever the switch says. getCategory handles a failed request itself, so the screen
    // name is still reported after one.
    await this.getCategory();
    this.analytics.setScreenName('Alarma_comunitaria_categorias');
  }

  async getCategory(): Promise<void> {
    try {
      const answer = await this.loading.during(() => this.alarmApi.categories());
      // An empty answer shows no message and leaves both the list and fetchDone as they were.
      if (!answer) return;
      this.lstCategory = recordList<CategoriaIncidencia>(answer.categorias_incidencias);
      this.fetchDone = true;
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }

  async open(categoria: CategoriaIncidencia): Promise<void> {
    this.analytics.logEvent('Alarma_comunitaria_categorias_click');
    const params: FormParams = { categoria };
    await this.nav.navigateForward('/category/form', { state: params });
  }

  async misIncidencias(): Promise<void> {
    this.analytics.logEvent('Alarma_comunitaria_categorias_click');
    await this.nav.navigateForward('/history');
  }
}
