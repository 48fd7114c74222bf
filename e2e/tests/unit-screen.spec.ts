/*
 * Covers the unit screen with its segments for residents, pets, parking spaces and storage units.
 * One table of rights decides which segments and buttons must appear, and a second table checks
 * the texts of empty lists in two countries' vocabulary. The other tests look at card contents,
 * the photo viewer, failed loads and the return from a form. Requests are compared through the
 * backend's log, because each segment loads its list when it is chosen and the screen starts again
 * on the residents. Rights, scripts and the selected unit are put in place before the load that
 * they should affect.
 */
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import {
  chooseSegment,
  department,
  openDepartment,
  petCards,
  residentCards,
  segmentButton,
  selectUnit,
} from '../support/department';
import { eventNames, expect, test } from '../support/fixtures';
import { errorToast, toasts } from '../support/overlays';
import { viewer } from '../support/photo';
import { withRights } from '../support/rights';

/**
 * The rights that the cases below vary. A right missing from this list would be ignored by `only`,
 * even if a case named it.
 */
const RIGHTS = [
  'residente_create',
  'residente_update',
  'residente_delete',
  'mascota_create',
  'estacionamiento_read',
  'estacionamiento_update',
  'bodega_read',
  'bodega_update',
] as const;

/**
 * Builds a complete map, so a right that is not granted is explicitly false instead of keeping the
 * account's value. For example, only('bodega_read') gives true for that one and false for the
 * other seven.
 */
const only = (...granted: string[]) =>
  Object.fromEntries(RIGHTS.map((right) => [right, granted.includes(right)]));

/**
 * Residents and pets appear in every case, even with no right, while the other two segments depend
 * on their read right. The third case grants estacionamiento_read but not bodega_read, so three
 * segments remain. The mixed cases also separate creating, editing and deleting, so that a button
 * tied to the wrong right is noticed.
 */
const rightCases = [
  {
    name: 'every right',
    rights: only(...RIGHTS),
    segments: ['Residente', 'Mascotas', 'Estacionamiento', 'Bodega'],
    residentFab: true,
    petFab: true,
    edit: true,
    remove: true,
  },
  {
    name: 'no right',
    rights: only(),
    segments: ['Residente', 'Mascotas'],
    residentFab: false,
    petFab: false,
    edit: false,
    remove: false,
  },
  {
    name: 'reading parking spaces, editing residents',
    rights: only('estacionamiento_read', 'residente_update', 'mascota_create'),
    segments: ['Residente', 'Mascotas', 'Estacionamiento'],
    residentFab: false,
    petFab: true,
    edit: true,
    remove: false,
  },
  {
    name: 'reading storage units, creating and deleting residents',
    rights: only('bodega_read', 'residente_create', 'residente_delete'),
    segments: ['Residente', 'Mascotas', 'Bodega'],
    residentFab: true,
    petFab: false,
    edit: false,
    remove: true,
  },
];

