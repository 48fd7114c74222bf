import { Invitado } from '../../../service/records/reservation';
import { isEmail } from '../../../shared/email';
import { GuestFields } from '../reservation.api';

/** The guest form's values, named as the back end takes them. */
export type GuestForm = GuestFields;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The guest form, empty but for the document type, or filled from `guest`. */
export function guestForm(guest?: Invitado): GuestForm {
  return {
    nombre: text(guest?.perfil_visita?.nombre),
    tipo: guest ? text(guest.perfil_visita?.tipo) : 'carnet_de_identidad',
    rut: text(guest?.perfil_visita?.rut),
    telefono: text(guest?.telefono),
    email: text(guest?.email),
  };
}

/** Every field filled and the e-mail valid. */
export function guestFormValid(form: GuestForm): boolean {
  return Object.values(form).every((value) => value.trim() !== '') && isEmail(form.email);
}

/** The five fields in the order the back end takes them. */
export function guestFields({ rut, tipo, nombre, email, telefono }: GuestForm): GuestFields {
  return { rut, tipo, nombre, email, telefono };
}
