// The services marketplace's catalogue: comuna lookup, categories, a category's services and the search.
// Every request must carry the marketplace credential; no user session is expected.
import { marketCatalogue, providerPages } from '../data/market.mjs';
import { site } from '../site.mjs';

/**
 * An empty variable falls back to the development value just like an unset one, which `??` would
 * not do.
 */
const TOKEN = process.env.VELMORA_MARKET_TOKEN || 'dev-marketplace-token';
/**
 * The whole header is compared as one string in `credentialed`, so the spacing, the quotes and the
 * email must match to the character.
 */
const CREDENTIAL = `Token token="${TOKEN}", email="servicios@velmora.test"`;

/** The test's catalogue. */
function market(state) {
  // Kept on the state, so that the provider pages hung on the catalogue later on are still there
  // for the next request.
  state.market ??= marketCatalogue();
  return state.market;
}

/** A request carrying the marketplace credential; false after a 401 answer. */
export function credentialed(ctx) {
  // The caller must stop on false, because the 401 has been sent by then.
  if (ctx.headers.authorization === CREDENTIAL) return true;
  ctx.reply(401, { error: 'Credencial del marketplace no válida' });
  return false;
}

/** The catalogue of a credentialed request, or null after a 401 answer. */
export function catalogueOf(ctx) {
  return credentialed(ctx) ? market(ctx.state) : null;
}

/** The provider of a path and its page, or null after a 404 answer. */
function providerOf(ctx, catalogue) {
  // The pages are loaded on the first request for a provider and then stay with the catalogue.
  catalogue.pages ??= providerPages();
  const provider = catalogue.providers[ctx.params.id];
  if (!provider) {
    ctx.reply(404, 'Proveedor no encontrado');
    return null;
  }
  // A provider without a page gets an empty object, so the routes can read `page.ratings` or
  // `page.profile` and fall back by themselves.
  return { provider, page: catalogue.pages[ctx.params.id] ?? {} };
}

/** A service or group matches by its name, its catalogue service's, its category's or a line's name. */
const matches = (record, text) =>
  [
    record.nombre,
    record.servicio?.nombre,
    record.categoria?.nombre,
    ...(record.servicios ?? []).map((line) => line.nombre),
  ].some((name) => (name ?? '').toLowerCase().includes(text));

/**
 * An unknown or missing comuna has no categories: the category list comes out empty and a
 * category's services answer 404.
 */
function categoryIds(catalogue, comunaId) {
  return catalogue.categoriesOfComuna[comunaId] ?? [];
}

/**
 * Turns a catalogue service into the short form that lists send. The id must exist in the
 * catalogue, since a failed search would throw on the next property read.
 */
function serviceOf(catalogue, id) {
  const service = catalogue.services.find((candidate) => candidate.id === id);
  return {
    id: service.id,
    nombre: service.nombre,
    imagen: `${site()}/img/servicio-${service.id}`,
  };
}

