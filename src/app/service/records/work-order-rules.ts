import { BookedEntry } from './cart';
import { PaymentMethod } from './payment-method';
import { paymentKind } from './payment-method-rules';
import { UserRecord } from './user';
import { CreateWorkOrderBody, SentWorkOrderLine, WorkOrder, WorkOrderLine } from './work-order';

const pesos = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a tap on the service fee says, at checkout and on an order's page. */
export const FEE_INFO_TEXT = 'Este cobro nos permite cubrir la garantía.';

/** A line without `servicio_proveedor` is an additional charge; any other a booked service. */
export function isAdditionalCharge(line: WorkOrderLine): boolean {
  return line.servicio_proveedor === undefined || line.servicio_proveedor === null;
}

export function hasAdditionalCharges(order: WorkOrder): boolean {
  return (order.detalle_orden_trabajo ?? []).some(isAdditionalCharge);
}

/** An order's amounts in pesos; `discount` is null when no coupon discount is to be shown. */
export interface OrderAmounts {
  fee: number;
  providerPart: number;
  discount: number | null;
  paid: number;
}

export function orderAmounts(order: WorkOrder): OrderAmounts {
  const fee = pesos(order.comision);
  const paid = pesos(order.monto);
  const [coupon] = Array.isArray(order.cupones_aplicados) ? order.cupones_aplicados : [];
  const discount = pesos(coupon?.monto);
  return { fee, providerPart: paid - fee, discount: discount === 0 ? null : discount, paid };
}

/** How a payment names the stored method: its `id` and its kind. */
export function paymentFields(method: PaymentMethod): {
  tarjeta_transbank_id: number;
  tipo_pago: 'billetera' | 'oneclick';
} {
  return { tarjeta_transbank_id: method.id, tipo_pago: paymentKind(method) };
}

/**
 * The order lines of a cart and its provider (the last entry's): a group entry gives one line per
 * element of its `servicios`, a single service one line with `cantidad` 1. `monto` is the unit price.
 */
export function orderLines(entries: BookedEntry[]): {
  proveedor: number | undefined;
  lines: SentWorkOrderLine[];
} {
  let proveedor: number | undefined;
  const lines: SentWorkOrderLine[] = [];
  for (const entry of entries) {
    proveedor = entry.proveedor?.id;
    const parts = entry['categoria'] ? (entry.servicios ?? []) : [{ ...entry, cantidad: 1 }];
    for (const part of parts)
      lines.push({
        servicio_proveedor_id: part.id as number | undefined,
        nombre: part.nombre as string | undefined,
        cantidad: part.cantidad as number | undefined,
        monto_unitario: part.precio as number | undefined,
        monto: part.precio as number | undefined,
        descripcion: part['descripcion'] as string | null | undefined,
      });
  }
  return { proveedor, lines };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The phone's local calendar date as "yyyy-MM-dd". */
export function orderDate(now: Date): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
}

/** What checkout holds when "Pagar" is tapped. */
export interface OrderDraft {
  now: Date;
  user: UserRecord | null;
  unit: number | string | null;
  contact: { telefono?: string; dir?: string } | null | undefined;
  proveedor: number | undefined;
  method: PaymentMethod;
  lines: SentWorkOrderLine[];
  cupon: string;
  cuotas: string | null;
  slotId: number | undefined;
  images: unknown;
}

/** The visit address: the typed one, else the user's own, else the building's with its comuna. */
function visitAddress(draft: OrderDraft): string | undefined {
  const building = draft.user?.edificio;
  return (
    text(draft.contact?.dir) ||
    text(draft.user?.direccion) ||
    (building ? `${text(building.direccion)}, ${text(building.comuna?.nombre)}` : undefined)
  );
}

/** The create request's body; keys without a value (and `cuotas` without a count) are left out. */
export function createOrderBody(draft: OrderDraft): CreateWorkOrderBody {
  const { user } = draft;
  const building = user?.edificio;
  const body: CreateWorkOrderBody = {
    fecha: orderDate(draft.now),
    user_velmora_id: user?.id,
    tenant: building?.cliente?.sub_dominio,
    user_edificio_evisita: building?.has_estacionamiento_visitas,
    numero_unidad: draft.unit ?? undefined,
    nombre_cliente: user?.name,
    direccion_cliente: visitAddress(draft),
    telefono_cliente: text(draft.contact?.telefono) || user?.telefono,
    comuna: building?.comuna?.nombre,
    email_cliente: user?.email,
    proveedor_id: draft.proveedor,
    tarjeta_transbank_id: draft.method.id,
    detalle_orden_trabajo: draft.lines,
    cupon: draft.cupon,
    cuotas: draft.cuotas || undefined,
    horarios_agendados: [{ horario_id: draft.slotId as number }],
    imagenes: draft.images,
    tipo_pago: paymentKind(draft.method),
  };
  return withoutMissing(body);
}

/** The record without its undefined and null members, the others in their order. */
function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}
