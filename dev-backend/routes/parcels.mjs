// The unit's parcels at the front desk and the community's camera links.
import { requireUser } from '../auth.mjs';
import { demoCameras, demoParcels } from '../data/parcels.mjs';

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/encomiendas',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      // The id is matched against the user's own units only, as text, because the query holds no
      // numbers.
      const unit = user.memberships[ctx.community].departamentos.find(
        (candidate) => String(candidate.id) === ctx.query.departamento_id,
      );
      if (!unit) return ctx.reply(404, { status: 'Departamento no encontrado' });
      ctx.data.encomiendas ??= demoParcels();
      // A unit with no entry has no parcels, which is a normal empty answer and not an error.
      const all = ctx.data.encomiendas[unit.id] ?? [];
      // Number turns a missing value into NaN and '' into 0; both are falsy and become 25.
      const perPage = Number(ctx.query.per_page) || 25;
      // Only the first page is ever sent, while the total still covers the whole list, so a client
      // can tell that more exist.
      return { encomiendas: all.slice(0, perPage), total: all.length };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/cameras',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      // The links are built anew for each request and picked by community, so nothing about them
      // is kept between requests.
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
      // Stripping the name to letters, digits and hyphens keeps markup out of the page.
      ctx.reply(
        200,
        `<!doctype html><title>Cámara</title><p>${ctx.params.name.replace(/[^a-z0-9-]/gi, '')}</p>`,
      );
    },
  },
];
