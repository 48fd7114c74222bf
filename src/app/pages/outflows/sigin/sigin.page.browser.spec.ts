/*
 * Runs the signature page with its real template and a real canvas, where the other spec uses a
 * fake surface. The helper renders the page and waits for the drawing surface; the test then draws
 * strokes, watches the buttons and inspects the bytes that would be sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { aSession, aUser } from '../../../../testing/fixtures';
import { stroke } from '../../../../testing/strokes';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { SiginPageModule } from './sigin.module';
import { SiginPage } from './sigin.page';

describe('SiginPage on a real canvas', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    // The page is declared in its module rather than standalone, so the module has to be imported
    // for the template to compile; the empty router satisfies navigation.
    TestBed.configureTestingModule({ imports: [SiginPageModule], providers: [provideRouter([])] });
    kit.seed({ usuario: aUser(), sessions: { token: 'tok-ana' } });
  });

  async function shown() {
    const fixture = TestBed.createComponent(SiginPage);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // The surface is attached asynchronously after the view is ready. The wait lets that finish,
    // and the second change detection brings the result into the template.
    await settle(10);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Searches at each call, so a test reads the current button and its current `disabled` value.
    const button = (text: string) =>
      Array.from(element.querySelectorAll('ion-button')).find(
        (candidate) => candidate.textContent?.trim() === text,
      ) as HTMLElement & {
        disabled: boolean;
      };
    return { fixture, element, canvas: element.querySelector('canvas')!, button };
  }

  it('"Guardar" waits for a stroke, "Limpiar" disables it again, and the saved image is a bare JPEG', async () => {
    const { fixture, canvas, button } = await shown();
    expect(canvas.width).toBeGreaterThan(0);
    expect(button('Guardar').disabled).toBe(true);

    stroke(canvas, [
      [30, 40],
      [90, 80],
      [150, 60],
    ]);
    // The button's state is computed in the template, so it changes only after another change
    // detection.
    fixture.detectChanges();
    expect(button('Guardar').disabled).toBe(false);

    button('Limpiar').click();
    fixture.detectChanges();
    expect(button('Guardar').disabled).toBe(true);

    stroke(canvas, [
      [30, 40],
      [90, 80],
    ]);
    fixture.detectChanges();
    kit.api.answer('PATCH /api/v1/users/41', null);
    kit.api.answer('GET /api/v1/sessions/reload', aSession());
    await fixture.componentInstance.save();
    const sent = (kit.api.calls[0].body as { firma_image_data: string }).firma_image_data;
    // The back end is sent bare base64. `atob` below would also throw on a data URL prefix,
    // because of its colon.
    expect(sent.startsWith('data:')).toBe(false);
    const bytes = Uint8Array.from(atob(sent), (char) => char.charCodeAt(0));
    // A JPEG begins with the bytes FF D8 and ends with FF D9, so the two checks show that the
    // image is complete and really of that type.
    expect(Array.from(bytes.slice(0, 2))).toEqual([0xff, 0xd8]);
    expect(Array.from(bytes.slice(-2))).toEqual([0xff, 0xd9]);
    fixture.destroy();
  });
});
