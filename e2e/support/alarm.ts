import { expect, Page } from '@playwright/test';
import { Backend, signIn } from './backend';
import { navigateInApp } from './fixtures';
import { withRights } from './rights';

/** The building the dashboard stores: its alarm on, off, without the switch, or none (a failed fetch). */
export type AlarmSwitch = true | false | 'absent' | 'none';

/** Where the alarm is entered: the tab "Alarma", the dashboard's tile "Alarma", or "Mis Incidencias". */
export type AlarmEntry = 'category' | 'list' | 'history';

export interface AlarmVisit {
  alarm?: AlarmSwitch;
  /** Rights over the user's own, as every session reload answers them. */
  rights?: Record<string, boolean>;
  email?: string;
  community?: string;
}

/** Signs in with the building and rights asked for, starts on the dashboard and enters the alarm. */
export async function openAlarm(
  page: Page,
  backend: Backend,
  entry: AlarmEntry,
  { alarm = true, rights = {}, email = 'ana@velmora.test', community = 'aromos' }: AlarmVisit = {},
) {
  const { user } = await withRights(backend, rights, email, community);
  const { activar_modulo_incidencias: _switch, ...building } = user.edificio;
  const path = `/api/v1/edificios/${building.id}`;
  if (alarm === 'none') await backend.script({ method: 'GET', path, status: 500, body: {} });
  else
    await backend.script({
      method: 'GET',
      path,
      body: alarm === 'absent' ? building : { ...building, activar_modulo_incidencias: alarm },
    });
  await signIn(page, backend, email, community);
  await page.goto('/');
  await expect(page.locator('app-home')).toContainText('Hola');
  await expect.poll(async () => (await backend.log({ method: 'GET', path })).length).toBe(1);
  if (entry === 'category') await page.locator('ion-tab-button', { hasText: 'Alarma' }).click();
  if (entry === 'list')
    await page.locator('app-home').getByRole('button', { name: 'Alarma', exact: true }).click();
  if (entry === 'history') await navigateInApp(page, '/history');
  return { user };
}

/** A picture address of the stand-in's site. */
export const sitePicture = (name: string) => Backend.site(`/img/${name}`);
