/*
 * Collects the five fields of a home-insurance quote, checks them and posts them through
 * `ConsorcioApi`. Validity is worked out from `form` whenever it is read, while `changed` and
 * `visited` merely decide whether a field's message may appear. `cotizar` sets `sent` once an
 * answer with content arrives, and `ionViewWillLeave` reads it to tell a valid but unsent form
 * from a sent one. The description sections are independent of the form: `open` holds the headings
 * of the expanded ones.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AnalyticsService } from '../../service/analytics.service';
import { apiErrorText, NO_ANSWER_TEXT } from '../../service/api/http-failure';
import { UtilsService } from '../../service/utils.service';
import { ConsorcioApi } from './consorcio.api';

/** The quote form's fields, each as typed. */
export interface SeguroForm {
  rut: string;
  nombre: string;
  apellido: string;
  telefono: string;
  email: string;
}

export type SeguroField = keyof SeguroForm;

/** One field of the form: its label, keyboard, message, and whether a mere visit shows the message. */
interface FieldRow {
  field: SeguroField;
  label: string;
  type: 'text' | 'tel';
  message: string;
  afterVisit: boolean;
}

/**
 * `formValid` walks this table, so a field missing here would not count towards validity even
 * though it is in `SeguroForm`.
 */
export const FIELDS: readonly FieldRow[] = [
  { field: 'rut', label: 'Rut', type: 'text', message: 'Ingrese un rut válido', afterVisit: true },
  {
    field: 'nombre',
    label: 'Nombre',
    type: 'text',
    message: 'Ingrese un nombre válido',
    afterVisit: true,
  },
  {
    field: 'apellido',
    label: 'Apellido',
    type: 'text',
    message: 'Ingrese un apellido válido',
    afterVisit: true,
  },
  {
    field: 'telefono',
    label: 'Teléfono',
    type: 'tel',
    message: 'Ingrese un teléfono válido',
    afterVisit: false,
  },
  {
    field: 'email',
    label: 'E-mail',
    type: 'text',
    message: 'Ingrese un e-mail válido',
    afterVisit: false,
  },
];

/** One to twelve digits 0-9. */
const PHONE = /^[0-9]{1,12}$/;
/**
 * Inclusive: 50 characters pass, 51 fail.
 */
const EMAIL_MAX = 50;

/** One section of the product's description; only "Coberturas base" toggles from anywhere on its card. */
interface Section {
  /**
   * Also the key under which `open` remembers the section, so two sections with one heading would
   * open and close together.
   */
  heading: string;
  items: string[];
  wholeCard: boolean;
}

const SECTIONS: readonly Section[] = [
  {
    heading: 'Materia Asegurada',
    items: ['Copropiedad', 'Contenido', 'Copropiedad y Contenido.'],
    wholeCard: false,
  },
  {
    heading: 'Coberturas opcionales',
    items: ['Sismo', 'Robo', 'Pérdida de ingresos por arriendo', 'Responsabilidad civil familiar.'],
    wholeCard: false,
  },
  {
    heading: 'Coberturas base',
    items: [
      'Incendio',
      'Rotura de cañerías y estanques matrices',
      'Daños materiales por riesgos de la naturaleza',
      'Vientos',
      'Inundación y desbordamiento de causes',
      'Rotura de cristales',
      'Daños eléctricos',
      'Daños causados por vehículos y aeronaves',
      'Daños por explosión, colapso de edificio',
      'Inhabitailidad de vivienda, honorarios profesionales',
      'Reembolso por gastos médicos',
      'Daños por saqueo, huelgas y desordenes',
    ],
    wholeCard: true,
  },
  {
    heading: 'Beneficios básicos del producto',
    items: [
      'Protección total de la estructura de tu hogar y de su contenido frente a incendio y daños materiales.',
      'Posibilidad de agregar coberturas de sismo, robo y responsabilidad civil múltiple, según las necesidades de cada cliente.',
      'Acceso a servicios de asistencia para el hogar, como gasfitería, cerrajería e instalación de lámparas y cortinas.',
    ],
    wholeCard: false,
  },
];

