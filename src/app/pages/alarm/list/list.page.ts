/*
 * Shows the community's incident feed and lets the user open, like or report an entry. Each entry
 * to the page first reads the building's module switch and the user's rights from the session,
 * then loads the list. Reporting takes two steps: a dialog collects the reason, then report()
 * checks it, sends it and marks the item. The list, likes and reports share one ScreenLoad that
 * belongs to this component.
 */
import { Component, inject } from '@angular/core';
import { AlertController, NavController, RefresherCustomEvent } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { Incidencia } from '../../../service/records/alarm';
import { recordList } from '../../../service/records/record-list';
import { PermissionSet } from '../../../service/records/user';
import { hasRight } from '../../../service/records/user-rules';
import { ScreenLoad } from '../../../service/screen-load';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { AlarmActions } from '../alarm-actions.service';
import { AlarmApi } from '../alarm.api';
import { IncidentParams } from '../incident/incident.page';

/** The community's incidents ("Alarma Comunitaria"): open, like and report each one. */
@Component({
  selector: 'app-alarm-list',
  templateUrl: 'list.page.html',
  styleUrl: 'list.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class ListPage {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly alarmApi = inject(AlarmApi);
  private readonly actions = inject(AlarmActions);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(ScreenLoad);

  lstIncidents: Incidencia[] = [];
  /**
   * Holds true until the session has been read, so the module does not count as switched off in
   * the meantime.
   */
  moduleActive = true;
  /**
   * Null until ionViewWillEnter has read the session; `allowed` is computed from it at each
   * access.
   */
  private rights: PermissionSet | null = null;

  /** The stored rights let the user see the feed. */
  get allowed(): boolean {
    return hasRight(this.rights, 'incidencia_create');
  }

  async ionViewWillEnter(): Promise<void> {
    // No stored building counts as the alarm switched off.
    this.moduleActive = (await this.session.building())?.activar_modulo_incidencias === true;
    this.rights = await this.session.rights();
    // Runs after both session reads, so the switch and the rights are already set when the new
    // list arrives. Neither value is consulted by the load itself.
    await this.incidents();
    this.analytics.setScreenName('incidencias_comunidad');
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    await this.incidents();
    // incidents() swallows its failures, so the refresher is closed after a failed load as well.
    await event.target.complete();
  }

  /** A failed load keeps the list it had, without a message. */
  async incidents(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.alarmApi.incidents());
      if (answer) this.lstIncidents = recordList<Incidencia>(answer.incidencias);
    } catch {
      // Silent by design: the previous list stays.
    }
  }

  async open(item: Incidencia): Promise<void> {
    this.analytics.logEvent('Alarma_comunitaria_incidencia_click');
    // The detail page shows this record at once and needs its id to fetch the fresh one.
    const params: IncidentParams = { incident: item };
    await this.nav.navigateForward('/list/incident', { state: params });
  }

  async like(item: Incidencia): Promise<void> {
    await this.actions.like(item, (like) =>
      this.screen.request(() => this.alarmApi.likeIncident(item.id, like)),
    );
  }

  /**
   * Asks for the reason in an alert and passes it on only after "Aceptar".
   */
  async validReport(item: Incidencia): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Reportar Incidencia',
      message: 'Ingrese un motivo',
      inputs: [{ name: 'motivo', type: 'text', placeholder: 'Ingrese un motivo (obligatorio)' }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', role: 'confirm' },
      ],
    });
    await alert.present();
    // Waits until the alert has closed. `values` is keyed by input name, so the text typed into
    // the 'motivo' input arrives as `values.motivo`.
    const { role, data } = await alert.onDidDismiss<{ values?: { motivo?: unknown } }>();
    const motivo = data?.values?.motivo;
    // "Cancelar" yields the role 'cancel', so typed text is dropped. "Aceptar" with an empty field
    // still passes this test as '' and is stopped at the start of report().
    if (role === 'confirm' && typeof motivo === 'string') await this.report(item, motivo);
  }

  async report(item: Incidencia, motivo: string): Promise<void> {
    // Only an exact true blocks the report; an item whose flag is missing or false can still be
    // reported.
    if (motivo === '' || item.usuario_hizo_denuncia === true) return;
    this.analytics.logEvent('Alarma_comunitaria_incidencia_denunciar');
    try {
      const answer = await this.screen.request(() => this.alarmApi.report(item.id, motivo));
      // Without an answer the item stays unmarked, so the user can send the report again.
      if (!answer) return;
      // Reported once, as the next load will say: a second report in this visit sends nothing.
      item.usuario_hizo_denuncia = true;
      this.utils.showSuccessMsj('Denuncia realizada');
      this.analytics.logEvent('Alarma_comunitaria_incidencia_denunciar_ok');
    } catch (failure) {
      this.analytics.logEvent('Alarma_comunitaria_incidencia_denunciar_error');
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }
}
