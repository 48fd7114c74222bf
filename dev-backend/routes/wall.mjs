// The classified-ads wall: the list (search, price range, pages), one ad, the types, creates and
// updates, availability, and pictures attached and detached. Answers src/app/pages/wall/wall.api.ts.
// Los Robles answers every resource with 503 and an error body.
import { requireUser } from '../auth.mjs';
import { AD_TYPES, initialAds, PAGE_SIZE } from '../data/wall.mjs';
import { fieldsOf } from '../http.mjs';
import { site } from '../site.mjs';

/**
 * Serves both the initial ads and pictures attached later, so their addresses have the same form.
 */
const picture = (name) => `${site()}/img/${name}`;
const FAILING = 'robles';

function adsOf(ctx) {
  // The initial ads are made once for all communities, and a community without any gets an empty
  // list. The array returned is the stored one, which the create handler adds to in place.
  ctx.data.anuncios ??= initialAds(picture);
  ctx.data.anuncios[ctx.community] ??= [];
  return ctx.data.anuncios[ctx.community];
}

/** The signed-in user, unless the community fails or the session does not hold. */
function user(ctx) {
  // Tested before the session, so this community answers 503 whether or not anyone is signed in.
  // Each handler here calls user() first and stops on a falsy result.
  if (ctx.community === FAILING) {
    ctx.reply(503, { status: 'Mural de avisos no disponible' });
    return null;
  }
  return requireUser(ctx);
}

/**
 * Ids are turned into text because they are compared with query and form values. A user without a
 * membership here has no units.
 */
const unitsOf = (ctx, someone) =>
  (someone.memberships[ctx.community]?.departamentos ?? []).map((unit) => String(unit.id));

