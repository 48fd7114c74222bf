/*
 * Checks the category screen of the community alarm: which notice or grid shows for each state of
 * the building's alarm switch, how the grid is laid out, where its buttons lead and what a failed
 * load leaves on screen. Each test enters through the same helper, which takes the switch, the
 * user and the community. The "aromos" community has five categories and "robles" has none, and
 * the expected results rest on that difference. Any scripted answer has to be in place before the
 * screen opens, because opening it sends the request.
 */
import { expectAccessible } from '../support/accessibility';
import { AlarmSwitch, openAlarm, sitePicture } from '../support/alarm';
import { Backend } from '../support/backend';
import { eventNames, expect, test } from '../support/fixtures';
import { errorToast } from '../support/overlays';

const INTRO =
  'Una potente herramienta para alertar a sus vecinos sobre alguna situación a la que deban estar alerta como personas sospechosas, riesgo de incendio, etc. Úsela con responsabilidad!';
const OFF = 'No tienes el modulo activo';
const NONE = 'No hay categorias creadas en tu comunidad';
const MINE = 'VER MIS INCIDENCIAS';

test.describe('alarm categories', () => {
  // A null notice means that no empty state may show at all. The last case pairs "robles", which
  // has no categories, with a missing building: only the module text is expected, so it takes
  // precedence over the text about categories.
  const cases: {
    name: string;
    alarm: AlarmSwitch;
    community: string;
    notice: string | null;
    grid: boolean;
  }[] = [
    { name: 'on, five categories', alarm: true, community: 'aromos', notice: null, grid: true },
    { name: 'on, no categories', alarm: true, community: 'robles', notice: NONE, grid: false },
    { name: 'off, five categories', alarm: false, community: 'aromos', notice: OFF, grid: false },
    { name: 'switch absent', alarm: 'absent', community: 'aromos', notice: OFF, grid: false },
    { name: 'no stored building', alarm: 'none', community: 'robles', notice: OFF, grid: false },
  ];
  for (const { name, alarm, community, notice, grid } of cases) {
    test(`building ${name}`, async ({ page, backend }) => {
      await openAlarm(page, backend, 'category', { alarm, community });
      const content = page.locator('app-alarm-category');
      await expect(content.locator('ion-title')).toHaveText('Alarma comunitaria');
      await expect(content.locator('ion-card.intro')).toHaveText(INTRO);
      // The request leaves some time after the title shows, so the log is polled. Waiting for
      // exactly one entry also guarantees that the read below finds a request.
      await expect
        .poll(async () => (await backend.log({ path: '/api/v1/categorias_incidencias' })).length)
        .toBe(1);
      const [request] = await backend.log({ path: '/api/v1/categorias_incidencias' });
      // The list is asked from the host of the user's own community and without a query, even in
      // the cases where the module is off.
      expect(request.method).toBe('GET');
      expect(request.host).toBe(Backend.host(community));
      expect(request.search).toBe('');
      // Given a single string, toHaveText needs the locator to match one element, so a second
      // notice beside the expected one would fail here.
      if (notice) await expect(content.locator('app-empty-state')).toHaveText(notice);
      else await expect(content.locator('app-empty-state')).toHaveCount(0);
      // The grid and the button to my incidents go together: five cells and one button, or
      // neither.
      await expect(content.locator('.grid li')).toHaveCount(grid ? 5 : 0);
      await expect(content.getByRole('button', { name: MINE })).toHaveCount(grid ? 1 : 0);
      await expect.poll(() => eventNames(page)).toContain('Alarma_comunitaria_categorias_ver');
      await expectAccessible(page);
    });
  }

  test('the grid: four to a row, names in title case, pictures only where given', async ({
    page,
    backend,
  }) => {
    await openAlarm(page, backend, 'category');
    const cells = page.locator('app-alarm-category .grid li');
    // An array makes this check the number and the order of the cells too. It also waits for all
    // five, which the measuring below does not do by itself.
    await expect(cells).toHaveText([
      'Robo',
      'Incendio',
      'Persona Sospechosa',
      'Ruidos Molestos',
      'Otro',
    ]);
    const tops = await cells.evaluateAll((items) =>
      items.map((item) => item.getBoundingClientRect().top),
    );
    // Equal top edges collapse to one value in the set, so the first four cells share a row; the
    // fifth must then start lower down.
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    expect(tops[4]).toBeGreaterThan(tops[0]);
    await expect(cells.nth(0).locator('img')).toHaveAttribute(
      'src',
      sitePicture('alarma-robo.svg'),
    );
    // The last category, "Otro", comes without a picture, and its cell must not hold an image
    // element at all.
    await expect(cells.nth(4).locator('img')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('alarm-categories-chile.png') });
  });

  test('a category opens the form with it; "VER MIS INCIDENCIAS" opens my incidents', async ({
    page,
    backend,
  }) => {
    await openAlarm(page, backend, 'category');
    await page.getByRole('button', { name: 'Persona Sospechosa' }).click();
    await expect(page).toHaveURL(/\/category\/form$/);
    await expect(page.locator('app-alarm-form')).toContainText('Persona Sospechosa');
    await page.locator('app-alarm-form ion-back-button').click();
    await expect(page).toHaveURL(/\/app-tab\/category$/);
    // Coming back to the tab loads the categories again, hence two requests: one on opening and
    // one on return.
    await expect
      .poll(async () => (await backend.log({ path: '/api/v1/categorias_incidencias' })).length)
      .toBe(2);
    await page.getByRole('button', { name: MINE }).click();
    await expect(page).toHaveURL(/\/history$/);
    await expect(page.locator('app-alarm-history ion-title')).toHaveText('Mis Incidencias');
    const clicks = (await eventNames(page)).filter(
      (name) => name === 'Alarma_comunitaria_categorias_click',
    );
    // Two taps were made, one on a category and one on "VER MIS INCIDENCIAS", and together they
    // account for the two click events.
    expect(clicks).toHaveLength(2);
  });

  test('a failed load toasts its status and shows no empty text; the overlay closes', async ({
    page,
    backend,
  }) => {
    await backend.script({
      method: 'GET',
      path: '/api/v1/categorias_incidencias',
      status: 500,
      body: { status: 'Categorías no disponibles' },
    });
    // This community has no categories, so a failed load treated like an empty list would show the
    // "no hay categorias" text. The check for no empty state below tells the two apart.
    await openAlarm(page, backend, 'category', { community: 'robles' });
    await expect(errorToast(page)).toContainText('Categorías no disponibles');
    // The explicit limit requires the loading overlay to be gone within two seconds after the
    // toast was seen.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2000 });
    await expect(page.locator('app-alarm-category app-empty-state')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('another country: the same screen', async ({ page, backend }) => {
    await openAlarm(page, backend, 'category', {
      email: 'martin@velmora.test',
      community: 'palermo',
    });
    await expect(page.locator('app-alarm-category .grid li')).toHaveCount(5);
    await page.screenshot({ path: test.info().outputPath('alarm-categories-argentina.png') });
  });
});
