// Demo outflows of each community and the committee's approvals of them (user 41 is Ana).

export function demoOutflows() {
  // Builds new objects on each call, so approving an outflow in one result leaves the next
  // untouched. Only "aromos" has a key. In outflow 301 Ana's `user_id` is the text '41', elsewhere
  // the number 41, so a strict comparison misses one of them unless both sides are converted.
  // Ana's approval is pending in 301 and 302, given in 303, refused in the annulled 304 and absent
  // from 305. An approval has a `fecha` only once decided, and `visado` is true only in 303, where
  // both members approved. Fields such as `banco` or `descripcion` can be missing.
  return {
    aromos: [
      {
        id: 301,
        numero: 1201,
        concepto: { nombre: 'Mantención ascensores' },
        fecha: '2026-12-03',
        monto: 450000,
        visado: false,
        numero_respaldo: 'F-8891',
        banco: 'Banco Estado',
        proveedor: 'Ascensores del Sur SpA',
        descripcion: 'Mantención mensual de los dos ascensores de la torre A.',
        fecha_cobro: '2026-12-10',
        cheque: '',
        subconcepto_egreso: 'Mantención',
        anulado: false,
        visaciones: [
          { user_id: '41', estado: 'pendiente', nombre_usuario: 'Ana Rojas' },
          { user_id: 52, estado: 'aprobada', nombre_usuario: 'Jorge Pérez', fecha: '2026-12-04' },
        ],
      },
      {
        id: 302,
        numero: 1202,
        concepto: { nombre: 'Jardinería' },
        fecha: '2026-12-05',
        monto: 98000,
        visado: false,
        proveedor: 'Verde Vivo Ltda.',
        visaciones: [
          { user_id: 52, estado: 'pendiente', nombre_usuario: 'Jorge Pérez' },
          { user_id: 41, estado: 'pendiente', nombre_usuario: 'Ana Rojas' },
        ],
      },
      {
        id: 303,
        numero: 1190,
        concepto: { nombre: 'Consumo eléctrico áreas comunes' },
        fecha: '2026-11-20',
        monto: 1234567,
        visado: true,
        visaciones: [
          { user_id: 41, estado: 'aprobada', nombre_usuario: 'Ana Rojas', fecha: '2026-11-22' },
          { user_id: 52, estado: 'aprobada', nombre_usuario: 'Jorge Pérez', fecha: '2026-11-23' },
        ],
      },
      {
        id: 304,
        numero: 1185,
        concepto: { nombre: 'Pintura hall' },
        fecha: '2026-11-12',
        monto: 720000,
        visado: false,
        anulado: true,
        visaciones: [
          { user_id: 41, estado: 'rechazada', nombre_usuario: 'Ana Rojas', fecha: '2026-11-13' },
        ],
      },
      {
        id: 305,
        numero: 1203,
        concepto: { nombre: 'Seguro edificio' },
        fecha: '2026-12-06',
        monto: 310000,
        visado: false,
        visaciones: [{ user_id: 52, estado: 'pendiente', nombre_usuario: 'Jorge Pérez' }],
      },
    ],
  };
}
