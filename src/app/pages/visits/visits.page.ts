/*
 * Shows one of three visitor lists, with realizada as the one choice behind them: page entry and
 * the filter dialog both go through loadList, which maps that value to a request. The list loads
 * share a wrapper that drives the screen state and swallows failures, so awaiting one does not
 * throw. Entry reads the rights and the property word before the first list, and the permission
 * checks rely on those rights. Removing and unblocking ask for confirmation and then reload the
 * list concerned, while the edit form and the details page get their record through navigation
 * state.
 */
import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/lazy';
import { PHOTO_VIEWER } from '../../platform/photo-viewer';
import { AnalyticsService } from '../../service/analytics.service';
import { ConfirmService } from '../../service/confirm.service';
import { PermissionSet, Right } from '../../service/records/user';
import { hasRight, propertyTypeWord } from '../../service/records/user-rules';
import { ScheduledVisit, Visita, VisitaBloqueada } from '../../service/records/visit';
import { ScreenLoad } from '../../service/screen-load';
import { SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { DetailsParams } from './details/details.page';
import { FiltersPage } from './filters/filters.page';
import { VisitFormParams } from './form/form.page';
import { listOf } from './visit-rules';
import { VisitsApi } from './visits.api';

/** The pictures of a visitor card without a photo of its own, and while a photo loads. */
export const GREY_VISITOR = 'assets/img/visita-gris.svg';
export const HISTORY_PLACEHOLDER = 'assets/icon/image.svg';

/** "Visitas": the unit's scheduled visits, the visit history or the blocked visitors, by the chosen filter. */
@Component({
  selector: 'app-visits',
  templateUrl: 'visits.page.html',
  styleUrl: 'visits.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class VisitsPage {
  private readonly visits = inject(VisitsApi);
  private readonly session = inject(SessionStore);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Provided by this component, so each page instance has a load state of its own.
   */
  readonly screen = inject(ScreenLoad);
  private readonly confirmService = inject(ConfirmService);
  private readonly utils = inject(UtilsService);
  private readonly viewer = inject(PHOTO_VIEWER);
  private readonly modals = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  lstVisits: ScheduledVisit[] = [];
  lstVisitasBloqueadas: VisitaBloqueada[] = [];
  lstVisitsHistorial: Visita[] = [];
  /** The filter value: a state of the scheduled visits, "historial" or "bloqueadas". */
  realizada?: string;
  typeDepto = '';
  isVisitBlock = false;
  userPermission: PermissionSet | null = null;
  readonly greyVisitor = GREY_VISITOR;
  readonly historyPlaceholder = HISTORY_PLACEHOLDER;

  /**
   * True under every filter but "bloqueadas", even while the scheduled list is empty; under
   * "bloqueadas" it is true just as long as scheduled visits are still held.
   */
  get showScheduled(): boolean {
    return this.realizada !== 'bloqueadas' || this.lstVisits.length > 0;
  }

  /** The footer while the unit blocks every visit. */
  get blockedNotice(): string {
    return this.typeDepto + ' tiene las visitas bloquedas, favor revise su configuración ';
  }

  /**
   * Also true before the first load has answered, as the lists start empty, and after a first load
   * that failed.
   */
  get isEmpty(): boolean {
    return (
      this.lstVisits.length === 0 &&
      this.lstVisitasBloqueadas.length === 0 &&
      this.lstVisitsHistorial.length === 0
    );
  }

  /**
   * Ionic calls this on each return to the page, not just on creation, so changes made in a form
   * show up. The steps run one after another; a failed list does not stop the flag from being
   * read, because the list load swallows its error.
   */
  async ionViewWillEnter(): Promise<void> {
    this.userPermission = await this.session.rights();
    this.typeDepto = propertyTypeWord(await this.session.propertyType());
    this.analytics.setScreenName('VisitasAgendadas');
    // Back on a history or blocked filter, that list is the one shown: it is the one reloaded.
    await this.loadList();
    await this.getBloquearVisitas();
  }

  /**
   * Judges by the rights as the last entry read them; before that, hasRight is given null.
   */
  can(right: Right): boolean {
    return hasRight(this.userPermission, right);
  }

  /**
   * The list is assigned after the await, so a rejected request leaves the former records in
   * place. The filter value goes along as it is, since it also names the state of the scheduled
   * visits.
   */
  async getVisits(): Promise<void> {
    await this.listLoad(
      async () => (this.lstVisits = await this.visits.scheduledVisits(this.realizada)),
    );
  }

  async getBlockedVisits(): Promise<void> {
    await this.listLoad(
      async () => (this.lstVisitasBloqueadas = await this.visits.blockedVisitors()),
    );
  }

  /**
   * The screen name is reported inside the load, so an entry on this filter reports
   * VisitasAgendadas first and then HistorialVisitas.
   */
  async getHistorialVisits(): Promise<void> {
    await this.listLoad(async () => {
      this.analytics.setScreenName('HistorialVisitas');
      this.lstVisitsHistorial = await this.visits.visitHistory();
    });
  }

  /**
   * A failed read, or an answer without a boolean flag, skips the assignment and leaves
   * isVisitBlock at its last value. Unlike a failed list, it tells the user.
   */
  async getBloquearVisitas(): Promise<void> {
    this.analytics.setScreenName('VisitasBloqueadas');
    try {
      this.isVisitBlock = await this.visits.visitsBlocked();
    } catch {
      this.utils.showErrorMsj('Error obtener visitas');
    }
  }

  async filters(): Promise<void> {
    const modal = await this.modals.create({ component: FiltersPage });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ realizada?: string }>();
    // The dialog was closed without a choice, so the filter and the lists stay as they are.
    if (!data) return;
    this.realizada = data.realizada;
    // The lists that are not chosen are emptied at once: with "historial", only lstVisitsHistorial
    // keeps its records until the new ones arrive. isEmpty and showScheduled look at the contents,
    // so leftovers of another list would count there.
    const list = listOf(this.realizada);
    if (list !== 'scheduled') this.lstVisits = [];
    if (list !== 'history') this.lstVisitsHistorial = [];
    if (list !== 'blocked') this.lstVisitasBloqueadas = [];
    // Not awaited, and no rejection can be lost, because listLoad catches it.
    void this.loadList();
  }

  async delete(visit: ScheduledVisit): Promise<void> {
    await this.confirmService.confirm({
      header: 'Confirmación',
      message: '¿Está seguro que desea quitar la visita? ',
      action: 'Si, Eliminar',
      onConfirm: async () => {
        this.analytics.logEvent('VisitasAgendadas_quitar_click');
        try {
          await this.visits.removeVisit(visit.id);
        } catch {
          // Leaves before the success event and the reload, so the list still holds the visit.
          return;
        }
        this.analytics.logEvent('VisitasAgendadas_quitar_exito');
        // Goes straight to the scheduled list, whatever the filter says, as the removed record
        // came from there.
        void this.getVisits();
      },
    });
  }

  /**
   * The click is logged before the prompt, so cancelled prompts count too; delete logs its click
   * only after the confirmation.
   */
  async unblock(blocked: VisitaBloqueada): Promise<void> {
    this.analytics.logEvent('VisitasBloqueadas_quitar_click');
    await this.confirmService.confirm({
      header: 'Confirmación',
      message: '¿Está seguro que desea desbloquear la visita? ',
      action: 'Sí, desbloquear',
      // Refreshes the list behind the open prompt without making the prompt wait for it.
      onPresent: () => void this.getBlockedVisits(),
      onConfirm: async () => {
        let answer: unknown;
        try {
          answer = await this.visits.unblock(blocked.id);
        } catch {
          this.utils.showErrorMsj('Error al desbloquear visitas');
          return;
        }
        // An answer without a body ends here, with no reload, event or message.
        if (answer === null || answer === undefined) return;
        // Awaited so that the success message follows the refreshed list. It resolves after a
        // failed reload as well, so the unblocking is still reported.
        await this.getBlockedVisits();
        this.analytics.logEvent('VisitasBloqueadas_quitar_exito');
        this.utils.showSuccessMsj('visita desbloqueada');
      },
    });
  }

  async addVisits(): Promise<void> {
    // The check comes before the event, so a refused tap is not logged as an opened form.
    if (!this.can('visita_programada_create')) {
      this.utils.showErrorMsj('No tienes permiso para agendar una visita');
      return;
    }
    this.analytics.logEvent('VisitasAgendadas_mostrarAgendarVisitaModal');
    await this.navCtrl.navigateForward('/visits/form');
  }

  async addBlocked(): Promise<void> {
    // A right separate from the one for scheduling: a user may hold either without the other.
    if (!this.can('visita_bloqueada_create')) {
      this.utils.showErrorMsj('No tienes permiso para bloquear una visita');
      return;
    }
    this.analytics.logEvent('VisitasBloqueadas_agregar_click');
    await this.navCtrl.navigateForward('/visits/blocked');
  }

  async edit(visit: ScheduledVisit): Promise<void> {
    this.analytics.logEvent('VisitasAgendadas_mostrarEditarAgendamientoModal');
    // The typed constant lets the compiler check the record against what the form page expects
    // before it goes into the navigation state.
    const params: VisitFormParams = { visit };
    await this.navCtrl.navigateForward('/visits/form', { state: params });
  }

  async openDetails(visit: Visita): Promise<void> {
    this.analytics.logEvent('VisitasBloqueadas_mostrarCrearBloqueoModal');
    const params: DetailsParams = { visit };
    await this.navCtrl.navigateForward('/visits/details', { state: params });
  }

  async show(url: string): Promise<void> {
    await this.viewer.show(url);
  }

  /** The list the filter value shows. */
  private loadList(): Promise<void> {
    // Values other than "historial" and "bloqueadas" end in getVisits, which sends them to the
    // back end: "Pendientes" is requested as such, not filtered here.
    const list = listOf(this.realizada);
    if (list === 'history') return this.getHistorialVisits();
    if (list === 'blocked') return this.getBlockedVisits();
    return this.getVisits();
  }

  /** The body hides while a list loads under the overlay; a failure keeps the list as it was. */
  private async listLoad(load: () => Promise<unknown>): Promise<void> {
    try {
      await this.screen.request(load);
    } catch {
      // No message: the list keeps its previous content.
    }
  }
}
