import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { errorToast, successToast } from '../support/overlays';
import { loadingOverlay, openSupplier } from '../support/partners';

const FIELDS = {
  Nombre: 'Ana Rojas',
  'e-mail': 'ana@velmora.test',
  Teléfono: '912345678',
  Comentario: 'Filtración bajo el lavaplatos',
};
type Label = keyof typeof FIELDS;

function field(page: Page, label: Label) {
  const tag = label === 'Comentario' ? 'ion-textarea' : 'ion-input';
  const inner = label === 'Comentario' ? 'textarea' : 'input:not(.cloned-input)';
  return page.locator(`app-supplier-card ${tag}[label="${label}"] ${inner}`);
}

function sendButton(page: Page) {
  return page
    .locator('app-supplier-card ion-card.contact-form')
    .getByRole('button', { name: 'Contactar' });
}

async function fillAll(page: Page, except?: Label) {
  for (const [label, value] of Object.entries(FIELDS) as [Label, string][])
    await field(page, label).fill(label === except ? '' : value);
}

function contactPath(id: number) {
  return `/api/v1/proveedor_patrocinados/${id}/contactar`;
}

/** The contact events since the supplier page opened (a tapped row logs the same click event). */
async function contactEvents(page: Page) {
  const names = await eventNames(page);
  return names
    .slice(names.lastIndexOf('Kelvano_contactos_detalles_ver') + 1)
    .filter((name) => /^Kelvano_contactos_detalles_(click|exitoso|error)$/.test(name));
}

test.describe('Kelvano contact form', () => {
  test('the button is enabled only while no field is empty', async ({ page, backend }) => {
    await openSupplier(page, backend, 'Gasfitería Pérez');
    await expect(sendButton(page)).toBeDisabled();
    await expect(field(page, 'Comentario')).toHaveAttribute(
      'placeholder',
      'Detalle de la situación',
    );
    await expectAccessible(page);
    for (const label of Object.keys(FIELDS) as Label[]) {
      await fillAll(page, label);
      await expect(sendButton(page), `${label} empty`).toBeDisabled();
    }
    // Blanks count as filled: nothing is trimmed, and the address is not checked.
    await fillAll(page);
    await field(page, 'e-mail').fill('  no es correo ');
    await expect(sendButton(page)).toBeEnabled();
    expect(await backend.log({ method: 'POST' })).toEqual([]);
  });

  test('a sent form posts the four values in order under the overlay, toasts the answer and keeps them', async ({
    page,
    backend,
  }) => {
    await openSupplier(page, backend, 'Gasfitería Pérez');
    await fillAll(page);
    const held = await hold(page, `**${contactPath(11)}`);
    await sendButton(page).click();
    await expect(loadingOverlay(page)).toBeVisible();
    await expect(sendButton(page)).toBeDisabled();
    await held.release();
    await expect(successToast(page)).toHaveText('Mensaje enviado a Gasfitería Pérez');
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expectAccessible(page);

    const [sent] = await backend.log({ method: 'POST', path: contactPath(11) });
    expect(sent.host).toBe(Backend.host('aromos'));
    expect(sent.headers['authorization']).toMatch(/^Token token=".+", email="ana@velmora.test"$/);
    expect(sent.headers['content-type']).toContain('application/json');
    expect(Object.keys(sent.json as object)).toEqual(['nombre', 'email', 'detalle', 'telefono']);
    expect(sent.json).toEqual({
      nombre: 'Ana Rojas',
      email: 'ana@velmora.test',
      detalle: 'Filtración bajo el lavaplatos',
      telefono: '912345678',
    });
    for (const [label, value] of Object.entries(FIELDS) as [Label, string][])
      await expect(field(page, label)).toHaveValue(value);
    await expect(sendButton(page)).toBeEnabled();
    expect(await contactEvents(page)).toEqual([
      'Kelvano_contactos_detalles_click',
      'Kelvano_contactos_detalles_exitoso',
    ]);
  });

  test('an answer without status toasts success without text', async ({ page, backend }) => {
    await openSupplier(page, backend, 'destapes Rápidos');
    await fillAll(page);
    await sendButton(page).click();
    await expect(successToast(page)).toHaveCount(1);
    expect((await successToast(page).getAttribute('message')) ?? '').toBe('');
    expect(await contactEvents(page)).toEqual([
      'Kelvano_contactos_detalles_click',
      'Kelvano_contactos_detalles_exitoso',
    ]);
  });

  const FAILURES: [name: string, fail: (page: Page, backend: Backend) => Promise<void>][] = [
    [
      'a refusal with its own text',
      (_page, backend) =>
        backend.script({
          method: 'POST',
          path: contactPath(11),
          status: 503,
          body: { status: 'Proveedor sin servicio' },
        }),
    ],
    ['no network', (page) => page.route(`**${contactPath(11)}`, (route) => route.abort())],
  ];
  for (const [name, fail] of FAILURES) {
    test(`${name}: "Error al contactar al usuario", the form kept and sent again`, async ({
      page,
      backend,
    }) => {
      await openSupplier(page, backend, 'Gasfitería Pérez');
      await fillAll(page);
      await fail(page, backend);
      await sendButton(page).click();
      await expect(errorToast(page)).toHaveText('Error al contactar al usuario');
      await expect(loadingOverlay(page)).toHaveCount(0);
      await expect(field(page, 'Nombre')).toHaveValue('Ana Rojas');
      expect(await contactEvents(page)).toEqual([
        'Kelvano_contactos_detalles_click',
        'Kelvano_contactos_detalles_error',
      ]);
      await page.unrouteAll();
      await backend.script({ method: 'POST', path: contactPath(11), body: { status: 'Listo' } });
      await sendButton(page).click();
      await expect(successToast(page)).toHaveText('Listo');
    });
  }
});
