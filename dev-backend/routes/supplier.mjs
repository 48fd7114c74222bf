// The sponsored-supplier directory: categories, a category's suppliers and the contact form.
import { requireUser } from '../auth.mjs';
import { CONTACT_ANSWERS, initialSuppliers } from '../data/supplier.mjs';

/**
 * Built once per ctx.data, on the first request of a signed-in user.
 */
function suppliersOf(ctx) {
  ctx.data.suppliers ??= initialSuppliers();
  return ctx.data.suppliers;
}

/**
 * Puts the same sign-in check in front of each route; the answer function runs only for a
 * signed-in user and receives the supplier data.
 */
function supplierRoute(method, path, answer) {
  return {
    host: 'community',
    method,
    path,
    handle(ctx) {
      return requireUser(ctx) ? answer(ctx, suppliersOf(ctx)) : undefined;
    },
  };
}

const CONTACT_KEYS = ['nombre', 'email', 'detalle', 'telefono'];

export const routes = [
  supplierRoute('GET', '/api/v1/proveedor_patrocinados/categorias', (_ctx, data) => ({
    categorias: structuredClone(data.categorias),
  })),
  // Without `categoria_id` every supplier.
  supplierRoute('GET', '/api/v1/proveedor_patrocinados', (ctx, data) => {
    const id = ctx.query.categoria_id;
    const found = data.proveedores.filter(
      (proveedor) => id === undefined || String(proveedor.categoria_id) === id,
    );
    // Strips the category id from copies, leaving the stored suppliers intact for the next filter.
    return { proveedor_patrocinados: found.map(({ categoria_id: _c, ...rest }) => rest) };
  }),
  supplierRoute('POST', '/api/v1/proveedor_patrocinados/:id/contactar', (ctx, data) => {
    // Must come before the lookup in CONTACT_ANSWERS, where destructuring an unknown id would
    // throw.
    if (!data.proveedores.some((proveedor) => String(proveedor.id) === ctx.params.id))
      return ctx.reply(404, { status: 'Proveedor no encontrado' });
    // Collects every missing field, so one answer can name them all, as in "Faltan datos: email,
    // telefono".
    const missing = CONTACT_KEYS.filter(
      (key) => typeof ctx.json?.[key] !== 'string' || !ctx.json[key],
    );
    if (missing.length) return ctx.reply(422, { status: `Faltan datos: ${missing.join(', ')}` });
    const { status, body } = CONTACT_ANSWERS[ctx.params.id];
    return ctx.reply(status, body);
  }),
];