/** The quote request of "Seguro Hogar Total", the home insurance of Grupo Consorcio. */
@Component({
  selector: 'app-seguro',
  templateUrl: 'seguro.page.html',
  styleUrl: 'seguro.page.scss',
  standalone: false,
})
export class SeguroPage implements OnInit {
  private readonly consorcioApi = inject(ConsorcioApi);
  private readonly utils = inject(UtilsService);
  private readonly analytics = inject(AnalyticsService);

  readonly fields = FIELDS;
  readonly sections = SECTIONS;

  readonly form: SeguroForm = { rut: '', nombre: '', apellido: '', telefono: '', email: '' };
  /** Fields typed into, and fields that have lost the focus once. */
  readonly changed = new Set<SeguroField>();
  readonly visited = new Set<SeguroField>();
  /** Open sections, by heading; all start closed. */
  readonly open = new Set<string>();
  /** True once a request of this page has been accepted. */
  sent = false;

  ngOnInit(): void {
    this.analytics.setScreenName('FormularioSeguro_consorcio');
  }

  /**
   * A form that is valid but was not accepted counts as not sent; leaving an incomplete one logs
   * nothing.
   */
  ionViewWillLeave(): void {
    if (this.formValid && !this.sent)
      this.analytics.logEvent('FormularioSeguro_consorcio_no_enviado');
  }

  get formValid(): boolean {
    return FIELDS.every(({ field }) => this.fieldValid(field));
  }

  /** No field is trimmed; the RUT only has to be filled in. */
  fieldValid(field: SeguroField): boolean {
    const value = this.form[field];
    // '912345678' passes, whereas '' and '+56912345678' fail: at least one digit is needed and the
    // plus sign is not one.
    if (field === 'telefono') return PHONE.test(value);
    // The length is tested first, so a longer text is rejected without reaching `validateEmail`.
    if (field === 'email') return value.length <= EMAIL_MAX && this.utils.validateEmail(value);
    // Rut, name and surname pass with any character, even a single space.
    return value !== '';
  }

  /**
   * Leaving an empty rut shows its message, but leaving an empty phone does not, because its row
   * has `afterVisit` false; typing a phone and then clearing it does.
   */
  showsMessage(row: FieldRow): boolean {
    const touched = this.changed.has(row.field) || (row.afterVisit && this.visited.has(row.field));
    return touched && !this.fieldValid(row.field);
  }

  typed(field: SeguroField, value: string | null | undefined): void {
    // Null and undefined become '', so the checks in `fieldValid` can rely on having a string.
    this.form[field] = value ?? '';
    this.changed.add(field);
  }

  left(field: SeguroField): void {
    this.visited.add(field);
  }

  toggle(section: Section): void {
    if (this.open.has(section.heading)) this.open.delete(section.heading);
    else this.open.add(section.heading);
  }

  /**
   * An answer with content marks the request accepted, an empty one ends quietly with `sent`
   * unchanged, and a failed request is caught and shown, so it does not reject the returned
   * promise.
   */
  async cotizar(): Promise<void> {
    this.analytics.logEvent('FormularioSeguro_consorcio_solicitar_click');
    const { rut, nombre, apellido, email, telefono } = this.form;
    try {
      const answer = await this.consorcioApi.solicitudSeguro({
        tipo: 'APP_SEGURO_CONSORCIO',
        nombre: `${nombre} ${apellido}`,
        rut,
        email,
        telefono,
      });
      // An answer without a body is neither an acceptance nor a failure.
      if (answer === null || answer === undefined || answer === '') return;
      // Anything but null, undefined or '' gets here, so an empty object counts as accepted too.
      this.analytics.logEvent('FormularioSeguro_consorcio_solicitar_exito');
      this.utils.showSuccessMsj(
        'Gracias, tus datos han sido enviados. Pronto nos comunicaremos contigo.',
      );
      // Not reset anywhere in this class, so edits made after an accepted request no longer lead
      // to the not-sent event.
      this.sent = true;
    } catch (failure) {
      // When this gives null or undefined, the user sees `NO_ANSWER_TEXT` and the event carries
      // ''.
      const status = apiErrorText(failure);
      this.utils.showErrorMsj(status ?? NO_ANSWER_TEXT);
      this.analytics.logEvent('FormularioSeguro_consorcio_solicitar_error', status ?? '');
    }
  }
}
