// The home-insurance quote request: text parts only; a second request for one RUT is refused.
import { requireUser } from '../auth.mjs';
import { fieldsOf } from '../http.mjs';

const PARTS = ['tipo', 'nombre', 'rut', 'email', 'telefono'];

export const routes = [
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/solicitud_seguro',
    handle(ctx) {
      if (!requireUser(ctx)) return undefined;
      const fields = fieldsOf(ctx.parts);
      // An empty part counts as missing, and the message names the missing ones in the order of
      // PARTS.
      const missing = PARTS.filter((name) => !fields[name]);
      if (missing.length) return ctx.reply(422, { status: `Faltan datos: ${missing.join(', ')}` });
      ctx.data.quotes ??= [];
      // The RUT is compared as exact text, so another way of writing the same number counts as
      // new. It is recorded only once the request is complete.
      if (ctx.data.quotes.includes(fields.rut))
        return ctx.reply(422, { status: 'Ya existe una cotización para este RUT' });
      ctx.data.quotes.push(fields.rut);
      return { status: 'Solicitud recibida' };
    },
  },
];
