import { Page } from '@playwright/test';

/** A small camera photo (base64 JPEG) that the camera test hook hands over. */
export const PHOTO_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAeACgDASIAAhEBAxEB/8QAGAABAQEBAQAAAAAAAAAAAAAAAAUDAQL/xAAiEAABBAIABwEAAAAAAAAAAAABAAIDBBHREhQWU1SSkyL/xAAYAQEBAAMAAAAAAAAAAAAAAAAAAQIDBf/EAB0RAQABBAMBAAAAAAAAAAAAAAABAgMRIRIiMVH/2gAMAwEAAhEDEQA/AN6FGW/MYoXMa4N4v0SBjI2qHTVzuwex0pMU0sLi6GR8biMZa4g4WvP3PLn+h2o41E24jtG1Hpq53YPY6Tpq53YPY6U7n7nlz/Q7Tn7nlz/Q7Rlys/Jdv0ZaEwimcxzi3i/JJGMnSLGWaWZwdNI+RwGMucScIjTVjOvHhEREEREBERB//9k=';

/** The camera layer's hook, which exists once a page using the camera has been created. */
async function cameraHook(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).__velmora?.camera);
}

/** The camera's test hook: the permission it reports and the photo its next prompt gives (`null`: cancelled). */
export const camera = (page: Page) => ({
  setPermission: async (permission: 'granted' | 'denied' | 'prompt') => {
    await cameraHook(page);
    await page.evaluate(
      (value) => (window as any).__velmora.camera.setPermission(value),
      permission,
    );
  },
  setPhoto: async (photo: string | null) => {
    await cameraHook(page);
    await page.evaluate((value) => (window as any).__velmora.camera.setPhoto(value), photo);
  },
});

/** The photo viewer: the addresses it was asked to show, in order, and its modal in the browser. */
export const viewer = (page: Page) => ({
  shown: (): Promise<string[]> =>
    page.evaluate(() => [...((window as any).__velmora?.photoViewer?.shown ?? [])]),
  modal: () => page.locator('app-photo-viewer'),
  close: () => page.locator('app-photo-viewer').getByRole('button', { name: 'Cerrar' }).click(),
});
