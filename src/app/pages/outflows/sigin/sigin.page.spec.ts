/*
 * Checks the signature page's logic with a fake drawing surface in place of a canvas library. The
 * setup hands the fake to the page through the `SIGNATURE_PAD` token and waits until it is
 * attached; a test then marks the surface as drawn on by setting `empty` to false and calls page
 * methods. The assertions compare recorded requests, stored session, toasts, events and
 * navigation.
 */
import { ElementRef } from '@angular/core';
import {
  SIGNATURE_PAD,
  SignatureColors,
  SignatureSurface,
  SignatureSurfaces,
} from '../../../platform/signature-pad';
import { aSession, aUser } from '../../../../testing/fixtures';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { SiginPage } from './sigin.page';

const PATCH = 'PATCH /api/v1/users/41';
const RELOAD = 'GET /api/v1/sessions/reload';

/** A drawing surface that records what the page asks of it. */
class FakeSurface implements SignatureSurface {
  empty = true;
  sizes: [number, number][] = [];
  clears = 0;
  detached = false;
  image = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

  resize(width: number, height: number): void {
    this.sizes.push([width, height]);
    // Clears as part of resizing, which is the behaviour the page relies on when the window
    // changes size.
    this.clear();
  }
  clear(): void {
    this.clears += 1;
    this.empty = true;
  }
  isEmpty(): boolean {
    return this.empty;
  }
  toDataURL(type: 'image/jpeg'): string {
    // An empty string for another type makes a test fail visibly if the page asks for a different
    // format.
    return type === 'image/jpeg' ? this.image : '';
  }
  detach(): void {
    this.detached = true;
  }
}

