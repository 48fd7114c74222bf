import {
  CartEntry,
  CartServiceLine,
  GroupEntry,
  MinimumBooking,
  ProviderService,
  ServiceGroup,
  ServiceGroupLine,
  SingleServiceEntry,
} from './market';

/** The provider page's cart, its pick counter and the "Continuar" bar's flag. */
export interface Cart {
  listAdd: CartEntry[];
  totalSrvcAdd: number;
  footer: boolean;
}

export const MAX_COUNT = 99;
export const NO_PRICE_TEXT = 'Debe seleccionar un servicio';

export function emptyCart(): Cart {
  return { listAdd: [], totalSrvcAdd: 0, footer: false };
}

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function barByCounter(cart: Cart): void {
  cart.footer = cart.totalSrvcAdd > 0;
}

export function barByCart(cart: Cart): void {
  cart.footer = cart.listAdd.length > 0;
}

/** The minimum-booking rule refuses a record with this count and unit price. */
export function refuses(rule: MinimumBooking, cantidad: unknown, precio: unknown): boolean {
  const least = rule.valor_minimo_agendamiento;
  if (typeof least !== 'number') return false;
  if (rule.tipo_minimo_agendamiento === 'por_cantidad')
    return typeof cantidad === 'number' && cantidad < least;
  if (rule.tipo_minimo_agendamiento === 'por_monto') return amount(precio) < least;
  return false;
}

export function minimumText(rule: MinimumBooking, nombre: unknown): string {
  return `Debe agendar un minimo de ${rule.valor_minimo_agendamiento} Unidades para el servicio ${nombre ?? ''}`;
}

/** A single-service entry: a copy of the service whose one line is its catalogue service at its price. */
export function singleEntry(service: ProviderService): SingleServiceEntry {
  const line: CartServiceLine = { ...service.servicio, precio: service.precio };
  return { ...service, servicios: [line] } as SingleServiceEntry;
}

/** A group's lines with a count or switched on, in the group's order: its own records. */
export function chosenLines(group: ServiceGroup): ServiceGroupLine[] {
  return (group.servicios ?? []).filter((line) => amount(line.cantidad) > 0 || !!line.estado);
}

/** What "Añadir" on a single service leads to. */
export type AddOutcome =
  | { kind: 'partner'; address: string }
  | { kind: 'refused'; error?: string; minimum?: string }
  | { kind: 'added' };

export function addService(cart: Cart, service: ProviderService): AddOutcome {
  const partner = service.proveedor?.link_externo;
  if (partner) return { kind: 'partner', address: partner };
  if (amount(service.precio) === 0) return { kind: 'refused', error: NO_PRICE_TEXT };
  if (refuses(service, service.cantidad, service.precio))
    return { kind: 'refused', minimum: minimumText(service, service.nombre) };
  cart.listAdd.push(singleEntry(service));
  cart.totalSrvcAdd += 1;
  service.estado = true;
  barByCounter(cart);
  return { kind: 'added' };
}

export function removeService(cart: Cart, service: ProviderService): void {
  service.estado = false;
  cart.totalSrvcAdd -= 1;
  cart.listAdd = cart.listAdd.filter((entry) => entry.categoria || entry.id !== service.id);
  barByCart(cart);
}

export function raiseCount(cart: Cart, group: ServiceGroup, line: ServiceGroupLine): void {
  const count = amount(line.cantidad);
  if (group.estado || count >= MAX_COUNT) return;
  line.cantidad = count + 1;
  group.precio = amount(group.precio) + amount(line.precio);
  cart.totalSrvcAdd += 1;
}

export function lowerCount(cart: Cart, group: ServiceGroup, line: ServiceGroupLine): void {
  const count = amount(line.cantidad);
  if (group.estado || count <= 0) return;
  line.cantidad = count - 1;
  cart.totalSrvcAdd -= 1;
  if (amount(group.precio) > 0) group.precio = amount(group.precio) - amount(line.precio);
}

/** Switches a line on; the error text when its price is 0. */
export function switchOn(cart: Cart, group: ServiceGroup, line: ServiceGroupLine): string | null {
  if (group.estado || line.estado) return null;
  if (amount(line.precio) === 0) return NO_PRICE_TEXT;
  group.precio = amount(group.precio) + amount(line.precio);
  cart.totalSrvcAdd += 1;
  line.estado = true;
  return null;
}

export function switchOff(cart: Cart, group: ServiceGroup, line: ServiceGroupLine): void {
  if (group.estado || !line.estado) return;
  group.precio = Math.max(0, amount(group.precio) - amount(line.precio));
  line.estado = false;
  cart.totalSrvcAdd -= 1;
}

