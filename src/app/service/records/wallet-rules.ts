import { DayGroup, PurchasedBundle } from './wallet';

/** How a wallet movement's row names it. */
export interface MovementRow {
  icon: string;
  title: string;
  subtitle: string;
}

const MOVEMENT_ROWS: Readonly<Record<string, MovementRow>> = {
  abono: {
    icon: 'assets/img/servicios/bag.svg',
    title: 'Recarga de Billetera',
    subtitle: 'bolsa',
  },
  cargo: {
    icon: 'assets/img/servicios/cargo.svg',
    title: 'Pago de Servicio',
    subtitle: 'Velmora Servicios',
  },
};

/** The icon and texts of a movement's `tipo`; null for any other kind, which shows only its amount and date. */
export function movementRow(tipo: unknown): MovementRow | null {
  return typeof tipo === 'string' && Object.hasOwn(MOVEMENT_ROWS, tipo)
    ? MOVEMENT_ROWS[tipo]
    : null;
}

/** The day of a purchase: its `fecha` up to the first "T", as sent. */
export function purchaseDay(purchase: PurchasedBundle): string {
  const fecha = typeof purchase.fecha === 'string' ? purchase.fecha : '';
  return fecha.split('T')[0];
}

const pesosOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The bought bundles by day, newest day first (day texts compared character by character);
 * purchases of one day keep the answer's order. `saldo` adds up the prices paid.
 */
export function groupByDay(purchases: readonly PurchasedBundle[]): DayGroup[] {
  const sorted = purchases
    .map((purchase) => ({ purchase, day: purchaseDay(purchase) }))
    .sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
  const groups: DayGroup[] = [];
  for (const { purchase, day } of sorted) {
    let group = groups.at(-1);
    if (group?.label !== day) {
      group = { label: day, registros: [], saldo: 0 };
      groups.push(group);
    }
    group.registros.push(purchase);
    group.saldo += pesosOf(purchase.precio);
  }
  return groups;
}
