import { Page } from '@playwright/test';
import { Backend } from './backend';
import { expect } from './fixtures';
import {
  landing,
  MARKET_CREDENTIAL,
  MARKET_HOST,
  openServicesTab,
  signInForServices,
} from './services';

export const MENU = 'app-setting';
export const AGENDA = 'app-appointment-book';
export const WALLET = 'app-wallet';
export const MOVEMENTS = 'app-transactions';
export const RECHARGE = 'app-recharge';

/** Ana's (41) requests of the profile pages, as the app writes them. */
export const ORDERS_PATH = '/api/v1/ordenes_trabajo';
export const ORDERS_QUERY = '?&per_page=100&user_velmora_id=41';
export const BALANCE_PATH = '/api/v1/billeteras';
export const MOVEMENTS_PATH = '/api/v1/billeteras/transacciones';
export const BOUGHT_PATH = '/api/v1/bolsas_contratadas';
export const BUNDLES_PATH = '/api/v1/bolsas';
export const RECHARGE_PATH = '/api/v1/billeteras/recargar';

const order = (id: number, estado: string, fecha_servicio: string | null, nombre = '') => ({
  id,
  numero: id,
  estado,
  nombre_cliente: nombre || `Servicio ${id}`,
  fecha_servicio,
  user_velmora_id: 41,
  proveedor: { id: 503, nombre: 'Electro Hogar' },
  detalle_orden_trabajo: [],
  horarios_agendados: [{ id: id * 10, fecha_inicio: '2026-03-05T10:00:00-03:00' }],
  imagenes: [],
  comision: 5000,
  monto: 35000,
});

/** Ana's orders in every state: a bare service day, a date-time, an unknown state, no date. */
export const LISTED_ORDERS = [
  order(7001, 'agendada', '2026-03-05', 'Instalación de enchufe'),
  order(7002, 'alternativa', '2026-03-06'),
  order(7003, 'cancelada', '2026-02-10T10:00:00-03:00', 'Gasfitería'),
  order(7004, 'pausada', '2026-02-11'),
  order(7005, 'finalizada', null, 'Pintura'),
];

/** The order list answers `orders`. */
export function listOrders(backend: Backend, orders: object[] = LISTED_ORDERS): Promise<void> {
  return backend.script({
    method: 'GET',
    host: 'market',
    path: ORDERS_PATH,
    body: { ordenes_trabajo: orders },
  });
}

/** Signs in (Ana at Los Aromos unless told), opens the tab "Servicios" and taps the avatar. */
export async function openProfileMenu(
  page: Page,
  backend: Backend,
  options: Parameters<typeof signInForServices>[2] = {},
): Promise<void> {
  await signInForServices(page, backend, options);
  await openServicesTab(page);
  await landing(page).getByLabel('Mi perfil de servicios').click();
  await expect(page).toHaveURL(/\/setting$/);
}

/** The menu's entry `label`. */
export function menuEntry(page: Page, label: string) {
  return page.locator(`${MENU} ion-item`, { hasText: label });
}

/** From the menu, "Billetera". */
export async function openWallet(
  page: Page,
  backend: Backend,
  options: Parameters<typeof signInForServices>[2] = {},
): Promise<void> {
  await openProfileMenu(page, backend, options);
  await menuEntry(page, 'Billetera').click();
  await expect(page).toHaveURL(/\/wallet$/);
}

/** Ana's saved cards at the stand-in: Visa 4321 (61) and MasterCard 8765 (62). */
export const ANA_CARDS = [
  { id: 61, card_number: 'XXXXXXXXXXXX4321', card_type: 'Visa', tipo: 'credito' },
  { id: 62, card_number: 'XXXXXXXXXXXX8765', card_type: 'MasterCard', tipo: 'debito' },
];

/** Removes Ana's saved cards at the marketplace stand-in, as the payment sheet would. */
export async function dropAnaCards(page: Page): Promise<void> {
  for (const { id } of ANA_CARDS) {
    const status = await page.evaluate(
      async ([url, credential]) =>
        (await fetch(url, { method: 'DELETE', headers: { Authorization: credential } })).status,
      [
        `http://${MARKET_HOST}/api/v1/tarjetas_transbank/${id}?user_velmora_id=41`,
        MARKET_CREDENTIAL,
      ],
    );
    expect(status).toBe(200);
  }
}

/** From the wallet, "Recargar". */
export async function openRecharge(
  page: Page,
  backend: Backend,
  options: Parameters<typeof signInForServices>[2] = {},
): Promise<void> {
  await openWallet(page, backend, options);
  await page.locator(WALLET).getByRole('button', { name: 'Recargar' }).click();
  await expect(page).toHaveURL(/\/recharge$/);
}
