/** The work order: a booking of one provider's services for one time slot, paid when created. */
import { ProviderService } from './market';

/** One line of an order as read: a booked service, or an additional charge without `servicio_proveedor`. */
export interface WorkOrderLine {
  servicio_proveedor?: ProviderService | null;
  nombre?: string;
  monto?: number;
  [member: string]: unknown;
}

/** One line as the create request sends it, keys in this order. */
export interface SentWorkOrderLine {
  servicio_proveedor_id?: number;
  nombre?: string;
  cantidad?: number;
  monto_unitario?: number;
  monto?: number;
  descripcion?: string | null;
}

/** An additional charge as its payment sends it. */
export interface SentChargeLine {
  nombre: string;
  monto: number;
}

/** A booked slot; the first is in force, a second one is the provider's alternative date. */
export interface BookedSlot {
  id: number;
  fecha_inicio?: string;
  fecha_fin?: string;
  [member: string]: unknown;
}

export interface WorkOrderImage {
  id?: number;
  nombre?: string;
  url?: string;
  /** Base64 JPEG data of an image added on the page. */
  base64?: string;
  blob?: Record<string, never>;
}

/** The states the back end sets: "agendada", "alternativa", "cancelada", "finalizada". */
export type WorkOrderState = 'agendada' | 'alternativa' | 'cancelada' | 'finalizada';

export interface WorkOrder {
  id: number;
  numero?: number | string;
  estado?: WorkOrderState | string;
  nombre_cliente?: string;
  numero_unidad?: number | string | null;
  user_velmora_id?: number;
  proveedor?: { id: number; nombre?: string; [member: string]: unknown } | null;
  fecha_servicio?: string;
  detalle_orden_trabajo?: WorkOrderLine[];
  horarios_agendados?: BookedSlot[];
  imagenes?: WorkOrderImage[];
  /** The service fee in pesos; null means no fee. */
  comision?: number | null;
  /** The amount paid, in pesos. */
  monto?: number;
  cupones_aplicados?: { monto?: number; [member: string]: unknown }[] | null;
  preguntas_sin_responder?: boolean;
  /** The app's own: set by the booking confirmation before it hands the order on. */
  finish?: boolean;
  [member: string]: unknown;
}

/** The create request's body, keys in the order they are sent. */
export interface CreateWorkOrderBody {
  fecha: string;
  user_velmora_id?: number;
  tenant?: string;
  user_edificio_evisita?: boolean;
  numero_unidad?: number | string;
  nombre_cliente?: string;
  direccion_cliente?: string;
  telefono_cliente?: string;
  comuna?: string;
  email_cliente?: string;
  proveedor_id?: number;
  tarjeta_transbank_id?: number;
  detalle_orden_trabajo: SentWorkOrderLine[];
  cupon: string;
  cuotas?: string;
  horarios_agendados: { horario_id: number }[];
  imagenes?: unknown;
  tipo_pago: 'billetera' | 'oneclick';
}
