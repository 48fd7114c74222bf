/*
 * Holds the state of the visit form and sends it as a new visit or as an edit. ngOnInit decides
 * the mode: a visit found in the navigation parameters is kept and fills the form, and its
 * presence later steers both validation and submitForm. Dates live as display text between picker
 * and request, converted on the way in and split on the way out. add and edit handle their own
 * failures, leaving the page open with its input intact.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../service/analytics.service';
import { apiErrorText } from '../../../service/api/http-failure';
import { LoadingService } from '../../../service/loading.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { HeldPhoto } from '../../../service/held-photo';
import { ScheduledVisit } from '../../../service/records/visit';
import { UtilsService } from '../../../service/utils.service';
import { isEmail } from '../../../shared/email';
import { dateAndTime, formDateTime, pickerValue } from '../visit-rules';
import { VisitorFields } from '../shared/visitor-fields.component';
import { VisitsApi } from '../visits.api';

/** What the form holds, one field per control of the screen. */
export interface VisitForm extends VisitorFields {
  /**
   * The stored visit's id, or '' for a new visit, which is sent as such.
   */
  id: number | string;
  email: string;
  telefono: string;
}

/** What the visitors page hands over: the visit to edit, none for a new one. */
export interface VisitFormParams {
  visit: ScheduledVisit;
}

/**
 * Builds the form's starting values, turning null or missing ones into ''. A new visit starts with
 * 'carnet_de_identidad', but an edited one whose profile lacks a type gets '', so the default is
 * not passed off as stored data.
 */
function visitForm(visit?: ScheduledVisit): VisitForm {
  const profile = visit?.perfil_visita;
  return {
    id: visit?.id ?? '',
    tipo_documento: visit ? (profile?.tipo ?? '') : 'carnet_de_identidad',
    nro_documento: profile?.rut ?? '',
    nombre: profile?.nombre ?? '',
    email: visit?.email ?? '',
    telefono: visit?.telefono ?? '',
    comentario: visit?.comentario ?? '',
  };
}

/** "Nueva Visita" / "Editar Visita": announces a visit to the unit, or changes an announced one. */
@Component({
  selector: 'app-visit-form',
  templateUrl: 'form.page.html',
  styleUrl: 'form.page.scss',
  standalone: false,
})
export class FormPage implements OnInit {
  private readonly visits = inject(VisitsApi);
  private readonly utils = inject(UtilsService);
  private readonly loading = inject(LoadingService);
  private readonly analytics = inject(AnalyticsService);
  private readonly params = inject(NavigationParamsService);
  private readonly navCtrl = inject(NavController);

  visit?: ScheduledVisit;
  /**
   * Starts with the values for a new visit; ngOnInit replaces the whole object for an edit, so do
   * not keep a reference to it from before then.
   */
  addAprovedForm = visitForm();
  /** Entry and exit as "dd-MM-yyyy HH:mm"; empty until chosen. */
  ingreso = '';
  salida = '';
  readonly photo = new HeldPhoto({
    shown: 'AgendarVisita_mostrarSelectorImagen_click',
    taken: 'AgendarVisita_seleccionarImagen_exito',
    removed: 'AgendarVisita_quitarImagen',
  });
  /** A send is under way: "Autorizar Visita" waits for it. */
  sending = false;
  /** Which picker is open. */
  picking: 'ingreso' | 'salida' | null = null;
  /**
   * Templates can reach only members of the class, so the imported function is exposed as one.
   */
  readonly pickerValue = pickerValue;

  /** A new visit needs a number, a name and an empty or valid e-mail; an edit only a name. */
  get formValid(): boolean {
    const { nro_documento, nombre, email } = this.addAprovedForm;
    // Number and e-mail are skipped because an edit does not send the number, and a stored e-mail
    // such as 'no-es-correo' must not block saving.
    if (this.visit) return nombre !== '';
    return nro_documento !== '' && nombre !== '' && (email === '' || isEmail(email));
  }

  /** The picture of the photo card: the new photo, else the visit's stored one. */
  get picture(): string | null | undefined {
    // With no new photo held, the left side is undefined and the stored one shows; removing a new
    // photo therefore brings the stored one back.
    return this.photo.file?.base64string ?? this.visit?.perfil_visita?.foto;
  }

