/*
 * Serves a community's outflows and lets its users approve or reject them. Each outflow carries a
 * list of visaciones, one of which must belong to the user who decides. Approving needs a
 * signature on the user, so the JPEG upload has to come before the first approval, while a
 * rejection can do without it. Outflows and signature addresses live in the shared data and the
 * image bytes in `ctx.state`, so each step is visible to the requests after it.
 */
import { requireUser } from '../auth.mjs';
import { demoOutflows } from '../data/outflows.mjs';
import { fieldsOf } from '../http.mjs';

const ESTADOS = ['aprobada', 'rechazada'];

/** The community's outflows in this test's data, seeded on first use. */
function outflowsOf(ctx) {
  ctx.data.egresos ??= demoOutflows();
  // A community absent from the seed gets an empty list, which is stored so that later calls
  // return the same array.
  return (ctx.data.egresos[ctx.community] ??= []);
}

/**
 * Looks only in the asked community's outflows and returns the stored object, which the visar
 * route then changes in place. After the 404 it returns undefined and the caller must stop.
 */
function findOutflow(ctx) {
  const egreso = outflowsOf(ctx).find((candidate) => String(candidate.id) === ctx.params.id);
  if (!egreso) ctx.reply(404, { status: 'Egreso no encontrado' });
  return egreso;
}

/**
 * The first ten characters of the ISO text are the UTC date, which can differ from the local one
 * around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** A complete JPEG file: the start and end markers. */
function isJpeg(bytes) {
  // The length is tested first, so the markers at the two ends cannot overlap. What lies between
  // them is not examined.
  return (
    bytes.length > 4 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes.at(-2) === 0xff &&
    bytes.at(-1) === 0xd9
  );
}

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/egresos',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const list = outflowsOf(ctx);
      // The mere presence of the key turns the filter on, even with an empty value.
      if (!('mis_visaciones' in ctx.query)) return list;
      // An outflow counts as the user's whether their visación is still pending or already
      // decided.
      return list.filter((egreso) =>
        egreso.visaciones.some((visacion) => String(visacion.user_id) === String(user.id)),
      );
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/egresos/:id',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      return findOutflow(ctx);
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/egresos/:id/visar',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const egreso = findOutflow(ctx);
      if (!egreso) return;
      const { estado } = fieldsOf(ctx.parts);
      if (!ctx.parts || !ESTADOS.includes(estado))
        return ctx.reply(422, { status: 'Estado de visación no válido' });
      const visacion = egreso.visaciones.find(
        (candidate) => String(candidate.user_id) === String(user.id),
      );
      if (!visacion) return ctx.reply(403, { status: 'No tienes una visación en este egreso' });
      // A decision is final: once it has left 'pendiente', neither value can replace it.
      if (visacion.estado !== 'pendiente')
        return ctx.reply(422, { status: 'Ya visaste este egreso' });
      if (estado === 'aprobada' && !user.firma?.url)
        return ctx.reply(422, { status: 'Debes registrar tu firma antes de visar' });
      visacion.estado = estado;
      visacion.fecha = today();
      // Computed after the new state is stored, so the last approval counts. Two approvals and one
      // pending or rejected entry give false; three approvals give true.
      egreso.visado = egreso.visaciones.every((candidate) => candidate.estado === 'aprobada');
      return { status: 'ok' };
    },
  },
  {
    host: 'community',
    method: 'PATCH',
    path: '/api/v1/users/:id',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      if (ctx.params.id !== String(user.id)) return ctx.reply(403, { status: 'No autorizado' });
      const image = ctx.json?.firma_image_data;
      // Only plain base64 text is decoded. A data URL fails the pattern on its colon and comma,
      // and like a missing image it becomes an empty buffer, which `isJpeg` refuses.
      const bytes =
        typeof image === 'string' && /^[A-Za-z0-9+/]+=*$/.test(image)
          ? Buffer.from(image, 'base64')
          : Buffer.alloc(0);
      if (!isJpeg(bytes)) return ctx.reply(422, { status: 'La firma debe ser una imagen JPEG' });
      ctx.state.firmas ??= [];
      ctx.state.firmas.push(bytes);
      // The push comes first, so the length is the new image's number counted from 1: the first
      // signature is 1.jpg.
      user.firma = {
        url: `http://${ctx.headers.host}/uploads/firmas/${ctx.state.firmas.length}.jpg`,
      };
      return { status: 'ok' };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/uploads/firmas/:file',
    handle(ctx) {
      // Parsing stops at the dot, so 3.jpg reads index 2. A name without a leading number gives
      // NaN and 0.jpg gives -1; both find nothing and end in the 404.
      const bytes = ctx.state.firmas?.[Number.parseInt(ctx.params.file, 10) - 1];
      if (!bytes) return ctx.reply(404, { status: 'Imagen no encontrada' });
      ctx.reply(200, bytes, { 'Content-Type': 'image/jpeg' });
    },
  },
];
