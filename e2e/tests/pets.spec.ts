/*
 * Exercises the pet form from the department page: creating, editing and being refused by the
 * backend. Each test opens the pets segment, fills the form or takes a photo through the camera
 * helper, presses the button, and then compares the logged multipart request part by part. Part
 * order counts in these comparisons, and it differs between create and update. Answers that must
 * differ from the default are scripted first, and a held request lets one test look at the form
 * while it is still sending.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/accessibility';
import { Backend, signIn } from '../support/backend';
import { chooseSegment, department, openDepartment, petCards } from '../support/department';
import { eventNames, expect, test } from '../support/fixtures';
import { hold } from '../support/hold';
import { errorToast, toasts } from '../support/overlays';
import { camera, PHOTO_BASE64 } from '../support/photo';

const form = (page: Page) => page.locator('app-pet-form');
const ingresar = (page: Page) => form(page).getByRole('button', { name: 'Ingresar' });
/**
 * Finds the input by the text of its item, a case-insensitive substring match, so a label must not
 * be contained in that of another item.
 */
const field = (page: Page, label: string) =>
  form(page).locator('ion-item', { hasText: label }).locator('input').first();

/**
 * The size is that of the decoded bytes, not of the base64 text, which is about a third longer.
 * Matching it shows that the photo was sent as a binary file.
 */
const IMAGE_PART = {
  name: 'imagen',
  filename: 'adjunto-reporte.jpeg',
  contentType: 'image/jpeg',
  size: Buffer.from(PHOTO_BASE64, 'base64').length,
};

/** Signed in at Los Robles (unit id 501, number 5), on the pets segment. */
async function openPets(page: Page, backend: Backend) {
  await signIn(page, backend, 'ana@velmora.test', 'robles');
  await openDepartment(page);
  await chooseSegment(page, 'Mascotas');
  // Waits for both cards, so tests can pick one by name straight away.
  await expect(petCards(page)).toHaveCount(2);
}

