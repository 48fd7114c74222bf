/*
 * Shows two pictures through the browser viewer with a fake modal controller, and checks that each
 * call creates and presents a modal of its own.
 */
import { ModalController } from '@ionic/angular/lazy';
import { FakeOverlayController } from '../../testing/fake-ionic';
import { PhotoViewerModalComponent } from './photo-viewer-modal.component';
import { WebPhotoViewer } from './photo-viewer';

describe('WebPhotoViewer', () => {
  it('presents the address in the full-screen modal, one modal per picture shown', async () => {
    const modals = new FakeOverlayController();
    const viewer = new WebPhotoViewer(modals as unknown as ModalController);

    await viewer.show('https://demo.localhost/img/ana.jpg');
    await viewer.show('assets/img/visita-gris.png');

    // The relative address must arrive unresolved, since the image element resolves it itself.
    expect(modals.created.map((modal) => modal.options)).toEqual([
      {
        component: PhotoViewerModalComponent,
        componentProps: { url: 'https://demo.localhost/img/ana.jpg' },
      },
      {
        component: PhotoViewerModalComponent,
        componentProps: { url: 'assets/img/visita-gris.png' },
      },
    ]);
    // `every` also holds for an empty list; the check above ensures there are two modals.
    expect(modals.created.every((modal) => modal.presented)).toBe(true);
  });
});
