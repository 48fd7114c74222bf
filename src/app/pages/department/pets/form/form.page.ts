/*
 * Runs the form for a new or an edited pet. What the previous screen hands over decides the mode
 * once, in ngOnInit: a list of types alone leaves the form blank, while a `user` parameter copies
 * its pet into the form and, with `edit` true, turns the send into an update. Both sends go
 * through UnitFormSend with the same fields and held photo. The unit's number is filled in later,
 * on view entry, and is dropped again before the request.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsService } from '../../../../service/analytics.service';
import { NavigationParamsService } from '../../../../service/navigation-params.service';
import { HeldPhoto } from '../../../../service/held-photo';
import { Mascota, TipoMascota } from '../../../../service/records/unit';
import { SessionStore } from '../../../../service/session/session.store';
import { CreateEvents, UnitFormSend } from '../../shared/unit-form-send.service';
import { DepartmentApi, PetFields } from '../../department.api';

/** The form's fields; `departamento_id` shows the unit's number, the request carries its id. */
export interface PetForm extends PetFields {
  departamento_id: string;
}

/** What the unit screen hands over: the types for a new pet, or a pet to edit. */
export interface FormParams {
  tipo_mascotas?: TipoMascota[];
  user?: { pet: Mascota; tipo: TipoMascota[]; edit: boolean };
}

const REQUIRED: readonly (keyof PetForm)[] = ['nombre', 'edad', 'descripcion'];

function petOf(record: Mascota): PetForm {
  const type = record.tipo_mascota?.id;
  // Only null and undefined ages become empty text. An age of 0 becomes "0", which still passes
  // `formValid`; a plain falsy test would blank it and block the send.
  return {
    nombre: record.nombre ?? '',
    edad: record.edad === null || record.edad === undefined ? '' : String(record.edad),
    tipo_mascota_id: typeof type === 'number' ? type : null,
    descripcion: record.descripcion ?? '',
    departamento_id: '',
  };
}

const CREATE_EVENTS: CreateEvents = {
  click: 'NuevaMascota_crear_click',
  error: 'NuevaMascota_crear_error',
  done: 'NuevaMascota_crear_exito',
};

/** "Nueva Mascota" / "Editar Mascota": a pet of the selected unit. */
@Component({
  selector: 'app-pet-form',
  templateUrl: 'form.page.html',
  standalone: false,
})
export class FormPage implements OnInit {
  private readonly departmentApi = inject(DepartmentApi);
  private readonly session = inject(SessionStore);
  private readonly params = inject(NavigationParamsService);
  private readonly send = inject(UnitFormSend);
  private readonly analytics = inject(AnalyticsService);

  userEdit?: NonNullable<FormParams['user']>;
  /** True once a record handed over for editing is in the form: the send is then an update. */
  editForm = false;
  tipo_mascotas: TipoMascota[] = [];
  form: PetForm = {
    nombre: '',
    edad: '',
    tipo_mascota_id: 1,
    descripcion: '',
    departamento_id: '',
  };
  readonly photo = new HeldPhoto({
    shown: 'NuevaMascota_mostrarSelectorImagen_click',
    removed: 'NuevaMascota_quitarImagen',
  });

  /**
   * Follows the handed-over flag alone, whereas `editForm` also needs a pet to have been copied
   * into the form.
   */
  get editing(): boolean {
    return this.userEdit?.edit === true;
  }

  get formValid(): boolean {
    // Values are compared as trimmed text, so "   " counts as missing and "0" as filled in. The
    // type and the unit number are not checked.
    return REQUIRED.every((key) => String(this.form[key] ?? '').trim() !== '');
  }

  ngOnInit(): void {
    // The blank form has to come first: newPet replaces the whole `form` object, so running it
    // after editPets would wipe the copied record.
    this.newPet();
    const { tipo_mascotas, user } = this.params.read<FormParams>();
    // When both parameters are present, `tipo_mascotas` wins and the form stays in creation mode.
    if (tipo_mascotas) {
      this.tipo_mascotas = tipo_mascotas;
    } else if (user) {
      this.userEdit = user;
      this.tipo_mascotas = user.tipo ?? [];
      this.editPets();
    }
  }

  async ionViewDidEnter(): Promise<void> {
    // Written after ngOnInit, since both newPet and petOf set this field to empty text. A unit
    // without a number also shows as empty text, not as "null".
    this.form.departamento_id = String((await this.session.unitNumber()) ?? '');
  }

  newPet(): void {
    this.form = { nombre: '', edad: '', tipo_mascota_id: 1, descripcion: '', departamento_id: '' };
    this.analytics.setScreenName('NuevMascota');
  }

  editPets(): void {
    this.analytics.setScreenName('EditarPet');
    // Without a pet the blank form stays and `editForm` remains false, so a send would create a
    // record.
    if (!this.userEdit?.pet) return;
    this.form = petOf(this.userEdit.pet);
    this.editForm = this.userEdit.edit === true;
  }

  takePicture(): Promise<void> {
    return this.photo.take();
  }

  quitarImagen(): void {
    this.photo.remove();
  }

  async submitForm(): Promise<void> {
    if (this.editForm) await this.updateForm();
    else await this.newForm();
  }

  newForm(): Promise<void> {
    // The request is passed as a function so that UnitFormSend can start it under the loading
    // overlay; the fields and the photo are read at that moment.
    return this.send.create(CREATE_EVENTS, () =>
      this.departmentApi.createPet(this.fields(), this.photo.file),
    );
  }

  updateForm(): Promise<void> {
    // The assertion relies on submitForm, which comes here only when `editForm` is true, and
    // editPets sets that only after finding a pet.
    const id = this.userEdit!.pet.id;
    return this.send.update(() => this.departmentApi.updatePet(id, this.fields(), this.photo.file));
  }

  private fields(): PetFields {
    // The rest pattern copies every field but the displayed unit number, leaving `form` itself
    // unchanged.
    const { departamento_id: _shown, ...fields } = this.form;
    return fields;
  }
}
