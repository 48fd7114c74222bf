import { Page } from '@playwright/test';
import { seedStorage } from './backend';
import { expect } from './fixtures';

/** The sign-in page with nothing stored. */
export async function openSignIn(page: Page): Promise<void> {
  await seedStorage(page, {});
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
}

export async function typeEmail(page: Page, email: string): Promise<void> {
  await page.getByLabel('E-mail').fill(email);
}

/** E-mail, "Continuar", then the community picked in the chooser. */
export async function chooseCommunity(page: Page, email: string, community: string): Promise<void> {
  await typeEmail(page, email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: community }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login').getByText(community)).toBeVisible();
}

export function passwordField(page: Page) {
  return page.locator('app-login input[placeholder="Contraseña"]');
}

/** The tab shell's address: "/app-tab", which opens on its home tab. */
export const TAB_SHELL = /\/app-tab(\/home)?$/;

/** From an empty store: the sign-in page, the e-mail's community, the password and "Ingresar". */
export async function submitSignIn(
  page: Page,
  email: string,
  community: string,
  password = 'clave123',
): Promise<void> {
  await openSignIn(page);
  await chooseCommunity(page, email, community);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Ingresar' }).click();
}

/** Signs in through the sign-in page, so push notifications start as after a real sign-in. */
export async function signInThroughPage(
  page: Page,
  email: string,
  community: string,
  password = 'clave123',
): Promise<void> {
  await submitSignIn(page, email, community, password);
  await expect(page).toHaveURL(TAB_SHELL);
}