  ngOnInit(): void {
    this.analytics.setScreenName('AgendarVisita');
    const { visit } = this.params.read<VisitFormParams>();
    // Leaving visit unset is what marks the form as a new visit everywhere else.
    if (!visit) return;
    this.visit = visit;
    this.analytics.setScreenName('EditarVisita');
    // Stored '2024-12-25T14:30:00' becomes '25-12-2024 14:30', the same text a picker choice
    // gives, so sending treats both alike.
    this.ingreso = formDateTime(visit.fecha);
    this.salida = formDateTime(visit.horario_salida);
    this.addAprovedForm = visitForm(visit);
  }

  onChangeDatePickerInit(value: unknown): void {
    this.ingreso = formDateTime(value);
    // Choosing a value also closes the picker.
    this.picking = null;
  }

  onChangeDatePickerEnd(value: unknown): void {
    this.salida = formDateTime(value);
    this.picking = null;
  }

  takePicture(): Promise<void> {
    return this.photo.take();
  }

  quitarImagen(): void {
    this.photo.remove();
  }

  async submitForm(): Promise<void> {
    if (this.sending) return;
    // Set before the first await, so a second tap finds it true and returns without sending.
    this.sending = true;
    try {
      if (this.visit) {
        this.analytics.logEvent('AgendarVisita_editar_click');
        await this.edit(this.visit);
      } else {
        this.analytics.logEvent('AgendarVisita_agendar_click');
        await this.add();
      }
    } finally {
      // Runs after success and failure alike. add and edit await the navigation back, so after a
      // success the flag stays true until that has finished.
      this.sending = false;
    }
  }

  async add(): Promise<void> {
    const form = this.addAprovedForm;
    try {
      // The date check sits inside the callback so that a missing date ends in the same catch as a
      // failed request.
      await this.loading.during(async () => {
        // '31-12-2024 23:30' splits into date '31-12-2024' and time '23:30'; an empty text gives
        // nothing to send and is stopped by the next check.
        const [entry, exit] = [dateAndTime(this.ingreso), dateAndTime(this.salida)];
        if (!entry || !exit) throw new Error('Falta la fecha de ingreso o de salida');
        await this.visits.addVisit({
          id: form.id,
          fecha: entry.date,
          fecha_hora: entry.time,
          horario_salida: exit.date,
          horario_salida_hora: exit.time,
          comentario: form.comentario,
          email: form.email,
          telefono: form.telefono,
          perfil_visita_attributes: {
            rut: form.nro_documento,
            nombre: form.nombre,
            tipo: form.tipo_documento,
          },
          foto_visita: this.photo.file,
        });
      });
    } catch (failure) {
      // Prefers the back end's own text; the error thrown above for a missing date has none, so it
      // gets the general message. The same text goes to analytics and the toast.
      const text = apiErrorText(failure) ?? 'Error al agendar visita';
      this.analytics.logEvent('AgendarVisita_agendar_error', text);
      this.utils.showErrorMsj(text);
      return;
    }
    this.analytics.logEvent('AgendarVisita_agendar_exito');
    this.utils.showSuccessMsj('Visita ingresada!');
    await this.navCtrl.pop();
  }

  /**
   * Takes the visit as a parameter so its ids come from the stored record, not from the form.
   * Otherwise it follows the same path as add: convert, send, then toast and go back, or report
   * and stay.
   */
  async edit(visit: ScheduledVisit): Promise<void> {
    const form = this.addAprovedForm;
    try {
      await this.loading.during(async () => {
        const [entry, exit] = [dateAndTime(this.ingreso), dateAndTime(this.salida)];
        if (!entry || !exit) throw new Error('Falta la fecha de ingreso o de salida');
        // The profile is identified by its id and only its name can change; document number and
        // type are left out. The photo is null unless a new one was taken.
        await this.visits.updateVisit(visit.id, {
          fecha: entry.date,
          fecha_hora: entry.time,
          horario_salida: exit.date,
          horario_salida_hora: exit.time,
          comentario: form.comentario,
          email: form.email,
          telefono: form.telefono,
          perfil_visita_attributes: { id: visit.perfil_visita?.id, nombre: form.nombre },
          foto_visita: this.photo.file,
        });
      });
    } catch (failure) {
      const text = apiErrorText(failure) ?? 'Error al actualizar visita';
      this.analytics.logEvent('EditarVisitaAgendada_editar_error', text);
      this.utils.showErrorMsj(text);
      return;
    }
    this.analytics.logEvent('EditarVisitaAgendada_editar_exito');
    this.utils.showSuccessMsj('Visita actualizada!');
    await this.navCtrl.pop();
  }
}
