/*
 * Builds sample records for tests: a user, the session answer around it, payment data and an
 * outflow. Each call makes a fresh object, so one test's changes don't reach another. Overrides
 * are spread last and replace whole top-level properties; nested records are not merged.
 */
import { DatosPagar } from '../app/service/records/payment';
import { Egreso } from '../app/service/records/outflow';
import { SessionAnswer, UserRecord } from '../app/service/records/user';

/** A signed-in resident of a Chilean building with two units. */
export function aUser(overrides: Partial<UserRecord> = {}): UserRecord {
  // An `edificio` override must carry each nested field the test reads. `numero` is a number in
  // one unit and text in the other, so code under test meets both forms.
  return {
    id: 41,
    email: 'ana@velmora.test',
    username: 'ana',
    name: 'Ana Rojas',
    telefono: '+56911112222',
    direccion: '',
    firma: { url: null },
    departamentos: [
      { id: 101, numero: 101, numero_cuenta: 'C-101' },
      { id: 102, numero: '102', numero_cuenta: 'C-102' },
    ],
    tipo_users: [{ nombre: 'Departamento' }],
    permisos: { repactacion_feature: true },
    edificio: {
      id: 7,
      nombre: 'Edificio Los Aromos',
      tipo_propiedad: 'Departamento',
      country: { name: 'Chile' },
      cliente: { sub_dominio: 'aromos' },
      administrador: { name: 'Carla Díaz', email: 'carla@velmora.test' },
    },
    ...overrides,
  };
}

export function aSession(user: UserRecord = aUser(), token = 'tok-ana'): SessionAnswer {
  // This minimum equals `appVersion` in the development environment, so the two compare as equal
  // until one is changed.
  return { user, session: { token, app_propietario_minimo_compatible: 3091000 } };
}

/** The payment data of a unit that owes, with two methods out of order and no saved card. */
export function aDatosPagar(overrides: Partial<DatosPagar> = {}): DatosPagar {
  // The amounts agree: 120.000 plus a `comision` of 500 gives 120.500. Override the debt and these
  // totals together.
  return {
    departamento: { tipo_propiedad: 'Departamento', numero: '101' },
    propietario: { nombre: 'Ana Rojas' },
    deuda_total: '$120.000',
    deuda_total_int: 120000,
    otra_forma_pago: '<p>Transferir a la cuenta 123</p>',
    medios_pagos: [
      { id: 3, nombre: 'Khipu', orden: 2, comision: '$500', monto_comision: '$120.500' },
      {
        id: 1,
        nombre: 'Webpay',
        orden: 1,
        comision: '$1.000',
        monto_comision: '$121.000',
        comentario: 'Débito o crédito',
      },
    ],
    oneclick: {
      comision: '$800',
      monto_comision: '$120.800',
      cuenta_configurada: false,
      habilitado: true,
    },
    ...overrides,
  };
}

/** An outflow waiting for the approval of user 41 (Ana) and already approved by another member. */
export function anEgreso(overrides: Partial<Egreso> = {}): Egreso {
  // The pending entry's `user_id` matches the default `id` of `aUser()`; overriding either one
  // breaks that link.
  return {
    id: 301,
    numero: 1201,
    concepto: { nombre: 'Mantención ascensores' },
    fecha: '2026-12-03',
    monto: 450000,
    visado: false,
    visaciones: [
      { user_id: 41, estado: 'pendiente', nombre_usuario: 'Ana Rojas' },
      { user_id: 52, estado: 'aprobada', nombre_usuario: 'Jorge Pérez', fecha: '2026-12-04' },
    ],
    ...overrides,
  };
}
