/*
 * Looks up account codes and answers requests for a new account, which are checked but not stored.
 */
import { fieldsOf } from '../http.mjs';

export const routes = [
  {
    // The community and unit of a receipt's account code.
    host: 'community',
    method: 'GET',
    path: '/api/velmoracl/datos_crear_usuario',
    handle(ctx) {
      const found = ctx.data.accountCodes[ctx.query.num_cuenta];
      if (!found) {
        ctx.reply(404, { status: 'Código no encontrado' });
        return;
      }
      return found;
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/velmoracl/cuentas',
    handle(ctx) {
      const fields = fieldsOf(ctx.parts);
      // The refusal travels in the body's code field, unlike the lookup above, which replies with
      // a 404.
      if (!ctx.data.accountCodes[fields.numcuenta])
        return { code: 422, message: 'Código no encontrado' };
      return { code: 200, message: 'Solicitud enviada a ' + fields.email };
    },
  },
];