test.describe('pet form', () => {
  test('a new pet with a photo goes with its parts and "imagen"; a second press sends nothing more', async ({
    page,
    backend,
  }) => {
    await openPets(page, backend);
    await page.getByRole('button', { name: 'Nueva mascota' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('Nueva Mascota');
    await expect(field(page, 'Departamento')).toHaveValue('5');
    await expect(ingresar(page)).toBeDisabled();
    await field(page, 'Nombre').fill('Copito');
    await field(page, 'Edad').fill('dos años y 4 meses');
    // Name and age are not enough; the button is enabled once the description is filled too. The
    // photo is optional, as it has not been taken yet at that point.
    await expect(ingresar(page)).toBeDisabled();
    await field(page, 'Descripcion').fill('Blanco');
    await expect(ingresar(page)).toBeEnabled();
    // The picture has to be set before the button is pressed, since the press is what asks the
    // camera for it.
    await camera(page).setPhoto(PHOTO_BASE64);
    await form(page).getByRole('button', { name: 'Cámara' }).click();
    await expect(form(page).locator('app-photo-card img.preview')).toHaveAttribute(
      'src',
      'data:image/jpeg;base64,' + PHOTO_BASE64,
    );
    await expectAccessible(page);

    // Held before the press so that the request stays unanswered, which gives time to see the
    // button disabled in between. The exact path leaves addresses with a pet id alone.
    const held = await hold(page, (url) => url.pathname === '/api/v1/mascotas');
    await ingresar(page).click();
    // Waits until the request is really on its way; the disabled check that follows then speaks of
    // the sending state and not of an incomplete form.
    await expect.poll(() => held.held.length).toBe(1);
    await expect(ingresar(page)).toBeDisabled();
    await held.release();
    await expect(department(page)).toBeVisible();
    const posts = await backend.log({ method: 'POST', path: '/api/v1/mascotas' });
    // Read after the form has closed, so a second request sent by the press would be in the log by
    // now.
    expect(posts).toHaveLength(1);
    expect(posts[0].host).toBe(Backend.host('robles'));
    // The form shows unit number 5 but sends the unit's id, 501. The type is "1" although the test
    // never chooses one. The age is free text and goes out as typed.
    expect(posts[0].parts).toEqual([
      { name: 'nombre', value: 'Copito' },
      { name: 'edad', value: 'dos años y 4 meses' },
      { name: 'tipo_mascota_id', value: '1' },
      { name: 'departamento_id', value: '501' },
      { name: 'descripcion', value: 'Blanco' },
      IMAGE_PART,
    ]);
    await expect(toasts(page)).toHaveCount(0);
    expect(await eventNames(page)).toEqual(
      expect.arrayContaining([
        'Residentes_mostrarNuevaMascotaModal',
        'NuevMascota_ver',
        'NuevaMascota_mostrarSelectorImagen_click',
        'NuevaMascota_crear_click',
        'NuevaMascota_crear_exito',
      ]),
    );
  });

  test('an edit goes through PUT with the unit last and no file part without a new photo', async ({
    page,
    backend,
  }) => {
    await openPets(page, backend);
    // The card is matched without regard to case, while the form holds the stored name in lower
    // case, and that is what is sent back.
    await petCards(page)
      .filter({ hasText: 'Rocky' })
      .getByRole('button', { name: 'Editar' })
      .click();
    await expect(form(page).locator('ion-title')).toHaveText('Editar Mascota');
    await expect(field(page, 'Nombre')).toHaveValue('rocky');
    await expect(form(page).locator('app-photo-card img.preview')).toHaveAttribute(
      'src',
      Backend.site('/img/mascota-rocky'),
    );
    // The preview is the stored photo, not a new one, so there is nothing to remove yet; the
    // button appears after taking a photo, as the next test shows.
    await expect(form(page).getByRole('button', { name: 'quitar' })).toHaveCount(0);
    await expectAccessible(page);
    await field(page, 'Edad').fill('3 años');
    await ingresar(page).click();
    await expect(department(page)).toBeVisible();

    const [update] = await backend.log({ method: 'PUT', path: '/api/v1/mascotas/61' });
    // Just the age was changed, yet the other values go along as well. Unlike in a create, the
    // unit follows the description, and no "imagen" part is sent for the stored photo.
    expect(update.parts).toEqual([
      { name: 'nombre', value: 'rocky' },
      { name: 'edad', value: '3 años' },
      { name: 'tipo_mascota_id', value: '2' },
      { name: 'descripcion', value: 'Gato gris' },
      { name: 'departamento_id', value: '501' },
    ]);
    const names = await eventNames(page);
    expect(names).toContain('Residentes_mostrarEditarPetsModal');
    // indexOf gives -1 for a missing name, so this comparison alone would also hold if
    // NuevMascota_ver had never been sent; the next line rules that out. Together they show that
    // an edit sends both view events, EditarPet_ver second.
    expect(names.indexOf('EditarPet_ver')).toBeGreaterThan(names.indexOf('NuevMascota_ver'));
    expect(names.indexOf('NuevMascota_ver')).toBeGreaterThan(-1);
  });

  test('a pet without a type sends an empty type; a new photo goes as "imagen"', async ({
    page,
    backend,
  }) => {
    await openPets(page, backend);
    await petCards(page)
      .filter({ hasText: 'Luna' })
      .getByRole('button', { name: 'Editar' })
      .click();
    await expect(form(page).locator('ion-title')).toHaveText('Editar Mascota');
    await camera(page).setPhoto(PHOTO_BASE64);
    await form(page).getByRole('button', { name: 'Cámara' }).click();
    await expect(form(page).getByRole('button', { name: 'quitar' })).toBeVisible();
    await ingresar(page).click();
    await expect(department(page)).toBeVisible();
    const [update] = await backend.log({ method: 'PUT', path: '/api/v1/mascotas/62' });
    // The missing type is sent as an empty part, not left out, and the new photo comes after the
    // unit at the very end.
    expect(update.parts).toEqual([
      { name: 'nombre', value: 'luna' },
      { name: 'edad', value: '5' },
      { name: 'tipo_mascota_id', value: '' },
      { name: 'descripcion', value: 'Sin raza' },
      { name: 'departamento_id', value: '501' },
      IMAGE_PART,
    ]);
  });

  test('a refused create and a refused update toast their status and keep the form', async ({
    page,
    backend,
  }) => {
    // Both refusals can be set at once because they differ in method and path: the create meets
    // the 422 and the edit of pet 61 the 500.
    await backend.script(
      {
        method: 'POST',
        path: '/api/v1/mascotas',
        status: 422,
        body: { status: 'Nombre repetido' },
      },
      { method: 'PUT', path: '/api/v1/mascotas/61', status: 500, body: { status: 'Caído' } },
    );
    await openPets(page, backend);
    await page.getByRole('button', { name: 'Nueva mascota' }).click();
    await field(page, 'Nombre').fill('Copito');
    await field(page, 'Edad').fill('2');
    await field(page, 'Descripcion').fill('Blanco');
    await ingresar(page).click();
    await expect(errorToast(page)).toHaveText('Nombre repetido');
    await expectAccessible(page);
    // The typed name is still there, so the user can correct it and press again.
    await expect(field(page, 'Nombre')).toHaveValue('Copito');
    expect(await eventNames(page)).toContain('NuevaMascota_crear_error');
    // A refused create does not leave the form, so the test goes back by hand before it opens the
    // edit.
    await form(page).locator('ion-back-button').click();

    await chooseSegment(page, 'Mascotas');
    await petCards(page)
      .filter({ hasText: 'Rocky' })
      .getByRole('button', { name: 'Editar' })
      .click();
    await ingresar(page).click();
    // The toast of the refused create may still be on screen; without last() the locator could
    // match two elements and fail.
    await expect(errorToast(page).last()).toHaveText('Caído');
    await expect(form(page).locator('ion-title')).toHaveText('Editar Mascota');
  });
});
