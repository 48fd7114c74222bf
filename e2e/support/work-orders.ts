import { Page } from '@playwright/test';
import { Backend } from './backend';
import { expect, navigateInApp } from './fixtures';
import { marketLog, openServicesTab, signInForServices } from './services';

export const DETAILS = 'app-appointment-details';
export const QUESTIONS = 'app-questions';
export const CONFIRM = 'app-services-confirm';

/** The outside complaints form of the browser-test build. */
export const COMPLAINTS_FORM = Backend.site('/services-complaints-form');

export const orderPath = (id: number) => `/api/v1/ordenes_trabajo/${id}`;

/** The stand-in's scripted orders (dev-backend/data/work-orders.mjs). */
export const ORDERS = {
  booked: 8001,
  alternative: 8002,
  cancelled: 8003,
  finished: 8004,
  unknownState: 8005,
  bookedBare: 8006,
  cancelledWithOtherDate: 8007,
} as const;

/** Signed in at Los Aromos, on the landing, then the order page of `id` opened forward with `ot`. */
export async function openOrder(
  page: Page,
  backend: Backend,
  id: number,
  ot: Record<string, unknown> = {},
  signIn: Parameters<typeof signInForServices>[2] = {},
): Promise<void> {
  await signInForServices(page, backend, signIn);
  await openServicesTab(page);
  await navigateInApp(page, '/appointment-details', { ot: { id, ...ot } });
  await expect(page).toHaveURL(/\/appointment-details$/);
  await expect(details(page).locator('ion-progress-bar')).toHaveCount(0);
}

export function details(page: Page) {
  return page.locator(DETAILS);
}

/** Opens the provider's questions from the order page; the modal once its three questions show. */
export async function openQuestions(page: Page) {
  await details(page).getByText('Responder preguntas del servicio').click();
  const modal = page.locator(QUESTIONS);
  await expect(modal.locator('section.question')).toHaveCount(3);
  return modal;
}

/** The order page's blocks on screen, top to bottom, by their class. */
export function blocks(page: Page) {
  return details(page).locator(
    'ion-card.notice, ion-card.summary, ion-card.suggestions, ion-card.alternative, section.photos, section.help, section.rating',
  );
}

/** The requests that read the order `id`. */
export async function orderReads(backend: Backend, id: number) {
  return (await marketLog(backend, orderPath(id))).filter((request) => request.method === 'GET');
}

/** The PUT bodies the order `id` received, in order. */
export async function orderChanges(backend: Backend, id: number): Promise<unknown[]> {
  return (await marketLog(backend, orderPath(id)))
    .filter((request) => request.method === 'PUT')
    .map((request) => request.json);
}
