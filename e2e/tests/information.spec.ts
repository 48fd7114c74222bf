import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import { externalAppOpened, keepExternalAppsClosed } from '../support/external-app';
import { eventNames, expect, test } from '../support/fixtures';
import { openMenu, tile } from '../support/menu';
import { alertButton, alerts, errorToast, toasts } from '../support/overlays';
import { systemBrowserOpened } from '../support/services';

const LOAD = '/api/v1/datos_relevantes';

async function openInformation(page: Page, backend: Backend, email?: string, community?: string) {
  await signIn(page, backend, email, community);
  await openMenu(page);
  await tile(page, 'Información').click();
  await expect(page).toHaveURL(/\/app-tab\/information$/);
  await expect(page.locator('app-information ion-title')).toHaveText('Información');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await keepExternalAppsClosed(page);
}

const card = (page: Page, description: string) =>
  page.locator('app-information ion-card.card').filter({ hasText: description });

test.describe('information cards', () => {
  test('groups with cards show under their headings; an empty group is left out', async ({
    page,
    backend,
  }) => {
    await openInformation(page, backend);
    await expect(page.locator('app-information .heading')).toHaveText([
      'Administración',
      'Enlaces y avisos',
    ]);
    await expect(page.locator('app-information .description')).toHaveText([
      'Correo de la administración',
      'Conserjería',
      'Reglamento en línea',
      'Horario de piscina',
    ]);
    await expect(card(page, 'Conserjería').locator('ion-button')).toHaveText('+56 2 2345 6789');
    await expect(card(page, 'Conserjería').locator('ion-icon')).toHaveAttribute(
      'name',
      'call-outline',
    );
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/information-aromos.png' });
    const [request] = await backend.log({ kind: 'community', path: LOAD });
    expect([request.method, request.host, request.search]).toEqual([
      'GET',
      Backend.host('aromos'),
      '',
    ]);
    expect(await eventNames(page)).toContain('Informacion_ver');
  });

  const TAPS = [
    {
      description: 'Correo de la administración',
      opened: 'mailto:admin@losaromos.test',
      event: 'iInformacion_email_click',
    },
    {
      description: 'Conserjería',
      opened: 'tel:+56 2 2345 6789',
      event: 'iInformacion_telefono_click',
    },
  ];

  for (const tap of TAPS) {
    test(`a tap on "${tap.description}" hands "${tap.opened}" to the phone, once also from its button`, async ({
      page,
      backend,
    }) => {
      await openInformation(page, backend);
      await card(page, tap.description).locator('.description').click();
      await expect.poll(() => externalAppOpened(page)).toEqual([tap.opened]);
      await card(page, tap.description).getByRole('button').click();
      await expect.poll(() => externalAppOpened(page)).toEqual([tap.opened, tap.opened]);
      const names = await eventNames(page);
      expect(names.filter((name) => name === tap.event)).toHaveLength(2);
      expect(await systemBrowserOpened(page)).toEqual([]);
    });
  }

  test('a "url" card opens a web address outside and refuses any other', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      path: LOAD,
      body: [
        {
          titulo: 'Enlaces',
          datos_relevantes: [
            { tipo: 'url', descripcion: 'Reglamento', valor: Backend.site('/reglamento') },
            { tipo: 'url', descripcion: 'Peligroso', valor: 'javascript:alert(1)' },
          ],
        },
      ],
    });
    await openInformation(page, backend);
    await card(page, 'Reglamento').click();
    await expect.poll(() => systemBrowserOpened(page)).toEqual([Backend.site('/reglamento')]);
    await card(page, 'Peligroso').click();
    await expect(errorToast(page)).toHaveText('Dirección no válida');
    expect(await systemBrowserOpened(page)).toEqual([Backend.site('/reglamento')]);
    expect(
      (await eventNames(page)).filter((name) => name === 'iInformacion_url_click'),
    ).toHaveLength(2);
  });

  test('a "texto" card shows its whole value, markup as text, until "aceptar"', async ({
    page,
    backend,
  }) => {
    await openInformation(page, backend);
    await card(page, 'Horario de piscina').click();
    const alert = alerts(page, 'Información');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Martes a domingo de 10:00 a 20:00. <b>Lunes cerrado</b> por mantención.',
    );
    await expect(alert.locator('.alert-message b')).toHaveCount(0);
    await expectAccessible(page);
    await alertButton(page, 'aceptar').click();
    await expect(alerts(page)).toHaveCount(0);
    expect(await eventNames(page)).toContain('iInformacion_texto_click');
  });

  test('a card of an unknown type shows no icon and a tap does nothing', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      path: LOAD,
      body: [
        {
          titulo: 'Otros',
          datos_relevantes: [
            { tipo: 'Email', descripcion: 'Mayúscula', valor: 'a@b.test' },
            { tipo: 'teléfono', descripcion: 'Acento', valor: '123' },
          ],
        },
      ],
    });
    await openInformation(page, backend);
    await expect(page.locator('app-information ion-card.card ion-icon')).toHaveCount(0);
    const before = (await eventNames(page)).length;
    await card(page, 'Mayúscula').click();
    await card(page, 'Acento').click();
    await page.waitForTimeout(300);
    expect(await externalAppOpened(page)).toEqual([]);
    expect(await systemBrowserOpened(page)).toEqual([]);
    await expect(alerts(page)).toHaveCount(0);
    expect((await eventNames(page)).slice(before)).toEqual([]);
  });

  test('a failed load leaves the page blank under its title, with no toast, and still reports "Informacion"', async ({
    page,
    backend,
  }) => {
    await openInformation(page, backend, 'ana@velmora.test', 'robles');
    await expect(page.locator('app-information ion-card')).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);
    expect(await eventNames(page)).toContain('Informacion_ver');
    expect((await backend.log({ path: LOAD }))[0].host).toBe(Backend.host('robles'));
    await expectAccessible(page);
  });

  test('the cards of a community in Argentina', async ({ page, backend }) => {
    await openInformation(page, backend, 'martin@velmora.test', 'palermo');
    await expect(page.locator('app-information ion-card.card')).toHaveCount(4);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/information-palermo.png' });
  });
});
