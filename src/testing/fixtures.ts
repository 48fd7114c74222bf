import { Egreso } from '../app/service/records/outflow';
import { SessionAnswer, UserRecord } from '../app/service/records/user';

/** A signed-in resident of a Chilean building with two units. */
export function aUser(overrides: Partial<UserRecord> = {}): UserRecord {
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
  return { user, session: { token, app_propietario_minimo_compatible: 3091000 } };
}

/** An outflow waiting for the approval of user 41 (Ana) and already approved by another member. */
export function anEgreso(overrides: Partial<Egreso> = {}): Egreso {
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
