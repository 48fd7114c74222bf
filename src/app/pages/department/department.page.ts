/*
 * Shows the selected unit as a page of segments and leads to the forms for its records. On entry
 * the rights and unit number are read from the session, then the current segment picks one list
 * request, which runs through a common loading wrapper. An answer replaces the held list and, for
 * residents and pets, the types their forms need; types and records travel to the child pages as
 * navigation state. Deletes share one path of confirming, sending and reloading. A signal
 * subscription, open from init to destroy, refreshes rights and number without loading a list.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/angular/lazy';
import { NavController } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { PHOTO_VIEWER } from '../../platform/photo-viewer';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { ConfirmService } from '../../service/confirm.service';
import { EventsService } from '../../service/events.service';
import { recordList } from '../../service/records/record-list';
import {
  Bodega,
  Estacionamiento,
  hasValue,
  Mascota,
  Residente,
  TipoMascota,
  TipoResidente,
} from '../../service/records/unit';
import { PermissionSet, Right } from '../../service/records/user';
import { hasRight } from '../../service/records/user-rules';
import { ScreenLoad } from '../../service/screen-load';
import { UnitKey, SessionStore } from '../../service/session/session.store';
import { UtilsService } from '../../service/utils.service';
import { DepartmentApi } from './department.api';
import { FormularioParams } from './formulario/formulario.page';
import { ParkingParams } from './parking/parking.page';
import { FormParams } from './pets/form/form.page';
import { StoreParams } from './store/store.page';

/**
 * These values tie the segment bar, the switch in setType and the page's current segment together;
 * a new one needs an entry in SEGMENTS and a case in setType.
 */
export type DepartmentSegment = 'residentes' | 'pets' | 'estacionamiento' | 'bodega';

interface Segment {
  value: DepartmentSegment;
  icon: string;
  /** A fixed label, or a vocabulary key shown in title case. */
  label: string;
  /**
   * Left out for a label that is shown as written, as with "Mascotas".
   */
  vocabulary?: boolean;
  /** The right that shows the segment; none: always shown. */
  right?: Right;
}

/** The segment bar, in its order. */
export const SEGMENTS: readonly Segment[] = [
  { value: 'residentes', icon: 'people', label: 'RESIDENTE', vocabulary: true },
  { value: 'pets', icon: 'paw', label: 'Mascotas' },
  {
    value: 'estacionamiento',
    icon: 'car',
    label: 'ESTACIONAMIENTO',
    vocabulary: true,
    right: 'estacionamiento_read',
  },
  { value: 'bodega', icon: 'archive', label: 'BODEGA', vocabulary: true, right: 'bodega_read' },
];

/** The selected unit: its residents, pets, parking spaces and storage units. */
@Component({
  selector: 'app-department',
  templateUrl: 'department.page.html',
  styleUrl: 'department.page.scss',
  standalone: false,
  providers: [ScreenLoad],
})
export class DepartmentPage implements OnInit, OnDestroy {
  private readonly departmentApi = inject(DepartmentApi);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly confirmService = inject(ConfirmService);
  private readonly events = inject(EventsService);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly photoViewer = inject(PHOTO_VIEWER);
  /**
   * Provided by the component itself, so each page instance has its own loading state. The type
   * argument is given by hand because the class used as injection token carries none.
   */
  readonly screen = inject<ScreenLoad<DepartmentSegment>>(ScreenLoad);

  /**
   * Held as a field because a template can reach only members of its component, not imported
   * functions.
   */
  readonly hasValue = hasValue;
  /**
   * Decides which list setType loads, so it has to be assigned before that call.
   */
  type: DepartmentSegment = 'residentes';
  residentes: Residente[] = [];
  mascotas: Mascota[] = [];
  estacionamientos: Estacionamiento[] = [];
  bodegas: Bodega[] = [];
  tipo_residentes: TipoResidente[] = [];
  /** Absent after a pets answer without types: a pet's "Editar" then does nothing. */
  tipo_mascotas?: TipoMascota[] = [];
  userPermission: PermissionSet = {};
  /**
   * Null until the first getData; afterwards a number or a text, depending on what the session
   * holds.
   */
  apartmentNum: UnitKey | null = null;
  private signal?: Subscription;

