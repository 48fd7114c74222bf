/*
 * Creates or edits a resident of the selected unit with one form. The navigation state decides the
 * mode: type records alone mean a new resident, a user entry brings the record and its types. The
 * form starts blank, is replaced by the record's values when there is one, and gets the unit
 * number only after the page has been entered. Submitting strips that number, normalises the birth
 * date and passes the fields with the held photo to a common sender.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsService } from '../../../service/analytics.service';
import { NavigationParamsService } from '../../../service/navigation-params.service';
import { HeldPhoto } from '../../../service/held-photo';
import { calendarDay, dayLabel, Residente, TipoResidente } from '../../../service/records/unit';
import { SessionStore } from '../../../service/session/session.store';
import { UtilsService } from '../../../service/utils.service';
import { CreateEvents, UnitFormSend } from '../shared/unit-form-send.service';
import { DepartmentApi, ResidentFields } from '../department.api';

/** The form's fields; `departamento_id` shows the unit's number, the request carries its id. */
export interface ResidentForm extends ResidentFields {
  /**
   * Text for display only; fields() removes it before sending.
   */
  departamento_id: string;
}

/** What the unit screen hands over: the types for a new resident, or a resident to edit. */
export interface FormularioParams {
  /**
   * Holds resident types despite the key. If both keys are present this one wins and user is
   * ignored.
   */
  residentes?: TipoResidente[];
  /**
   * With edit false the record still fills the form, but submitting creates a new resident.
   */
  user?: { residente: Residente; tipo: TipoResidente[]; edit: boolean };
}

/** The fields that may not stay empty. */
const REQUIRED: readonly (keyof ResidentForm)[] = [
  'nombre',
  'rut',
  'telefono1',
  'email',
  'tiporesidente_id',
  'fecha_nacimiento',
  'departamento_id',
  'comentario',
];

/**
 * Builds a new object at each call, so edits in one form cannot leak into the next blank one.
 */
function newResident(): ResidentForm {
  return {
    nombre: '',
    rut: '',
    telefono1: '',
    telefono2: '',
    email: '',
    tiporesidente_id: 1,
    fecha_nacimiento: '',
    hispanohablante: true,
    departamento_id: '',
    comentario: '',
  };
}

/**
 * Turns absent values into empty text, so inputs and the validity check do not meet undefined.
 */
function residentOf(record: Residente): ResidentForm {
  // Anything but a numeric id becomes null, which leaves no type chosen and keeps the form invalid
  // until the user picks one.
  const type = record.tiporesidente?.id;
  return {
    nombre: record.nombre ?? '',
    rut: record.rut ?? '',
    telefono1: record.telefono1 ?? '',
    telefono2: record.telefono2 ?? '',
    email: record.email ?? '',
    tiporesidente_id: typeof type === 'number' ? type : null,
    fecha_nacimiento: record.fecha_nacimiento ?? '',
    hispanohablante: record.hispanohablante === true,
    departamento_id: '',
    comentario: record.comentario ?? '',
  };
}

/**
 * The three outcomes the sender may log for a create; updateForm passes no event names.
 */
const CREATE_EVENTS: CreateEvents = {
  click: 'NuevoResidente_crear_click',
  error: 'NuevoResidente_crear_error',
  done: 'NuevoResidente_crear_exito',
};

/** "Nuevo Residente" / "Editar Residente": a resident of the selected unit. */
@Component({
  selector: 'app-formulario',
  templateUrl: 'formulario.page.html',
  styleUrl: 'formulario.page.scss',
  standalone: false,
})
export class FormularioPage implements OnInit {
  private readonly departmentApi = inject(DepartmentApi);
  private readonly session = inject(SessionStore);
  private readonly params = inject(NavigationParamsService);
  private readonly send = inject(UnitFormSend);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  readonly dayLabel = dayLabel;
  userEdit?: NonNullable<FormularioParams['user']>;
  tipo_residentes: TipoResidente[] = [];
  /**
   * Replaced as a whole by newUser and editUser, so code should read it through this field and not
   * keep a reference.
   */
  form: ResidentForm = newResident();
  readonly photo = new HeldPhoto({
    shown: 'NuevoResidente_mostrarSelectorImagen_click',
    removed: 'NuevoResidente_quitarImagen',
  });

  get editing(): boolean {
    return this.userEdit?.edit === true;
  }

  /**
   * Null, undefined and blank text fail. Numbers are turned into text first, so type 1 passes as
   * "1", while a null type does not.
   */
  get formValid(): boolean {
    return REQUIRED.every((key) => {
      const value = this.form[key];
      return value !== null && value !== undefined && String(value).trim() !== '';
    });
  }

  /** The birth date as the picker takes it. */
  get pickerValue(): string | undefined {
    // The empty result for a missing date is turned into undefined, so the picker gets no value
    // instead of an empty one.
    return calendarDay(this.form.fecha_nacimiento) || undefined;
  }

  ngOnInit(): void {
    // Runs first so that opening without any state still gives a usable blank form; editUser then
    // overwrites it when a record came along.
    this.newUser();
    const { residentes, user } = this.params.read<FormularioParams>();
    if (residentes) {
      this.tipo_residentes = residentes;
    } else if (user) {
      this.userEdit = user;
      this.tipo_residentes = user.tipo ?? [];
      this.editUser();
    }
  }

  async ionViewDidEnter(): Promise<void> {
    // Must come after ngOnInit, whose new form objects have an empty number. With no unit stored
    // it stays empty, and as a required field it keeps the form invalid.
    this.form.departamento_id = String((await this.session.unitNumber()) ?? '');
  }

  newUser(): void {
    this.form = newResident();
    this.analytics.setScreenName('NuevoResidente');
  }

  editUser(): void {
    this.analytics.setScreenName('EditarResidente');
    if (this.userEdit?.residente) this.form = residentOf(this.userEdit.residente);
  }

  /** The picker's day, kept as "yyyy-MM-dd". */
  setBirthDate(value: unknown): void {
    const day = calendarDay(value);
    // An event without a usable day is ignored, so the earlier date stays.
    if (day) this.form.fecha_nacimiento = day;
  }

  takePicture(): Promise<void> {
    return this.photo.take();
  }

  quitarImagen(): void {
    this.photo.remove();
  }

  async submitForm(): Promise<void> {
    if (this.editing) await this.updateForm();
    else await this.newForm();
  }

  newForm(): Promise<void> {
    return this.send.create(CREATE_EVENTS, () =>
      this.departmentApi.createResident(this.fields(), this.photo.file),
    );
  }

  updateForm(): Promise<void> {
    // The assertion holds because submitForm comes here only when editing is true, which needs
    // userEdit to be set.
    const id = this.userEdit!.residente.id;
    return this.send.update(() =>
      this.departmentApi.updateResident(id, this.fields(), this.photo.file),
    );
  }

  /** What is sent: the birth date as its calendar day, a full date-time text unchanged. */
  private fields(): ResidentFields {
    // Takes the displayed number out of the copy, so it cannot be mistaken for the unit's id in
    // the request.
    const { departamento_id: _shown, ...fields } = this.form;
    return {
      ...fields,
      fecha_nacimiento: this.utils.formatDate(fields.fecha_nacimiento, 'yyyy-MM-dd'),
    };
  }
}
