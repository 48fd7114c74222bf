// The community's camera links, and the stand-in video pages they point to.
import { requireUser } from '../auth.mjs';
import { demoCameras } from '../data/parcels.mjs';

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/cameras',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      const cameras = demoCameras()[ctx.community];
      // A community without camera links set up (Los Robles) answers with an error body.
      if (!cameras) return ctx.reply(503, { status: 'Servicio de cámaras no disponible' });
      return cameras;
    },
  },
  {
    host: 'site',
    method: 'GET',
    path: '/camaras/:name',
    handle(ctx) {
      ctx.reply(
        200,
        `<!doctype html><title>Cámara</title><p>${ctx.params.name.replace(/[^a-z0-9-]/gi, '')}</p>`,
      );
    },
  },
];