  /**
   * Filtered anew on each read, so a changed userPermission shows or hides segments without
   * further work. With an empty set only residents and pets remain, as they name no right.
   */
  get segments(): Segment[] {
    return SEGMENTS.filter((segment) => !segment.right || this.can(segment.right));
  }

  can(right: Right): boolean {
    return hasRight(this.userPermission, right);
  }

  ngOnInit(): void {
    // The emitted value is ignored, since the signal only says that stored data changed. The
    // promise is dropped with void, so the new values arrive some time after the signal.
    this.signal = this.events.getEvent().subscribe(() => void this.getData());
  }

  ngOnDestroy(): void {
    // Passes only this page's subscription, so other listeners of the same events keep receiving
    // them.
    this.events.unsubscribe(this.signal);
  }

  async ionViewWillEnter(): Promise<void> {
    // The page may be entered again with another segment still selected; resetting first makes
    // setType load the residents instead of that segment's list.
    this.type = 'residentes';
    await this.getData();
    await this.setType();
  }

  /** The stored rights and unit number, on entry and on every change signal. */
  async getData(): Promise<void> {
    // With no rights stored an empty set is used, so hasRight gets an object to look in and rights
    // from an earlier read do not linger.
    this.userPermission = (await this.session.rights()) ?? {};
    this.apartmentNum = await this.session.unitNumber();
  }

  async segmentChanged(event: SegmentCustomEvent): Promise<void> {
    // The cast is not checked at run time; a value outside the union would match no case in
    // setType and load nothing.
    this.type = event.detail.value as DepartmentSegment;
    await this.setType();
  }

  /**
   * Loads the list of the current segment anew at each call. The returned promise ends with that
   * load, so callers can wait for the list.
   */
  async setType(): Promise<void> {
    switch (this.type) {
      case 'residentes':
        this.analytics.setScreenName('Residentes');
        return this.getResidentes();
      case 'pets':
        return this.getPets();
      case 'estacionamiento':
        this.analytics.setScreenName('Estacionamientos');
        return this.getEstacionamiento();
      case 'bodega':
        this.analytics.setScreenName('Bodegas');
        return this.getBodegas();
    }
  }

  async getResidentes(): Promise<void> {
    // Both fields are assigned after the await, so a rejected request leaves the old residents and
    // types in place together. An empty answer is passed on as undefined, which recordList has to
    // accept.
    await this.load(async () => {
      const answer = await this.departmentApi.residents();
      this.residentes = recordList<Residente>(answer?.residentes);
      this.tipo_residentes = recordList<TipoResidente>(answer?.tipo_residentes);
    });
  }

  async getPets(): Promise<void> {
    await this.load(async () => {
      const answer = await this.departmentApi.pets();
      this.mascotas = recordList<Mascota>(answer?.mascotas);
      // The key's presence is tested, not its content: { mascotas: [...] } gives undefined and
      // blocks editing, while tipo_mascotas: [] gives an empty list, with which the form still
      // opens.
      this.tipo_mascotas =
        answer && 'tipo_mascotas' in answer
          ? recordList<TipoMascota>(answer.tipo_mascotas)
          : undefined;
    });
  }

  async getEstacionamiento(): Promise<void> {
    await this.load(async () => {
      const answer = await this.departmentApi.parkingSpaces();
      this.estacionamientos = recordList<Estacionamiento>(answer?.estacionamientos);
    });
  }

  async getBodegas(): Promise<void> {
    await this.load(async () => {
      const answer = await this.departmentApi.storageUnits();
      this.bodegas = recordList<Bodega>(answer?.bodegas);
    });
  }

  async addResident(): Promise<void> {
    this.analytics.logEvent('Residentes_mostrarNuevoResidenteModal');
    // Under the key residentes travel the resident types, not the residents; the form takes this
    // key as the sign of a new resident.
    const params: FormularioParams = { residentes: this.tipo_residentes };
    await this.nav.navigateForward('/department/formulario', { state: params });
  }

