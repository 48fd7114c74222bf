// The document library: its categories and the documents of one category, or of none.
import { requireUser } from '../auth.mjs';
import { categories, documents, FAILING_COMMUNITY } from '../data/community.mjs';

function libraryRoute(path, answer) {
  return {
    host: 'community',
    method: 'GET',
    path,
    handle(ctx) {
      if (!requireUser(ctx)) return;
      if (ctx.community === FAILING_COMMUNITY)
        return ctx.reply(503, { status: 'Documentos no disponibles' });
      return answer(ctx);
    },
  };
}

export const routes = [
  libraryRoute('/api/v1/documentos/categorias', () => categories()),
  libraryRoute('/api/v1/documentos', (ctx) => {
    const library = documents();
    // The uncategorised documents are asked for by the bare key, with no value.
    const keys = Object.keys(ctx.query);
    if (keys.length === 1 && keys[0] === 'sin_categoria' && ctx.query.sin_categoria === '')
      return library.sin;
    const id = ctx.query.categoria_documento_id;
    if (id === undefined) return ctx.reply(422, { status: 'Falta la categoría' });
    return library[id] ?? [];
  }),
];