describe('SiginPage', () => {
  let kit: TestKit;
  let surface: FakeSurface;
  let attached: { canvas: HTMLCanvasElement; colors: SignatureColors }[];
  let page: SiginPage;

  beforeEach(async () => {
    surface = new FakeSurface();
    attached = [];
    const surfaces: SignatureSurfaces = {
      // Being async, it resolves after `ngAfterViewInit` has returned, so the setup below has to
      // settle before the page owns the surface.
      attach: async (canvas, colors) => {
        attached.push({ canvas, colors });
        return surface;
      },
    };
    kit = setupKit({ provide: SIGNATURE_PAD, useValue: surfaces });
    kit.seed({
      usuario: aUser({ firma: { url: null } }),
      PERMISSION: {},
      sessions: { token: 'tok-ana' },
    });
    page = kit.create(SiginPage);
    // Must be set before `ngAfterViewInit`: without a canvas the page's setup returns at once and
    // attaches nothing.
    page.canvas = new ElementRef(document.createElement('canvas'));
    page.ngAfterViewInit();
    await settle();
  });

  it('attaches a blue pen on white and sizes the surface from the window', () => {
    expect(attached).toEqual([
      {
        canvas: page.canvas!.nativeElement,
        colors: { pen: 'rgb(56,128,255)', background: 'rgb(255,255,255)' },
      },
    ]);
    // The height leaves 140 pixels for the toolbar: a window of 1024 by 768 gives a surface of
    // 1024 by 628.
    expect(surface.sizes).toEqual([[window.innerWidth, window.innerHeight - 140]]);
    expect(page.isCanvasBlank()).toBe(true);
  });

  it('"Guardar" is possible only while something is drawn; "Limpiar" and a new window size clear', () => {
    surface.empty = false;
    expect(page.isCanvasBlank()).toBe(false);
    page.clear();
    expect(page.isCanvasBlank()).toBe(true);
    // Marked as drawn again so that the blank result below can come only from `init`, not from the
    // earlier `clear`.
    surface.empty = false;
    page.init();
    expect(page.isCanvasBlank()).toBe(true);
    // The setup already recorded one size, so a second entry proves that `init` resized again.
    expect(surface.sizes.length).toBeGreaterThan(1);
  });

  it('saves the bare base64 JPEG, reloads the session so the signature is stored, toasts and goes back', async () => {
    surface.empty = false;
    const reloaded = aUser({
      firma: { url: 'https://aromos/firmas/41.jpg' },
      permisos: { reserva_read: true },
    });
    kit.api.answer(PATCH, { status: 'ok' });
    kit.api.answer(RELOAD, aSession(reloaded, 'tok-new'));
    await page.save();
    // The exact order matters: the signature is sent first and the session reloaded second,
    // otherwise the stored user would still hold the old signature.
    expect(kit.api.calls).toEqual([
      {
        operation: 'patch',
        verb: 'PATCH',
        path: '/api/v1/users/41',
        body: { firma_image_data: '/9j/4AAQSkZJRgABAQ==' },
        file: undefined,
      },
      {
        operation: 'get',
        verb: 'GET',
        path: '/api/v1/sessions/reload',
        body: undefined,
        file: undefined,
      },
    ]);
    expect(kit.stored('usuario')).toEqual(reloaded);
    expect(kit.stored('PERMISSION')).toEqual({ reserva_read: true });
    // The reload answered with 'tok-new', but the session token in the store is left alone.
    expect(kit.stored('sessions')).toEqual({ token: 'tok-ana' });
    expect(kit.loadings.last?.dismissed).toBe(true);
    expect(kit.toastsShown()).toEqual([
      { message: 'Firma actualizada exitosamente', cssClass: 'velm-toast-exito' },
    ]);
    expect(kit.analytics.names()).toEqual(['Egreso_Visado_Signature_save']);
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
  });

  it('a failed reload after the save still reports the saved signature', async () => {
    surface.empty = false;
    kit.api.answer(PATCH, null);
    kit.api.fail(RELOAD, 0);
    await page.save();
    // The stored user keeps its missing signature because the reload that would have updated it
    // failed; the save itself still counts as done.
    expect(kit.stored('usuario')).toEqual(aUser({ firma: { url: null } }));
    expect(kit.toastsShown()).toEqual([
      { message: 'Firma actualizada exitosamente', cssClass: 'velm-toast-exito' },
    ]);
    expect(kit.nav.navigations).toEqual([{ method: 'back' }]);
  });

  it('removes only the leading data prefix', async () => {
    surface.empty = false;
    // The prefix occurs twice. A string pattern in `replace` removes the first occurrence only, so
    // the second must still be in the request body.
    surface.image = 'data:image/jpeg;base64,AAAAdata:image/jpeg;base64,';
    kit.api.answer(PATCH, null);
    kit.api.answer(RELOAD, null);
    await page.save();
    expect(kit.api.calls[0].body).toEqual({ firma_image_data: 'AAAAdata:image/jpeg;base64,' });
  });

  // One refusal carries a text of its own and one has no body at all, which leads to the page's
  // fallback text.
  it.each([
    [{ status: 'Imagen inválida' }, 'Imagen inválida'],
    [null, 'No se pudo guardar la firma'],
  ])(
    'a refused save (%j) logs, toasts %j and keeps the drawing and the page',
    async (body, message) => {
      surface.empty = false;
      kit.api.fail(PATCH, 422, body);
      await page.save();
      expect(kit.analytics.events).toEqual([
        { name: 'Egreso_Visado_Signature_error', params: { method: '' } },
      ]);
      expect(kit.toastsShown()).toEqual([{ message, cssClass: 'velm-toast-error' }]);
      expect(kit.loadings.last?.dismissed).toBe(true);
      expect(kit.nav.navigations).toEqual([]);
      // The drawing stays so that the member can try again without signing anew.
      expect(page.isCanvasBlank()).toBe(false);
      // The refusal ends the save before the reload, so the PATCH is the single request.
      expect(kit.api.routes()).toEqual([PATCH]);
    },
  );

  it('without a stored user nothing is sent', async () => {
    // Removes the seeded user from the store directly; the page then finds no id to save under and
    // stops before its first request.
    localStorage.removeItem('usuario');
    surface.empty = false;
    await page.save();
    expect(kit.api.calls).toEqual([]);
    expect(kit.toastsShown()).toEqual([
      { message: 'No hay un usuario guardado', cssClass: 'velm-toast-error' },
    ]);
  });

  it('a blank pad saves nothing', async () => {
    await page.save();
    expect(kit.api.calls).toEqual([]);
    // The blank check comes before the loading overlay, so not even that appears.
    expect(kit.loadings.created).toEqual([]);
  });

  it('leaving the page stops the surface', () => {
    // Called by hand; the page has to release the surface here, as it would otherwise keep
    // listening on the canvas.
    page.ngOnDestroy();
    expect(surface.detached).toBe(true);
  });
});
