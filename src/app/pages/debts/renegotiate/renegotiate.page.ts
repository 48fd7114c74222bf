/*
 * Shows a plan handed in by its opener and holds back the loaded flag until one request for that
 * plan has ended. On start the rights are read first, then the request runs unawaited, and its
 * end, good or bad, sets the flag. The instalments come from the given plan, not from the answer.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../service/api/http-failure';
import { Cuota, Repactacion } from '../../../service/records/expenses';
import { PermissionSet } from '../../../service/records/user';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { recordList } from '../../../service/records/record-list';
import { DebtsApi } from '../debts.api';

/** One renegotiation plan granted to the unit, with its instalments (modal). */
@Component({
  selector: 'app-renegotiate',
  templateUrl: 'renegotiate.page.html',
  styleUrl: 'renegotiate.page.scss',
  standalone: false,
})
export class RenegotiatePage implements OnInit {
  private readonly debtsApi = inject(DebtsApi);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * Must be set before ngOnInit runs, because its id goes into the request.
   */
  @Input() renegotiate!: Repactacion;

  userPermission: PermissionSet | null = null;
  loaded = false;

  get instalments(): Cuota[] {
    // A detalle_cuotas that is not a list, such as { id: 1 }, gives an empty list.
    return recordList<Cuota>(this.renegotiate.detalle_cuotas);
  }

  async ngOnInit(): Promise<void> {
    this.userPermission = await this.session.rights();
    // Not awaited, so the screen name is logged without waiting for the answer; getRenegotiate
    // catches the request's failure itself.
    void this.getRenegotiate();
    this.analytics.setScreenName('Repactaciones');
  }

  /** The plan is asked for again only to know when to show it; the modal shows the plan it was given. */
  async getRenegotiate(): Promise<void> {
    try {
      await this.debtsApi.renegotiation(this.renegotiate.id);
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    } finally {
      // Set in finally, so a failed load ends the wait too.
      this.loaded = true;
    }
  }
}
