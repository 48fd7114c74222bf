/*
 * Turns the handed-over cart into priced entries, offers the first provider's days that still have
 * a free slot, and passes the chosen slot to checkout. ngOnInit normalises the cart and starts
 * setUp, which computes the total, then loads the schedule, then fills the contact fields.
 * `services` and `total` change together through calculateTotal, while `selectedDate` and
 * `selectedId` are set and cleared as a pair. A slot carries its day's date and fee only once
 * next() has copied them onto it.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { failureText } from '../../../service/api/http-failure';
import { NOT_SENT } from '../../../service/api/market-address';
import { bookedEntries, BookedEntry, cartTotal, removeLine } from '../../../service/records/cart';
import { recordList } from '../../../service/records/record-list';
import { ScheduleDay, TimeSlot } from '../../../service/records/schedule';
import { textOf } from '../../../service/records/text';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { ServicesApi } from '../services.api';

/** What the time-slot page is handed: the cart and the pictures it hands on untouched. */
export interface CalendarParams {
  /**
   * Left unknown because callers hand over different shapes; bookedEntries brings them into one
   * before anything else uses them.
   */
  services: unknown[];
  imageSelected: unknown;
}

/** The visit's contact, as the two fields show it. */
export interface VisitContact {
  telefono: string;
  dir: string;
}

/** What "Siguiente" hands to checkout. */
export interface CheckoutParams {
  selectedDate: { sel: TimeSlot | null };
  services: BookedEntry[];
  total: number;
  imageSelected: unknown;
  user: VisitContact;
}

/** The cart's lines and total, the provider's free slots, and the visit's address and phone. */
@Component({
  selector: 'app-calendar',
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
  standalone: false,
})
export class CalendarPage implements OnInit {
  private readonly api = inject(ServicesApi);
  private readonly params = inject(NavigationParamsService);
  private readonly session = inject(SessionStore);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  services: BookedEntry[] = [];
  imageSelected: unknown;
  total = 0;
  horarios: ScheduleDay[] = [];
  selectedDate: { sel: TimeSlot | null } = { sel: null };
  /**
   * 0 stands for no slot chosen, matching a null `sel`.
   */
  selectedId = 0;
  comunidad = 'Comunidad ';
  user: VisitContact = { telefono: '', dir: '' };

  ngOnInit(): void {
    const { services, imageSelected } = this.params.read<CalendarParams>();
    // Without a cart the defaults stay, but setUp still runs and fills the contact fields.
    if (services !== undefined) {
      this.services = bookedEntries(services);
      this.imageSelected = imageSelected;
    }
    void this.setUp();
  }

  /**
   * The total needs no request, so it is ready before the first wait. getHorarios catches its own
   * failures, which is why getUser runs even when the schedule cannot be loaded.
   */
  async setUp(): Promise<void> {
    this.calculateTotal();
    await this.getHorarios();
    await this.getUser();
  }

  calculateTotal(): void {
    // cartTotal returns the entries along with the sum, and both are taken over so that the lines
    // on display match the total.
    const { entries, total } = cartTotal(this.services);
    this.services = entries;
    this.total = total;
  }

  async getHorarios(): Promise<void> {
    try {
      const building = await this.session.building();
      // The first entry alone decides whose schedule is asked for.
      const answer = await this.api.schedule(
        this.services[0]?.proveedor?.id,
        building?.cliente?.sub_dominio,
      );
      // A day stays if at least one slot is free, and its taken slots stay in it; that is why
      // chooseSlot checks `disponible` again.
      this.horarios = recordList<ScheduleDay>(answer?.horarios).filter((day) =>
        recordList<TimeSlot>(day.horarios).some((slot) => slot.disponible === true),
      );
      for (const day of this.horarios) day.selected = false;
    } catch (failure) {
      // NOT_SENT marks a request that never went out, so there is no answer to quote and the toast
      // is left without text.
      this.utils.showErrorMsj(failure === NOT_SENT ? '' : failureText(failure));
    }
  }

  async getUser(): Promise<void> {
    // Each read falls back to null separately, so a missing user does not cost the page its
    // community name, nor the reverse.
    const user = await this.session.user().catch(() => null);
    const community = await this.session.community().catch(() => null);
    this.comunidad = 'Comunidad ' + textOf(community);
    const building = user?.edificio;
    this.user.telefono = textOf(user?.telefono);
    // The resident's own address wins. Otherwise "Av. Uno 5" and "Ñuñoa" become "Av. Uno 5,
    // Ñuñoa"; empty parts are filtered out so that no stray comma remains.
    this.user.dir =
      textOf(user?.direccion) ||
      [textOf(building?.direccion), textOf(building?.comuna?.nombre)].filter(Boolean).join(', ');
  }

  /**
   * Opens or closes a day, with at most one open at a time. Any tap on a day clears the slot, so a
   * choice cannot outlive the day it was made in.
   */
  agregarClase(day: ScheduleDay): void {
    this.selectedDate = { sel: null };
    this.selectedId = 0;
    day.selected = !day.selected;
    for (const other of this.horarios) if (other !== day) other.selected = false;
  }

  horarioSeleccionado(slot: TimeSlot): void {
    this.selectedDate = { sel: slot };
    this.selectedId = slot.id;
  }

  /** Tapped slot by its id, as the radio group reports it. */
  chooseSlot(day: ScheduleDay, id: unknown): void {
    // Strict comparison: an id reported as text would not match a numeric one, and an unknown id
    // leaves the present choice alone.
    const slot = recordList<TimeSlot>(day.horarios).find((candidate) => candidate.id === id);
    if (slot && slot.disponible === true) this.horarioSeleccionado(slot);
  }

  async remove(entryIndex: number, lineIndex: number): Promise<void> {
    // The indexes refer to the current `services`; entries can move up after a removal, so they
    // must not be kept from one call to the next.
    this.services = removeLine(this.services, entryIndex, lineIndex);
    this.calculateTotal();
    if (this.services.length === 0) this.nav.back();
  }

  async next(): Promise<void> {
    const chosen = this.selectedDate.sel;
    if (!chosen) return;
    // Checkout reads the fee from the slot itself, but the schedule keeps date and fee on the day.
    // The day is found again through the slot's id.
    for (const day of this.horarios)
      for (const slot of recordList<TimeSlot>(day.horarios))
        if (slot.id === this.selectedId) {
          chosen.fecha = day.fecha;
          chosen.comision = day.comision;
        }
    // The total goes out without the visit fee, which checkout adds itself. `user` is copied, so
    // later edits to the fields do not reach the handed-over record.
    const params: CheckoutParams = {
      selectedDate: { sel: chosen },
      services: this.services,
      total: this.total,
      imageSelected: this.imageSelected,
      user: { ...this.user },
    };
    await this.nav.navigateForward('/checkout', { state: params });
  }

  async back(): Promise<void> {
    this.nav.back();
  }
}