  async editResidente(residente: Residente): Promise<void> {
    this.analytics.logEvent('Residentes_mostrarEditarResidenteModal');
    // The form chooses between update and create by the edit flag, so it has to be true here for
    // the record to be updated.
    const params: FormularioParams = {
      user: { residente, tipo: this.tipo_residentes, edit: true },
    };
    await this.nav.navigateForward('/department/formulario', { state: params });
  }

  async addPets(): Promise<void> {
    this.analytics.logEvent('Residentes_mostrarNuevaMascotaModal');
    // May pass undefined when the last pets answer had no types; unlike editing, adding does not
    // stop for that.
    const params: FormParams = { tipo_mascotas: this.tipo_mascotas };
    await this.nav.navigateForward('/department/form', { state: params });
  }

  async editPets(pet: Mascota): Promise<void> {
    const tipo = this.tipo_mascotas;
    // Only undefined stops here, because an empty array is truthy. Leaving before the log keeps
    // the analytics free of a form that never opened.
    if (!tipo) return;
    this.analytics.logEvent('Residentes_mostrarEditarPetsModal');
    const params: FormParams = { user: { pet, tipo, edit: true } };
    await this.nav.navigateForward('/department/form', { state: params });
  }

  async parking(parking: Estacionamiento): Promise<void> {
    this.analytics.logEvent('Estacionamientos_mostrarEditarEstacionamientoModal');
    const params: ParkingParams = { parking };
    await this.nav.navigateForward('/department/parking', { state: params });
  }

  async store(store: Bodega): Promise<void> {
    this.analytics.logEvent('Bodegas_mostrarEditarBodegaModal');
    const params: StoreParams = { store };
    await this.nav.navigateForward('/department/store', { state: params });
  }

  async deleteResidente(residente: Residente): Promise<void> {
    // The reload is handed over as a function, so it starts only once the DELETE has succeeded.
    await this.confirmedDelete(
      '¿Está seguro que desea quitar al residente?',
      'Residentes_eliminarResidente',
      () => this.departmentApi.deleteResident(residente.id),
      () => this.getResidentes(),
    );
  }

  async deletePet(pet: Mascota): Promise<void> {
    await this.confirmedDelete(
      '¿Está seguro que desea eliminar la mascota?',
      'Residentes_eliminarMascotas',
      () => this.departmentApi.deletePet(pet.id),
      () => this.getPets(),
    );
  }

  /** Opens a card's photo over the whole screen. */
  async show(url: string): Promise<void> {
    await this.photoViewer.show(url);
  }

  /** After "Si, Eliminar": the DELETE without overlay, then the list again; no success toast. */
  private async confirmedDelete(
    message: string,
    event: string,
    remove: () => Promise<unknown>,
    reload: () => Promise<void>,
  ): Promise<void> {
    const confirmed = await this.confirmService.confirm({
      header: 'Confirmación',
      message,
      action: 'Si, Eliminar',
    });
    // Cancelling ends before the first log entry, so the "_click" event stands for a confirmed
    // delete, not for the tap that opened the dialog.
    if (!confirmed) return;
    // The suffix completes the caller's prefix: "Residentes_eliminarMascotas" yields
    // "Residentes_eliminarMascotas_click", then either "_error" with the text shown or "_exito".
    this.analytics.logEvent(event + '_click');
    try {
      await remove();
    } catch (failure) {
      // The API's own text comes first; the general text is used only when the failure holds none.
      const text = apiErrorText(failure) ?? NO_ANSWER_TEXT;
      this.analytics.logEvent(event + '_error', text);
      this.utils.showErrorMsj(text);
      // Without this return a failed delete would also be logged as "_exito" and the list fetched
      // again.
      return;
    }
    this.analytics.logEvent(event + '_exito');
    // Placed outside the try block, as a failed reload is reported by load itself and must not
    // count as a failed delete.
    await reload();
  }

  /** A list's request under the overlay; a failure keeps what the list held. */
  private async load(request: () => Promise<void>): Promise<void> {
    try {
      // A rejected request lands in the catch below and goes no further, so callers such as
      // setType and confirmedDelete continue normally after a failed load.
      await this.screen.request(request);
    } catch (failure) {
      this.screen.failed(apiErrorText(failure) ?? NO_ANSWER_TEXT);
    }
  }
}
