import { isEmail } from '../../../shared/email';
import { textOf } from '../../../service/records/text';
import { Anuncio } from '../../../service/records/wall';

/** The seven controls of the ad form, in screen order. */
export interface AdForm {
  titulo: string;
  precio: string;
  telefono: string;
  email: string;
  web: string;
  /** The chosen type's `nombre`; null before one is set. */
  tipo: string | null;
  descripcion: string;
}

export type AdControl = keyof AdForm;

/** A new ad, or a change to one of the user's own ads: each has its own limits. */
export type AdMode = 'new' | 'edit';

interface Check {
  required?: boolean;
  digits?: boolean;
  email?: boolean;
  max?: number;
}

const CHECKS: Readonly<Record<AdMode, Readonly<Record<AdControl, Check>>>> = {
  new: {
    titulo: { required: true, max: 20 },
    precio: { required: true, digits: true, max: 10 },
    telefono: { digits: true, max: 12 },
    email: { email: true, max: 50 },
    web: { max: 50 },
    tipo: { required: true },
    descripcion: { required: true, max: 300 },
  },
  edit: {
    titulo: { required: true, max: 20 },
    precio: { required: true, digits: true, max: 9 },
    telefono: { digits: true, max: 9 },
    email: { email: true, max: 50 },
    web: { max: 20 },
    tipo: { required: true },
    descripcion: { required: true, max: 300 },
  },
};

/** The text under each control while it is invalid; the type has none. */
export const AD_ERROR_TEXTS: Readonly<Partial<Record<AdControl, string>>> = {
  titulo: 'Ingrese un título válido',
  precio: 'Ingrese un precio válido',
  telefono: 'Ingrese un telefono válido',
  email: 'Ingrese un e-mail válido',
  web: 'Ingrese una página válido',
  descripcion: 'Ingrese un descripción válido',
};

const DIGITS = /^[0-9]+$/;

/** Whether one control passes its mode's checks; an empty optional control passes all of them. */
export function controlValid(form: AdForm, mode: AdMode, control: AdControl): boolean {
  const check = CHECKS[mode][control];
  const value = form[control] ?? '';
  if (value === '') return !check.required;
  if (check.max !== undefined && value.length > check.max) return false;
  if (check.digits && !DIGITS.test(value)) return false;
  if (check.email && !isEmail(value)) return false;
  return true;
}

export function formValid(form: AdForm, mode: AdMode): boolean {
  return (Object.keys(CHECKS[mode]) as AdControl[]).every((control) =>
    controlValid(form, mode, control),
  );
}

/** A new ad starts empty, of the type "venta" until the types arrive. */
export function newAdForm(): AdForm {
  return {
    titulo: '',
    precio: '',
    telefono: '',
    email: '',
    web: '',
    tipo: 'venta',
    descripcion: '',
  };
}

/** An edit starts from the ad's own values, its own type included. */
export function editAdForm(ad: Partial<Anuncio>): AdForm {
  const tipo = textOf(ad.tipo);
  return {
    titulo: textOf(ad.titulo),
    precio: textOf(ad.precio),
    telefono: textOf(ad.telefono),
    email: textOf(ad.email),
    web: textOf(ad.web),
    tipo: tipo === '' ? null : tipo,
    descripcion: textOf(ad.descripcion),
  };
}