/** Adds the group with its chosen lines; the minimum texts of the refused lines (then nothing is added). */
export function addGroup(cart: Cart, group: ServiceGroup): string[] {
  if (amount(group.precio) === 0 || group.estado) return [];
  const lines = chosenLines(group);
  const refused = lines.filter((line) => refuses(line, line.cantidad, line.precio));
  if (refused.length > 0) return refused.map((line) => minimumText(line, line.nombre));
  const entry: GroupEntry = { ...group, categoria: group.categoria ?? {}, servicios: lines };
  cart.listAdd.push(entry);
  group.estado = true;
  barByCounter(cart);
  return [];
}

/** Takes the group out of the cart and clears its counts and switches, and their picks. */
export function removeGroup(cart: Cart, group: ServiceGroup): void {
  group.estado = false;
  let picks = 0;
  for (const line of group.servicios ?? []) {
    picks += amount(line.cantidad) + (line.estado ? 1 : 0);
    line.cantidad = 0;
    line.estado = false;
  }
  cart.listAdd = cart.listAdd.filter((entry) => !entry.categoria || entry.id !== group.id);
  cart.totalSrvcAdd = Math.max(0, cart.totalSrvcAdd - picks);
  group.precio = 0;
  barByCart(cart);
}

/** The marks of freshly loaded cards: nothing added, counts and amounts 0. */
export function clearMarks(services: ProviderService[], groups: ServiceGroup[]): void {
  for (const service of services) service.estado = false;
  for (const group of groups) {
    group.estado = false;
    group.precio = 0;
    for (const line of group.servicios ?? []) {
      line.cantidad = 0;
      line.estado = false;
    }
  }
}

/** Reloaded cards of what the cart holds show as added, a group with its entry's lines and amount. */
export function markInCart(cart: Cart, services: ProviderService[], groups: ServiceGroup[]): void {
  for (const entry of cart.listAdd) {
    if (!entry.categoria) {
      for (const service of services) if (service.id === entry.id) service.estado = true;
      continue;
    }
    const group = groups.find((candidate) => candidate.id === entry.id);
    if (!group) continue;
    group.estado = true;
    group.precio = entry.precio;
    for (const line of group.servicios ?? []) {
      const chosen = entry.servicios.find((candidate) => candidate.id === line.id);
      if (!chosen) continue;
      line.cantidad = chosen.cantidad;
      line.estado = chosen.estado;
    }
  }
}

/** A cart line as the time-slot page reads it. */
export interface BookedLine {
  id?: number;
  nombre?: string;
  precio?: number;
  cantidad?: number;
  servicio?: { id?: number };
  estado?: boolean;
  [member: string]: unknown;
}

/** A cart entry as the time-slot page reads it: a provider and its lines. */
export interface BookedEntry {
  proveedor?: { id?: number; [member: string]: unknown } | null;
  servicios?: BookedLine[];
  [member: string]: unknown;
}

/**
 * Entries in the form the time-slot page and checkout read; a record without `servicios` (a
 * provider service handed to book again) becomes a single-service entry.
 */
export function bookedEntries(handed: unknown): BookedEntry[] {
  if (!Array.isArray(handed)) return [];
  return handed
    .filter((entry): entry is BookedEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      if (Array.isArray(entry.servicios)) return entry;
      const servicio = typeof entry['servicio'] === 'object' && entry['servicio'];
      const line: BookedLine = { ...(servicio || entry), precio: entry['precio'] as number };
      return { ...entry, servicios: [line] };
    });
}

/** The entries that still have lines, and their total: Σ price × count, a missing or 0 count as 1. */
export function cartTotal(entries: BookedEntry[]): { entries: BookedEntry[]; total: number } {
  const kept = entries.filter((entry) => (entry.servicios ?? []).length > 0);
  let total = 0;
  for (const entry of kept)
    for (const line of entry.servicios ?? [])
      total += amount(line.precio) * (amount(line.cantidad) || 1);
  return { entries: kept, total };
}

/** Removes the line at its place in the cart, clearing its `estado`; an entry left empty goes. */
export function removeLine(
  entries: BookedEntry[],
  entryIndex: number,
  lineIndex: number,
): BookedEntry[] {
  const entry = entries[entryIndex];
  const lines = entry?.servicios;
  const line = lines?.[lineIndex];
  if (!entry || !lines || !line) return entries;
  line.estado = false;
  lines.splice(lineIndex, 1);
  return lines.length === 0 ? entries.filter((_, index) => index !== entryIndex) : entries;
}
