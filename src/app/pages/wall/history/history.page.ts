/*
 * Lists the selected unit's own ads page by page and lets a user with the update right edit them
 * or switch their availability. Entering the screen reads the rights first and then loads the next
 * page; the list and its page counter move together and are reset together on refresh. Opening and
 * switching both pass through the same permission check, which explains a refusal with a toast.
 * List loads and switch requests run through the shared screen-load state.
 */
import { Component, inject } from '@angular/core';
import { NavController, RefresherCustomEvent, ToggleCustomEvent } from '@ionic/angular/lazy';
import { PHOTO_VIEWER } from '../../../platform/photo-viewer';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { PermissionSet } from '../../../service/records/user';
import { hasRight } from '../../../service/records/user-rules';
import { Anuncio } from '../../../service/records/wall';
import { ScreenLoad } from '../../../service/screen-load';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { FormParams } from '../form/form.page';
import { coverPicture, NO_PICTURE, PICTURE_PLACEHOLDER, withPage } from '../wall-rules';
import { WallApi } from '../wall.api';

/** The selected unit's own ads ("Mis avisos"), with their state and availability. */
@Component({
  selector: 'app-wall-history',
  templateUrl: 'history.page.html',
  styleUrl: 'history.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class HistoryPage {
  private readonly wallApi = inject(WallApi);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly viewer = inject(PHOTO_VIEWER);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  readonly screen = inject(ScreenLoad);
  /**
   * A template reaches class members only, so these imported values are held as fields.
   */
  readonly cover = coverPicture;
  readonly noPicture = NO_PICTURE;
  readonly placeholder = PICTURE_PLACEHOLDER;

  lstAnun: Anuncio[] = [];
  /** The next page to ask for. */
  page = 1;
  /**
   * Null until the first entry has read the session; a check made with null is refused.
   */
  private userPermission: PermissionSet | null = null;

  async ionViewWillEnter(): Promise<void> {
    // Read again on entry and awaited before the load, so the ads don't appear while the rights
    // are still unknown.
    this.userPermission = await this.session.rights();
    await this.getAnuncios();
    this.analytics.setScreenName('Muro_avisos_historial');
  }

  /** A failed load is silent; an answer without a body changes nothing. */
  async getAnuncios(): Promise<void> {
    try {
      const answer = await this.screen.request(() => this.wallApi.myAds(this.page));
      if (!answer) return;
      this.lstAnun = withPage(this.lstAnun, answer);
      // Advanced after the answer has been merged. A failed or empty answer leaves it alone, so
      // the next call asks for the same page instead of skipping it.
      this.page++;
    } catch {
      // Silent by design.
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    // The list and the counter must be reset together: page 1 added to the old list would mix old
    // and fresh ads.
    this.lstAnun = [];
    this.page = 1;
    await this.getAnuncios();
    // Reached after a failed load too, because getAnuncios catches its errors; otherwise the
    // refresher would keep spinning.
    await event.target.complete();
  }

  async open(item: Anuncio): Promise<void> {
    this.analytics.logEvent('Muro_avisos_historial_avisos_click');
    if (!this.allowed()) return;
    const params: FormParams = { data: { isNew: false, data: item } };
    await this.nav.navigateForward('/wall/form', { state: params });
  }

  /** The user's change of an ad's switch; the switch always ends showing the ad's real state. */
  async chancheItemStatus(item: Anuncio, event: ToggleCustomEvent): Promise<void> {
    this.analytics.logEvent('Muro_avisos_historial_avisos_cambiar_estado');
    if (!this.allowed()) {
      // The toggle has already moved under the user's finger, so a refusal has to put it back.
      event.target.checked = item.activo === true;
      return;
    }
    try {
      const answer = await this.screen.request(() => this.wallApi.switchAvailability(item.id));
      // Returning here still runs the `finally` block, so the toggle goes back although no error
      // is shown.
      if (!answer) return;
      // The new state is derived here, not taken from the answer, and must be set before `finally`
      // copies it to the toggle.
      item.activo = !item.activo;
      this.analytics.logEvent('Muro_avisos_historial_avisos_cambiar_estado_exitoso');
    } catch (failure) {
      this.analytics.logEvent('Muro_avisos_historial_avisos_cambiar_error');
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    } finally {
      // After a success this confirms the new position; after a failure it undoes the user's move.
      // With an active ad switched off and refused, `checked` goes from false back to true. An ad
      // without `activo` counts as off.
      event.target.checked = item.activo === true;
    }
  }

  async show(url: string): Promise<void> {
    await this.viewer.show(url);
  }

  /**
   * Shows the refusal itself, so callers just stop, or first restore what the user changed.
   */
  private allowed(): boolean {
    if (hasRight(this.userPermission, 'anuncio_update')) return true;
    this.utils.showErrorMsj('No tienes permisos para editar');
    return false;
  }
}
