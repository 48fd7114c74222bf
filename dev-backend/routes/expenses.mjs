/*
 * Answers a community's questions about a unit's expenses, fines, ledger and repactaciones, and
 * serves the PDFs that go with them. The unit-bound resources are built by one helper that first
 * resolves the signed-in user, then the unit among that user's own, and only then computes the
 * answer. Repactación requests live in the mutable `ctx.data`, seeded on first use, so one that is
 * posted shows up in later list and detail requests. The rest comes from the data modules or is
 * composed on the spot.
 */
import { requireUser } from '../auth.mjs';
import { expensesOf, finesOf, initialRequests, ledgerOf, plansOf } from '../data/expenses.mjs';
import { pdfDocument } from '../data/pdf.mjs';
import { fieldsOf } from '../http.mjs';

const PDF = { 'Content-Type': 'application/pdf' };

/** The unit of `departamento_id`, when it is one of the signed-in user's units in this community. */
function ownUnit(ctx, user, unitId) {
  // A user with no membership in this community gets an empty list here, and so the 404 below
  // instead of an exception.
  const units = user.memberships[ctx.community]?.departamentos ?? [];
  // Both sides become text because the wanted id arrives as request text while a stored id may be
  // a number.
  const unit = units.find((candidate) => String(candidate.id) === String(unitId));
  // The 404 is sent here, so a caller that receives undefined must stop without replying again.
  if (!unit) ctx.reply(404, { status: 'Unidad no encontrada' });
  return unit;
}

/**
 * Builds a GET route whose `answer` runs only once the user and their unit are known. `answer`
 * gets the unit first and the context second, and what it returns becomes the handler's result.
 */
function unitRoute(path, answer) {
  return {
    host: 'community',
    method: 'GET',
    path,
    handle(ctx) {
      const user = requireUser(ctx);
      const unit = user && ownUnit(ctx, user, ctx.query.departamento_id);
      return unit ? answer(unit, ctx) : undefined;
    },
  };
}

/**
 * Returns the stored array itself, not a copy: the POST route below relies on this when it pushes
 * a new request.
 */
function requestsOf(ctx) {
  ctx.data.solicitudes ??= initialRequests();
  return ctx.data.solicitudes;
}

/**
 * Builds the download route of one PDF of a fine; `document` is the last path segment and `title`
 * the wording inside the PDF. The fine's id is printed but not looked up.
 */
function finePdf(document, title) {
  return {
    host: 'community',
    method: 'GET',
    path: `/api/v1/multas/:id/${document}`,
    handle(ctx) {
      if (!requireUser(ctx)) return;
      if (ctx.headers.accept !== 'application/pdf') return ctx.reply(406, { status: 'Solo PDF' });
      ctx.reply(
        200,
        pdfDocument([[`${title} de multa ${ctx.params.id}`, 'Edificio Los Aromos']]),
        PDF,
      );
    },
  };
}

export const routes = [
  unitRoute('/api/v1/total_departamentos', (unit) => expensesOf(unit.numero)),
  unitRoute('/api/v1/multas', () => finesOf()),
  unitRoute('/api/v1/departamentos/registros', () => ledgerOf()),
  unitRoute('/api/v1/repactaciones', () => plansOf()),
  unitRoute('/api/v1/solicitudes_repactaciones', (_unit, ctx) => ({
    solicitudes_repactaciones: requestsOf(ctx),
  })),
  finePdf('comprobante', 'Comprobante'),
  finePdf('recibo_termico', 'Recibo termico'),
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/registros/:id/email_comprobante_ingreso',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      return { status: 'Comprobante enviado' };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/repactaciones/:id',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      const plan = plansOf().repactaciones.find(
        (candidate) => String(candidate.id) === ctx.params.id,
      );
      return plan ? { repactacion: plan } : ctx.reply(404, { status: 'Repactación no encontrada' });
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/solicitudes_repactaciones/:id',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      const request = requestsOf(ctx).find((candidate) => String(candidate.id) === ctx.params.id);
      return request
        ? { solicitud_repactacion: request }
        : ctx.reply(404, { status: 'Solicitud no encontrada' });
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/solicitudes_repactaciones',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const fields = fieldsOf(ctx.parts);
      const unit = ownUnit(ctx, user, fields.departamento_id);
      if (!unit) return;
      // The membership needs no optional chaining here, since `ownUnit` has just found a unit
      // inside it.
      if (!user.memberships[ctx.community].permisos.solicitud_repactacion_create)
        return ctx.reply(403, { status: 'Sin permiso' });
      const requests = requestsOf(ctx);
      // The new id is one above the highest: ids 3 and 7 give 8. The 0 makes an empty list start
      // at 1, where a bare Math.max() would give -Infinity.
      const request = {
        id: Math.max(0, ...requests.map((candidate) => candidate.id)) + 1,
        departamento: { numero: String(unit.numero) },
        monto_repactar: null,
        monto_primera_cuota: null,
        cuotas: Number(fields.cuotas),
        fecha: new Date().toISOString().slice(0, 10),
        estado: 'Pendiente',
        comentario: fields.comentario ?? '',
        comentario_administrador: '',
      };
      requests.push(request);
      ctx.reply(201, { solicitud_repactacion: request });
    },
  },
  {
    // Documents the statements and fines link to.
    host: 'site',
    method: 'GET',
    path: '/docs/:name',
    handle(ctx) {
      const name = ctx.params.name;
      // The extension counts in either case. Any other name gets the HTML page below, with the
      // name cut down to word characters, dots and hyphens so that it cannot add markup.
      if (/\.pdf$/i.test(name))
        return ctx.reply(200, pdfDocument([[`Documento ${name}`], ['Segunda hoja']]), PDF);
      ctx.reply(200, `<!doctype html><title>${name.replace(/[^\w.-]/g, '')}</title><p>Imagen</p>`);
    },
  },
];
