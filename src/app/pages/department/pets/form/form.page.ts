import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AnalyticsService } from '../../../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../../../service/api/http-failure';
import { LoadingService } from '../../../../service/loading.service';
import { NavigationParamsService } from '../../../../service/navigation-params.service';
import { PhotoFile, PhotoService } from '../../../../service/photo.service';
import { Mascota, TipoMascota } from '../../../../service/records/unit';
import { SessionStore } from '../../../../service/session/session.store';
import { UtilsService } from '../../../../service/utils.service';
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
  return {
    nombre: record.nombre ?? '',
    edad: record.edad === null || record.edad === undefined ? '' : String(record.edad),
    tipo_mascota_id: typeof type === 'number' ? type : null,
    descripcion: record.descripcion ?? '',
    departamento_id: '',
  };
}

/** "Nueva Mascota" / "Editar Mascota": a pet of the selected unit. */
@Component({
  selector: 'app-pet-form',
  templateUrl: 'form.page.html',
  styleUrl: 'form.page.scss',
  standalone: false,
})
export class FormPage implements OnInit {
  private readonly departmentApi = inject(DepartmentApi);
  private readonly session = inject(SessionStore);
  private readonly params = inject(NavigationParamsService);
  private readonly nav = inject(NavController);
  private readonly photos = inject(PhotoService);
  private readonly loading = inject(LoadingService);
  private readonly utils = inject(UtilsService);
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
  selectedFile: PhotoFile | null = null;

  get editing(): boolean {
    return this.userEdit?.edit === true;
  }

  get formValid(): boolean {
    return REQUIRED.every((key) => String(this.form[key] ?? '').trim() !== '');
  }

  ngOnInit(): void {
    this.newPet();
    const { tipo_mascotas, user } = this.params.read<FormParams>();
    if (tipo_mascotas) {
      this.tipo_mascotas = tipo_mascotas;
    } else if (user) {
      this.userEdit = user;
      this.tipo_mascotas = user.tipo ?? [];
      this.editPets();
    }
  }

  async ionViewDidEnter(): Promise<void> {
    this.form.departamento_id = String((await this.session.unitNumber()) ?? '');
  }

  newPet(): void {
    this.form = { nombre: '', edad: '', tipo_mascota_id: 1, descripcion: '', departamento_id: '' };
    this.analytics.setScreenName('NuevMascota');
  }

  editPets(): void {
    this.analytics.setScreenName('EditarPet');
    if (!this.userEdit?.pet) return;
    this.form = petOf(this.userEdit.pet);
    this.editForm = this.userEdit.edit === true;
  }

  async takePicture(): Promise<void> {
    const photo = await this.photos.choose(() =>
      this.analytics.logEvent('NuevaMascota_mostrarSelectorImagen_click'),
    );
    if (photo) this.selectedFile = photo;
  }

  quitarImagen(): void {
    this.analytics.logEvent('NuevaMascota_quitarImagen');
    this.selectedFile = null;
  }

  async submitForm(): Promise<void> {
    if (this.editForm) await this.updateForm();
    else await this.newForm();
  }

  async newForm(): Promise<void> {
    try {
      await this.loading.during(() => {
        this.analytics.logEvent('NuevaMascota_crear_click');
        return this.departmentApi.createPet(this.fields(), this.selectedFile);
      });
    } catch (failure) {
      const text = apiErrorText(failure) ?? NO_ANSWER_TEXT;
      this.analytics.logEvent('NuevaMascota_crear_error', text);
      this.utils.showErrorMsj(text);
      return;
    }
    this.analytics.logEvent('NuevaMascota_crear_exito');
    this.nav.back();
  }

  async updateForm(): Promise<void> {
    const id = this.userEdit!.pet.id;
    try {
      await this.loading.during(() =>
        this.departmentApi.updatePet(id, this.fields(), this.selectedFile),
      );
    } catch (failure) {
      this.utils.showErrorMsj(apiErrorText(failure) ?? NO_ANSWER_TEXT);
      return;
    }
    this.nav.back();
  }

  private fields(): PetFields {
    const { departamento_id: _shown, ...fields } = this.form;
    return fields;
  }
}