test.describe('unit screen', () => {
  for (const { name, rights, segments, residentFab, petFab, edit, remove } of rightCases) {
    test(`the segments and controls follow the stored rights: ${name}`, async ({
      page,
      backend,
    }) => {
      await signIn(page, backend);
      await withRights(backend, rights);
      await openDepartment(page);

      // Given an array, the assertion checks the number and order of the segments along with their
      // texts.
      await expect(department(page).locator('ion-segment-button')).toHaveText(segments);
      await expect(residentCards(page)).toHaveCount(2);
      const lucia = residentCards(page).filter({ hasText: 'Lucía Rojas' });
      await expect(lucia.getByRole('button', { name: 'Editar' })).toHaveCount(edit ? 1 : 0);
      await expect(lucia.getByRole('button', { name: 'Eliminar' })).toHaveCount(remove ? 1 : 0);
      await expect(page.getByRole('button', { name: 'Nuevo residente' })).toHaveCount(
        residentFab ? 1 : 0,
      );
      await expectAccessible(page);

      await chooseSegment(page, 'Mascotas');
      await expect(petCards(page)).toHaveCount(2);
      // `all` does not wait for elements, hence the count check before it. The two pet buttons are
      // expected whatever the rights are, unlike those on the resident's card.
      for (const card of await petCards(page).all()) {
        await expect(card.getByRole('button', { name: 'Editar' })).toBeVisible();
        await expect(card.getByRole('button', { name: 'Borrar' })).toBeVisible();
      }
      await expect(page.getByRole('button', { name: 'Nueva mascota' })).toHaveCount(petFab ? 1 : 0);
      // The create button belongs to the segment: the one for residents must be gone here even in
      // the cases that grant residente_create.
      await expect(page.getByRole('button', { name: 'Nuevo residente' })).toHaveCount(0);
    });
  }

  test('the title names the stored unit and the cards show only the lines with a value', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openDepartment(page);
    await expect(department(page).locator('ion-title')).toHaveText('Departamento 101');

    const [lucia, tomas] = [residentCards(page).nth(0), residentCards(page).nth(1)];
    await expect(lucia.locator('ion-card-title')).toHaveText('Lucía Rojas');
    await expect(lucia.locator('.lines li')).toHaveText([
      'Propietario',
      '12.345.678-5',
      'lucia@velmora.test',
      'Titular',
    ]);
    // This resident has a single filled value, so exactly one line may be drawn and no blank ones
    // for the rest.
    await expect(tomas.locator('.lines li')).toHaveText(['21.345.678-9']);

    await chooseSegment(page, 'Mascotas');
    const [firulais, michi] = [petCards(page).nth(0), petCards(page).nth(1)];
    await expect(firulais.locator('.lines li')).toHaveText([
      'Firulais',
      'Edad 3 años',
      'Es un Perro',
      'Quiltro café',
    ]);
    await expect(michi.locator('.lines li')).toHaveText(['Michi', 'Edad 1']);
    await expectAccessible(page);

    await chooseSegment(page, 'Estacionamiento');
    const space = department(page).locator('ion-item.element');
    // A regular expression is matched against the raw text, without the whitespace clean-up that
    // plain strings get, so \s* allows for any gap before the number.
    await expect(space.locator('.number')).toHaveText(/^Nº\s*12$/);
    // The price is formatted for reading here, as $35.000, while the edit page sends the same
    // amount as 35000.
    await expect(space.locator('ion-label p')).toHaveText([
      'El estado es ocupado',
      'La Patente es AB-1234',
      'Precio es $35.000',
    ]);
    await expectAccessible(page);

    await chooseSegment(page, 'Bodega');
    const storage = department(page).locator('ion-item.element');
    await expect(storage.locator('.number')).toHaveText(/^Bodega\s*7$/);
    await expect(storage.locator('ion-label p')).toHaveText([
      'El estado es en arriendo',
      'Se ubica en Subterráneo -1',
      'Prorrateo: 0.5%',
    ]);
    await expectAccessible(page);

    // The log of this host can also hold requests made by other parts of the app, so it is
    // narrowed to the four lists of the unit.
    const unitPaths = ['residentes', 'mascotas', 'estacionamientos', 'bodegas'].map(
      (key) => `/api/v1/${key}`,
    );
    const lists = await backend.log({ method: 'GET', host: 'aromos' });
    // Exactly four entries in the order in which the segments were opened: each list is fetched
    // once, when its segment is chosen, and not ahead of time. The residents' request is the one
    // that carries a page size.
    expect(
      lists
        .filter((entry) => unitPaths.includes(entry.path))
        .map((entry) => entry.path + entry.search),
    ).toEqual([
      '/api/v1/residentes?departamento_id=101&per_page=60',
      '/api/v1/mascotas?departamento_id=101',
      '/api/v1/estacionamientos?departamento_id=101',
      '/api/v1/bodegas?departamento_id=101',
    ]);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining(['Residentes_ver', 'Estacionamientos_ver', 'Bodegas_ver']),
    );
  });

  test('a card photo opens in the viewer; a card without one opens nothing', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openDepartment(page);
    // A card without a photo draws a plain image, whereas one with a photo wraps it in a button;
    // the two selectors rely on that difference.
    await residentCards(page).filter({ hasText: 'Tomás Rojas' }).locator('img.photo').click();
    expect(await viewer(page).shown()).toEqual([]);

    await residentCards(page).filter({ hasText: 'Lucía Rojas' }).locator('button.photo').click();
    await expect(viewer(page).modal()).toBeVisible();
    expect(await viewer(page).shown()).toEqual([Backend.site('/img/residente-lucia')]);
    await expectAccessible(page);
    await viewer(page).close();

    await chooseSegment(page, 'Mascotas');
    await petCards(page).filter({ hasText: 'Firulais' }).locator('button.photo').click();
    await expect(viewer(page).modal()).toBeVisible();
    // The list of shown photos grows over the test, so the resident's photo from before is still
    // the first entry.
    expect(await viewer(page).shown()).toEqual([
      Backend.site('/img/residente-lucia'),
      Backend.site('/img/mascota-firulais'),
    ]);
  });

  // `texts` and `segments` run in parallel: the text at index 2 belongs to the segment at index 2.
  // The Argentine case swaps the vocabulary words, such as Cochera for Estacionamiento, while the
  // sentence around them stays the same.
  const emptyCases = [
    {
      country: 'Chile',
      email: 'ana@velmora.test',
      community: 'aromos',
      title: 'Departamento 101',
      texts: [
        'No hay Residente registrados',
        'No hay mascotas en tu departamento',
        'No hay Estacionamiento asociados',
        'No hay Bodega asociadas',
      ],
      segments: ['Residente', 'Mascotas', 'Estacionamiento', 'Bodega'],
    },
    {
      country: 'Argentina',
      email: 'martin@velmora.test',
      community: 'palermo',
      title: 'Departamento 3B',
      texts: [
        'No hay Vecino (Propietario / Inquilino) registrados',
        'No hay mascotas en tu departamento',
        'No hay Cochera asociados',
        'No hay Baulera asociadas',
      ],
      segments: ['Vecino (Propietario / Inquilino)', 'Mascotas', 'Cochera', 'Baulera'],
    },
  ];
  for (const { country, email, community, title, texts, segments } of emptyCases) {
    test(`empty lists show their texts with the vocabulary words (${country})`, async ({
      page,
      backend,
    }) => {
      // The property in the answer has the same name as the last part of the path, so one key
      // builds both. All four lists are emptied before signing in, ahead of any load.
      for (const key of ['residentes', 'mascotas', 'estacionamientos', 'bodegas'])
        await backend.script({ method: 'GET', path: `/api/v1/${key}`, body: { [key]: [] } });
      await signIn(page, backend, email, community);
      await openDepartment(page);
      await expect(department(page).locator('ion-title')).toHaveText(title);
      for (const [index, text] of texts.entries()) {
        await chooseSegment(page, segments[index]);
        await expect(department(page).locator('app-empty-state')).toHaveText(text);
        await expectAccessible(page);
      }
    });
  }

  test('a unit with more than 60 residents shows the first 60', async ({ page, backend }) => {
    await signIn(page, backend);
    // The unit has to be selected before the screen opens, since both its title and its request
    // depend on that choice.
    await selectUnit(page, 102, 102);
    await openDepartment(page);
    await expect(residentCards(page)).toHaveCount(60);
    await expect(department(page).locator('ion-title')).toHaveText('Departamento 102');
    const [list] = await backend.log({ method: 'GET', path: '/api/v1/residentes' });
    // The whole query is compared, so a page number or any further parameter would fail. The
    // values are text, as they come from the address.
    expect(list.query).toEqual({ departamento_id: '102', per_page: '60' });
  });

  test('a failed load toasts its status and keeps what the segment held', async ({
    page,
    backend,
  }) => {
    await signIn(page, backend);
    await openDepartment(page);
    await chooseSegment(page, 'Mascotas');
    await expect(petCards(page)).toHaveCount(2);
    // Scripted after the first successful load, so the segment already holds two pets when the
    // failure arrives.
    await backend.script({
      method: 'GET',
      path: '/api/v1/mascotas',
      status: 500,
      body: { status: 'Servicio de mascotas caído' },
    });
    // Leaving the segment and coming back is what triggers the second load of the pets.
    await chooseSegment(page, 'Residente');
    await chooseSegment(page, 'Mascotas');
    await expect(errorToast(page)).toHaveText('Servicio de mascotas caído');
    await expect(petCards(page)).toHaveCount(2);
    await expectAccessible(page);

    await backend.script({
      method: 'GET',
      path: '/api/v1/bodegas',
      status: 503,
      body: { status: 'Bodegas no disponibles' },
    });
    await chooseSegment(page, 'Bodega');
    // The toast of the pets' failure may still be on screen, so the newest one is picked.
    await expect(errorToast(page).last()).toHaveText('Bodegas no disponibles');
    // This segment had never been loaded, so keeping what it held means an empty list and its
    // usual text.
    await expect(department(page).locator('app-empty-state')).toHaveText('No hay Bodega asociadas');
  });

  test('each entry returns to a freshly loaded residents segment', async ({ page, backend }) => {
    await signIn(page, backend);
    await openDepartment(page);
    await chooseSegment(page, 'Mascotas');
    await petCards(page).first().getByRole('button', { name: 'Editar' }).click();
    await expect(page.locator('app-pet-form ion-title')).toHaveText('Editar Mascota');
    await page.locator('app-pet-form ion-back-button').click();

    await expect(segmentButton(page, 'Residente')).toHaveClass(/segment-button-checked/);
    await expect(residentCards(page)).toHaveCount(2);
    // One load for the first entry and one for the return from the form. The two cards could still
    // be those of the first load, so the request count is what proves the second.
    await expect
      .poll(async () => (await backend.log({ method: 'GET', path: '/api/v1/residentes' })).length)
      .toBe(2);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('"Editar" of a pet does nothing when the answer had no pet types', async ({
    page,
    backend,
  }) => {
    // The answer holds the list of pets and nothing else, so the pet types are absent. It has a
    // single pet, which lets the click below go without a filter.
    const mascotas = [{ id: 11, nombre: 'firulais', edad: '3', imagen: '' }];
    await backend.script({ method: 'GET', path: '/api/v1/mascotas', body: { mascotas } });
    await signIn(page, backend);
    await openDepartment(page);
    await chooseSegment(page, 'Mascotas');
    await petCards(page).getByRole('button', { name: 'Editar' }).click();
    // No reaction is expected, so there is nothing to wait for; the pause leaves time for an
    // unwanted page change.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/app-tab\/department$/);
    expect(await eventNames(page)).not.toContain('Residentes_mostrarEditarPetsModal');

    await page.getByRole('button', { name: 'Nueva mascota' }).click();
    await expect(page.locator('app-pet-form ion-title')).toHaveText('Nueva Mascota');
    // Creating a pet still opens the form under the same conditions, just with no type to choose
    // from.
    await expect(page.locator('app-pet-form ion-select-option')).toHaveCount(0);
  });
});
