import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Invitado } from '../../../service/records/reservation';
import { emailValidator } from '../../../shared/email';
import { GuestFields } from '../reservation.api';

export type GuestForm = FormGroup<{ [K in keyof GuestFields]: FormControl<string> }>;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The guest form, empty but for the document type, or filled from `guest`. */
export function guestForm(guest?: Invitado): GuestForm {
  const control = (value: string, ...rules: (typeof Validators.required)[]) =>
    new FormControl(value, { nonNullable: true, validators: [Validators.required, ...rules] });
  return new FormGroup({
    nombre: control(text(guest?.perfil_visita?.nombre)),
    tipo: control(guest ? text(guest.perfil_visita?.tipo) : 'carnet_de_identidad'),
    rut: control(text(guest?.perfil_visita?.rut)),
    telefono: control(text(guest?.telefono)),
    email: control(text(guest?.email), emailValidator),
  });
}

/** The five fields in the order the back end takes them. */
export function guestFields(form: GuestForm): GuestFields {
  const { rut, tipo, nombre, email, telefono } = form.getRawValue();
  return { rut, tipo, nombre, email, telefono };
}
