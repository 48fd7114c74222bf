/*
 * Checks the modal that asks for acceptance of the terms of service, from the text it shows to the
 * request it sends. Before each test the first request for the terms is answered with an
 * unaccepted text full of script, so opening the dashboard brings up the modal. One test then
 * inspects the cleaned text and accepts it; the other lets the first acceptance fail and presses
 * again.
 */
import { expectAccessible } from '../support/accessibility';
import { openDashboard } from '../support/dashboard';
import { expect, test } from '../support/fixtures';
import { successToast, toasts } from '../support/overlays';

const LATEST = '/api/v1/terminos_servicio/ultimo';
const ACCEPT = '/api/v1/terminos_servicio/aceptar';
/**
 * Three ways for markup to run code: a script element, an error handler on a picture that cannot
 * load, and a `javascript:` link. Each would set its own flag on `window`, so a failure shows
 * which one got through.
 */
const HOSTILE_TERMS =
  '<h3>Nuevos términos</h3><p>Lea con atención.</p>' +
  '<script>window.__termsScript = true</script>' +
  '<img src="x" onerror="window.__termsHandler = true">' +
  '<a href="javascript:window.__termsLink = true">enlace</a>';

test.describe('terms of service', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.script({
      method: 'GET',
      path: LATEST,
      body: { termino_servicio: { tos: HOSTILE_TERMS }, tos_aceptado: false },
      times: 1,
    });
  });

  test('unaccepted terms open the modal with the text sanitised; accepting sends the PUT, thanks and closes', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend);
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Términos y servicios')).toBeVisible();
    await expect(modal.getByText('Lea con atención.')).toBeVisible();
    await expectAccessible(page);
    const terms = modal.locator('.terms');
    // `count` reads the page once without retrying. That is enough here, because the text was
    // already waited for.
    expect(await terms.locator('script').count()).toBe(0);
    expect(await terms.locator('[onerror]').count()).toBe(0);
    // The link keeps its text but has lost its `href`, hence null. Clicking it must then set no
    // flag.
    expect(await terms.locator('a').getAttribute('href')).toBeNull();
    await terms.locator('a').click();
    expect(
      await page.evaluate(() => [
        (window as any).__termsScript,
        (window as any).__termsHandler,
        (window as any).__termsLink,
      ]),
    ).toEqual([undefined, undefined, undefined]);

    await modal.getByRole('button', { name: 'Aceptar' }).click();
    await expect(successToast(page)).toContainText(
      'Términos y servicios aceptados, ¡Muchas gracias!',
    );
    await expect(modal).toHaveCount(0);
    await expectAccessible(page);
    const [accepted] = await backend.log({ method: 'PUT', path: ACCEPT });
    // The first label of the host names the community, so the request went to aromos.
    expect(accepted.host.split('.')[0]).toBe('aromos');
    expect(accepted.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The request is multipart in form but carries no fields.
    expect(accepted.parts).toEqual([]);
    expect(accepted.headers['authorization']).toBe(
      'Token token="tok-ana", email="ana@velmora.test"',
    );
  });

  test('a failed acceptance keeps the modal open, and a second press sends it again', async ({
    page,
    backend,
  }) => {
    // The failure applies once, so the second press reaches the normal answer.
    await backend.script({
      method: 'PUT',
      path: ACCEPT,
      status: 500,
      body: { status: 'Caído' },
      times: 1,
    });
    await openDashboard(page, backend);
    const modal = page.locator('ion-modal');
    const accept = modal.getByRole('button', { name: 'Aceptar' });
    await accept.click();
    // Waits until the PUT has been logged. Before that, an open modal would say nothing about how
    // a failure is handled.
    await expect
      .poll(async () => (await backend.log({ method: 'PUT', path: ACCEPT })).length)
      .toBe(1);
    await expect(modal).toBeVisible();
    await expect(toasts(page)).toHaveCount(0);

    await accept.click();
    await expect(modal).toHaveCount(0);
    // The failed request and the repeated one, with no automatic retry in between.
    expect(await backend.log({ method: 'PUT', path: ACCEPT })).toHaveLength(2);
  });
});