export const routes = [
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/comunas',
    handle(ctx) {
      const catalogue = catalogueOf(ctx);
      if (!catalogue) return;
      // The comuna is looked up by its exact name, accents and case included; an unknown name
      // gives an empty list, not an error.
      return { comunas: catalogue.comunas[ctx.query.nombre] ?? [] };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/categorias_servicios',
    handle(ctx) {
      const catalogue = catalogueOf(ctx);
      if (!catalogue) return;
      // The brackets are part of the query key itself, so it has to be read with this exact
      // spelling.
      const ids = categoryIds(catalogue, ctx.query['comuna_ids[]']);
      // Filtering the catalogue's own list keeps the catalogue's order, whatever the order of the
      // comuna's ids.
      return {
        categorias: catalogue.categories
          .filter(({ category }) => ids.includes(category.id))
          .map(({ category }) => category),
      };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/categorias_servicios/:id/servicios',
    handle(ctx) {
      const catalogue = catalogueOf(ctx);
      if (!catalogue) return;
      const entry = catalogue.categories.find(
        ({ category }) => String(category.id) === ctx.params.id,
      );
      // A category that exists but is not offered in the comuna gets the same 404 as an unknown
      // one.
      if (!entry || !categoryIds(catalogue, ctx.query['comuna_ids[]']).includes(entry.category.id))
        return ctx.reply(404, 'Categoría no encontrada');
      // A category without a `services` list answers with itself. An empty list is truthy, so it
      // would pass on and answer an empty `servicios`.
      if (!entry.services) return { categoria: entry.category };
      return { servicios: entry.services.map((id) => serviceOf(catalogue, id)) };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/busqueda',
    handle(ctx) {
      const catalogue = catalogueOf(ctx);
      if (!catalogue) return;
      const text = (ctx.query.q ?? '').trim().toLowerCase();
      // An empty or blank search finds nothing, because `text` is then falsy for each service. A
      // service with no providers is left out even when its name matches.
      const found = catalogue.services.filter(
        (service) =>
          text && service.nombre.toLowerCase().includes(text) && service.proveedores.length,
      );
      // A provider of several found services appears once, in order of first appearance: [3, 5]
      // and [5, 8] give 3, 5, 8.
      const providerIds = [...new Set(found.flatMap((service) => service.proveedores))];
      return {
        proveedores: providerIds.map((id) => catalogue.providers[id]),
        servicios: found.map((service) => ({
          id: service.id,
          nombre: service.nombre,
          proveedores: service.proveedores.map((id) => ({
            id,
            nombre: catalogue.providers[id].nombre,
          })),
        })),
      };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/proveedores/:id',
    handle(ctx) {
      const catalogue = catalogueOf(ctx);
      // A refused credential leaves `found` null without looking up the provider, so the single
      // check below covers both the 401 and the 404.
      const found = catalogue && providerOf(ctx, catalogue);
      if (!found) return;
      // The profile is spread last and wins over fields of the same name; spreading an absent
      // profile adds nothing.
      return { ...found.provider, ...found.page.profile };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/proveedores/:id/calificaciones',
    handle(ctx) {
      const catalogue = catalogueOf(ctx);
      const found = catalogue && providerOf(ctx, catalogue);
      if (!found) return;
      return { calificaciones: found.page.ratings ?? [] };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/proveedores/:id/servicios',
    handle(ctx) {
      const catalogue = catalogueOf(ctx);
      const found = catalogue && providerOf(ctx, catalogue);
      if (!found) return;
      // The comuna only has to be present, as its value plays no part in the filters below. An
      // unknown provider has already been answered with 404.
      if (!ctx.query['comuna_ids[]']) return ctx.reply(422, 'Falta la comuna');
      // Without a search the text is empty, and as every string includes the empty string, all
      // services and groups are kept.
      const text = (ctx.query.q ?? '').toLowerCase();
      return {
        servicios: (found.page.servicios ?? []).filter((record) => matches(record, text)),
        grupos_servicios: (found.page.grupos_servicios ?? []).filter((record) =>
          matches(record, text),
        ),
      };
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/proveedores/:id/horarios',
    handle(ctx) {
      const catalogue = catalogueOf(ctx);
      const found = catalogue && providerOf(ctx, catalogue);
      if (!found) return;
      // Timetables are kept per tenant, and either a missing timetable or an unknown tenant gives
      // an empty list.
      return { horarios: found.page.horarios?.[ctx.query.tenant] ?? [] };
    },
  },
  {
    host: 'site',
    method: 'GET',
    path: '/partner/:name',
    handle(ctx) {
      const name = ctx.params.name.replace(/[^a-z0-9-]/gi, '');
      ctx.reply(200, `<!doctype html><title>Socio</title><p>Sitio del socio ${name}</p>`);
    },
  },
  ...['/services-support', '/services-help-form'].map((path) => ({
    host: 'site',
    method: 'GET',
    path,
    handle(ctx) {
      ctx.reply(200, '<!doctype html><title>Servicios</title><p>Ayuda de servicios</p>');
    },
  })),
];
