/*
 * Checks how the header closes the topmost modal and what it draws for its inputs. The closing
 * tests open a modal through the kit, call closeModal() on a header the kit creates, then read the
 * outcome from that modal and from the recorded toasts. The nested group renders the template
 * through TestBed with SharedModule and looks at the DOM instead.
 */
import { TestBed } from '@angular/core/testing';
import { settle, setupKit, TestKit } from '../../testing/test-kit';
import { ModalHeaderComponent } from './modal-header.component';
import { SharedModule } from './shared.module';

describe('ModalHeaderComponent', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  async function openModal() {
    const modal = await kit.modals.create({});
    await modal.present();
    return modal;
  }

  it('its arrow closes the topmost modal without a result', async () => {
    const modal = await openModal();
    await kit.create(ModalHeaderComponent).closeModal();
    expect(modal.dismissed).toBe(true);
    // With closeValue left undefined the header takes its closeModal(closeFailure) path, so the
    // opener receives neither data nor a role.
    expect(await modal.onDidDismiss()).toEqual({ data: undefined, role: undefined });
    expect(kit.toasts.messages()).toEqual([]);
  });

  it('hands its close value to the opener', async () => {
    const modal = await openModal();
    const header = kit.create(ModalHeaderComponent);
    // Anything other than undefined switches the header to closeWith(), which carries the value to
    // the opener as data.
    header.closeValue = { dismissed: true };
    await header.closeModal();
    expect(await modal.onDidDismiss()).toEqual({ data: { dismissed: true }, role: undefined });
  });

  it.each([
    ['', []],
    ['No se pudo cerrar la pantalla', ['No se pudo cerrar la pantalla']],
  ])(
    'a modal that does not close stays; with the failure text "%s" the toasts are %j',
    async (text, toasts) => {
      // Replaced before the header acts, so the close attempt is rejected without a modal having
      // to be open.
      kit.modals.dismiss = () => Promise.reject(new Error('no overlay'));
      const header = kit.create(ModalHeaderComponent);
      header.closeFailure = text;
      // The template calls closeModal() from a click and handles no rejection, so a failed close
      // has to resolve.
      await expect(header.closeModal()).resolves.toBeUndefined();
      await settle();
      expect(kit.toasts.messages()).toEqual(toasts);
    },
  );

  describe('shown', () => {
    function render(inputs: Partial<ModalHeaderComponent>): HTMLElement {
      TestBed.configureTestingModule({ imports: [SharedModule] });
      const fixture = TestBed.createComponent(ModalHeaderComponent);
      Object.assign(fixture.componentInstance, inputs);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    it.each([
      [{}, 'Volver', 'arrow-back', null],
      [{ title: 'Detalle', icon: 'close' as const }, 'Cerrar', 'close', 'Detalle'],
      [{ title: 'Solicitud' }, 'Volver', 'arrow-back', 'Solicitud'],
    ])('%j: a button "%s" with the icon %s and the title %s', (inputs, label, icon, title) => {
      const element = render(inputs);
      const button = element.querySelector('ion-buttons[slot="start"] ion-button');
      expect(button?.getAttribute('aria-label')).toBe(label);
      // The template binds [name] as a property, so it is read from the element object and not
      // from an attribute.
      expect((button?.querySelector('ion-icon') as { name?: string } | null)?.name).toBe(icon);
      expect(element.querySelector('ion-title')?.textContent ?? null).toBe(title);
    });

    it('a modal closed only by its own action has no button', () => {
      const element = render({ closable: false, title: 'Términos y servicios' });
      expect(element.querySelector('ion-button')).toBeNull();
      expect(element.querySelector('ion-title')?.textContent).toBe('Términos y servicios');
    });
  });
});
