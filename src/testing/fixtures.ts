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
