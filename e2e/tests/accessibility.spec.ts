/*
 * Tests the shared accessibility assertion itself on two tiny pages set straight into the browser,
 * one with an unnamed icon button and one with the same button named.
 */
import { expectAccessible } from '../support/accessibility';
import { expect, test } from '../support/fixtures';

const ICON = '<svg viewBox="0 0 24 24" width="24" height="24"><path d="M4 4h16v16H4z"/></svg>';

test.describe('accessibility check', () => {
  test('fails on an icon button without a name, naming the rule, its impact and the button', async ({
    page,
  }) => {
    await page.setContent(`<html lang="es"><head><title>Prueba</title></head>
      <body><main><button id="close">${ICON}</button></main></body></html>`);

    // A pass turns into null, which toContain rejects, so the test cannot succeed when the
    // assertion reports nothing.
    const failure = await expectAccessible(page).then(
      () => null,
      (error: Error) => error.message,
    );

    expect(failure).toContain('button-name (critical): #close');
  });

  test('passes once the same button is named', async ({ page }) => {
    await page.setContent(`<html lang="es"><head><title>Prueba</title></head>
      <body><main><button id="close" aria-label="Cerrar">${ICON}</button></main></body></html>`);

    await expectAccessible(page);
  });
});