function pageOf(list, query) {
  // Pages count from 1. A page that is missing, not a number, zero or negative becomes 1, and one
  // past the end gives an empty list.
  const page = Math.max(1, Number.parseInt(query.page, 10) || 1);
  return list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** The ad of the path's id, or a 404 answer. */
function adOf(ctx) {
  const found = adsOf(ctx).find((candidate) => String(candidate.id) === ctx.params.id);
  if (!found) ctx.reply(404, { status: 'Aviso no encontrado' });
  return found;
}

/** One of the user's own ads (published with one of their units here), or a 403/404 answer. */
function ownAd(ctx, someone) {
  // The order of the checks decides the answer: an unknown ad is a 404, and only an existing one
  // can be a 403.
  const found = adOf(ctx);
  if (!found) return null;
  // Ownership goes by unit and not by usuario, so an ad published by someone else from a shared
  // unit counts as the user's own.
  if (!unitsOf(ctx, someone).includes(String(found.departamento_id))) {
    ctx.reply(403, { status: 'El aviso no es tuyo' });
    return null;
  }
  return found;
}

function matches(ad, query) {
  // Looks for the whole search text, ignoring case, in the title and description joined by a
  // space. An empty search matches every ad.
  const search = (query.texto_busqueda ?? '').toLowerCase();
  if (search && !`${ad.titulo} ${ad.descripcion}`.toLowerCase().includes(search)) return false;
  const min = Number(query.precio_min);
  const max = Number(query.precio_max);
  // Both bounds are inclusive: precio_min 5000 keeps an ad priced 5000. A bound that is absent or
  // not a number is ignored.
  if ('precio_min' in query && Number.isFinite(min) && ad.precio < min) return false;
  if ('precio_max' in query && Number.isFinite(max) && ad.precio > max) return false;
  return true;
}

const TEXT_PARTS = ['titulo', 'descripcion', 'tipo', 'telefono', 'email', 'web', 'precio'];

/** The ten parts of a save, checked as the back end would; an error text, or null. */
function invalid(ctx, someone, fields) {
  // Stops at the first kind of error: missing fields, then the price, then the unit. Telefono,
  // email and web may be left out.
  const missing = ['titulo', 'descripcion', 'tipo', 'precio', 'departamento_id'].filter(
    (name) => !fields[name]?.trim(),
  );
  if (missing.length) return `Faltan datos: ${missing.join(', ')}`;
  // Digits only, so "-5" and "12.50" are refused while "0" passes. saved() depends on this to get
  // a number from the text.
  if (!/^[0-9]+$/.test(fields.precio)) return 'El precio no es válido';
  if (!unitsOf(ctx, someone).includes(fields.departamento_id)) return 'Unidad no encontrada';
  return null;
}

/**
 * Changes `ad` in place and returns it, leaving id, created_at, usuario and archivos as they were.
 * Call it only once invalid() has returned null.
 */
function saved(ad, fields) {
  for (const name of TEXT_PARTS) ad[name] = fields[name] ?? '';
  // Replaces the text the loop has just copied; the price filter and the formatted price below
  // need a number, so 15000 is shown as "$15.000".
  ad.precio = Number(fields.precio);
  ad.precio_string = '$' + ad.precio.toLocaleString('es-CL');
  ad.activo = fields.activo === 'true';
  ad.calificacion = Number(fields.calificacion);
  ad.departamento_id = Number(fields.departamento_id);
  // Each save, an edit included, sets the ad back to pendiente.
  ad.estatus = 'pendiente';
  return ad;
}

/** A create's answer leaves the pictures out, as the back end may. */
const withoutPictures = ({ archivos: _archivos, ...ad }) => ad;

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/anuncios',
    handle(ctx) {
      const someone = user(ctx);
      if (!someone) return;
      const unit = ctx.query.departamento_id;
      // With a unit the list holds that unit's ads, and the search text and price range are not
      // applied. Without one, the community's ads are filtered first and paged afterwards, so
      // pages count matching ads only.
      if (unit !== undefined) {
        if (!unitsOf(ctx, someone).includes(unit))
          return ctx.reply(404, { status: 'Unidad no encontrada' });
        const own = adsOf(ctx).filter((ad) => String(ad.departamento_id) === unit);
        return { anuncios: pageOf(own, ctx.query) };
      }
      return {
        anuncios: pageOf(
          adsOf(ctx).filter((ad) => matches(ad, ctx.query)),
          ctx.query,
        ),
      };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/anuncios/datos_iniciales',
    handle(ctx) {
      if (!user(ctx)) return;
      return { tipos: AD_TYPES };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/anuncios/:id',
    handle(ctx) {
      if (!user(ctx)) return;
      return adOf(ctx);
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/anuncios',
    handle(ctx) {
      const someone = user(ctx);
      if (!someone) return;
      const fields = fieldsOf(ctx.parts);
      const error = invalid(ctx, someone, fields);
      if (error) return ctx.reply(422, { status: error });
      const ads = adsOf(ctx);
      // The literal supplies what the form does not carry, and saved() fills in the rest. The
      // first ad of an empty community gets id 1.
      const ad = saved(
        {
          id: Math.max(0, ...ads.map((candidate) => candidate.id)) + 1,
          created_at: new Date().toISOString(),
          usuario: { id: someone.id, nombre: someone.name },
          archivos: [],
        },
        fields,
      );
      // Added at the front, so the newest ad opens page 1. The stored ad keeps its archivos; only
      // the answered copy lacks them.
      ads.unshift(ad);
      ctx.reply(201, withoutPictures(ad));
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/anuncios/:id',
    handle(ctx) {
      const someone = user(ctx);
      const ad = someone && ownAd(ctx, someone);
      if (!ad) return;
      const fields = fieldsOf(ctx.parts);
      const error = invalid(ctx, someone, fields);
      if (error) return ctx.reply(422, { status: error });
      return saved(ad, fields);
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/anuncios/:id/cambiar_disponibilidad',
    handle(ctx) {
      const someone = user(ctx);
      const ad = someone && ownAd(ctx, someone);
      if (!ad) return;
      // The new state is derived from the stored one, so the request must have no parts. Two calls
      // in a row bring the ad back to where it was.
      if ((ctx.parts ?? []).length)
        return ctx.reply(422, { status: 'La solicitud no lleva datos' });
      ad.activo = !ad.activo;
      return { status: 'Disponibilidad cambiada', activo: ad.activo };
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/anuncios/:id/adjuntar_archivo',
    handle(ctx) {
      const someone = user(ctx);
      const ad = someone && ownAd(ctx, someone);
      if (!ad) return;
      const file = ctx.parts?.find((part) => part.name === 'archivo' && part.filename);
      if (!file) return ctx.reply(422, { status: 'Falta la imagen' });
      if (ad.archivos.length >= 3)
        return ctx.reply(422, { status: 'El aviso ya tiene 3 imágenes' });
      // Picture ids start just above ten times the ad's id: ad 7 gets 71, then 72. Taking the
      // highest id instead of the count means that removing 71 while 72 remains leads to 73, not
      // to a second 72.
      const id = Math.max(ad.id * 10, ...ad.archivos.map((entry) => entry.id)) + 1;
      const entry = { id, archivo: picture(`aviso-${ad.id}-${id}.svg`) };
      ad.archivos.push(entry);
      return entry;
    },
  },
  {
    host: 'community',
    method: 'DELETE',
    path: '/api/v1/anuncios/:id/desasociar_archivo/:imageId',
    handle(ctx) {
      const someone = user(ctx);
      const ad = someone && ownAd(ctx, someone);
      if (!ad) return;
      const index = ad.archivos.findIndex((entry) => String(entry.id) === ctx.params.imageId);
      if (index < 0) return ctx.reply(404, { status: 'Imagen no encontrada' });
      ad.archivos.splice(index, 1);
      return { status: 'Imagen eliminada' };
    },
  },
];
