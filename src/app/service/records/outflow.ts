/** A community outflow and the committee's approvals of it. */

/** One approver's decision on an outflow. */
export interface Visacion {
  user_id: number | string;
  /** "pendiente", "aprobada" or "rechazada". */
  estado: string;
  nombre_usuario?: string;
  fecha?: string | null;
  [member: string]: unknown;
}

export interface Egreso {
  id: number;
  numero?: number | string;
  concepto?: { nombre?: string } | null;
  fecha?: string | null;
  monto?: number | null;
  /** True once every approver has approved. */
  visado?: boolean;
  visaciones?: Visacion[] | null;
  numero_respaldo?: unknown;
  banco?: unknown;
  proveedor?: unknown;
  descripcion?: unknown;
  fecha_cobro?: string | null;
  cheque?: unknown;
  subconcepto_egreso?: unknown;
  anulado?: unknown;
  [member: string]: unknown;
}
