// The common expenses: the unit's statements, fines, ledger, renegotiations and requests, and the
// payment (payment data, coupons, the payment portal and the saved card with its stand-in card acquirer).
import { requireUser } from '../auth.mjs';
import { expensesOf, finesOf, initialRequests, ledgerOf, plansOf } from '../data/expenses.mjs';
import { pdfDocument } from '../data/pdf.mjs';
import { fieldsOf } from '../http.mjs';

const PDF = { 'Content-Type': 'application/pdf' };

/** The unit of `departamento_id`, when it is one of the signed-in user's units in this community. */
function ownUnit(ctx, user, unitId) {
  // A user without a membership in this community has no units here, which ends in the same 404 as
  // an unknown id.
  const units = user.memberships[ctx.community]?.departamentos ?? [];
  // Both sides become text because the id comes from a query or a form field, while the stored one
  // may be a number.
  const unit = units.find((candidate) => String(candidate.id) === String(unitId));
  if (!unit) ctx.reply(404, { status: 'Unidad no encontrada' });
  return unit;
}

/**
 * Builds a GET route whose user and unit checks are shared. The answer function runs only after
 * both pass and gets the unit and ctx; most answers below ignore the unit, so for them it serves
 * just as a condition.
 */
function unitRoute(path, answer) {
  return {
    host: 'community',
    method: 'GET',
    path,
    handle(ctx) {
      const user = requireUser(ctx);
      // Without a user the unit is not looked up, so ownUnit sends no 404 in that case.
      const unit = user && ownUnit(ctx, user, ctx.query.departamento_id);
      return unit ? answer(unit, ctx) : undefined;
    },
  };
}

/**
 * Seeded on first use and then shared by the list, the detail and the creation routes, so a
 * request created by POST shows up in later GETs.
 */
function requestsOf(ctx) {
  ctx.data.solicitudes ??= initialRequests();
  return ctx.data.solicitudes;
}

/**
 * Builds the route for one kind of document of a fine; the document name is the last part of the
 * path, and the title goes into the PDF's text.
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

const expenseRoutes = [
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
      // Plans are read afresh from plansOf instead of from the test's data, unlike the requests
      // below.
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
      // The membership needs no check for absence here, because ownUnit found the unit through it.
      if (!user.memberships[ctx.community].permisos.solicitud_repactacion_create)
        return ctx.reply(403, { status: 'Sin permiso' });
      const requests = requestsOf(ctx);
      // The new id is one above the highest, and the 0 makes it 1 for an empty list. The form's
      // fields are text, so the number of instalments is converted; the amounts start as null and
      // the state as "Pendiente".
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
      // Replied explicitly because the status is 201.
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
      // The name's ending alone picks the kind of answer, in upper or lower case: "acta.PDF" gives
      // a PDF, other names an HTML page.
      if (/\.pdf$/i.test(name))
        return ctx.reply(200, pdfDocument([[`Documento ${name}`], ['Segunda hoja']]), PDF);
      // Only word characters, dots and hyphens of the name reach the title: "foto 1.png" becomes
      // "foto1.png".
      ctx.reply(200, `<!doctype html><title>${name.replace(/[^\w.-]/g, '')}</title><p>Imagen</p>`);
    },
  },
];

/** The unit debts each test starts with; a unit not named owes nothing. */
const DEBTS = { 101: 120000, 501: 45000, 901: 30000 };

/** The online methods by community; a community not named offers an empty list. */
const METHODS = {
  aromos: [
    {
      id: 11,
      nombre: 'Webpay',
      orden: 2,
      logo_url: '/__stand-in/logos/webpay.svg',
      rate: 0.02,
      comentario: 'Débito o crédito',
    },
    { id: 12, nombre: 'Khipu', orden: 1, logo_url: '/__stand-in/logos/khipu.svg', rate: 0.01 },
    {
      id: 13,
      nombre: 'TransbankOneclick',
      orden: 3,
      logo_url: '/__stand-in/logos/oneclick.svg',
      rate: 0.015,
    },
  ],
};

/**
 * The value is the fraction taken off the debt, so 0.1 is ten percent.
 */
const COUPONS = { VERANO24: 0.1 };
/**
 * A fraction of the debt, like the rate of each method above.
 */
const SAVED_CARD_RATE = 0.015;
/**
 * Shared by the redirect after the inscription and the route that answers it, so the two can't
 * drift apart.
 */
const SUCCESS_PATH = '/__stand-in/webpay/inscripcion-exitosa';

/**
 * Rounds to whole pesos and puts a dot before each group of three digits counted from the right.
 * The \B keeps a dot from landing in front of the first digit: 999 gives "$999", 120000 gives
 * "$120.000" and 1234567 gives "$1.234.567".
 */
export function clp(amount) {
  return (
    '$' +
    Math.round(amount)
      .toString()
      .replace(/\B(?=(\d{3})+(?!\d))/g, '.')
  );
}

/** The test's payment state: debts, inscribed cards by user, pending inscriptions, transactions. */
function payments(state) {
  // The debts are copied because a payment overwrites them; without the copy, one test's payment
  // would change the starting debts of the next. Inscriptions map a token to the user who started
  // it, and cards are kept by user id.
  state.payments ??= { debts: { ...DEBTS }, cards: {}, inscriptions: {}, transactions: 0 };
  return state.payments;
}

/**
 * Finds the same unit as ownUnit but sends no answer itself: it returns null, and each caller
 * picks its own status and message.
 */
function unitOf(ctx, user, id) {
  return (
    user.memberships[ctx.community]?.departamentos.find((unit) => String(unit.id) === String(id)) ??
    null
  );
}

/** The site on the API port, where the portal lives. */
function apiSite(ctx) {
  // The port comes from the Host header, so the links lead back to the server that was called:
  // "localhost:5000" gives 5000. A header that is absent or has no port gives 4301.
  const port = (ctx.headers.host ?? '').split(':')[1] ?? '4301';
  return `http://localhost:${port}`;
}

/**
 * The debt is passed in rather than read here, so the coupon route can show reduced amounts
 * through the same code. For 120000 and a rate of 0.02, the commission is "$2.400" and the total
 * with it "$122.400".
 */
function paymentData(ctx, user, unit, debt) {
  // The inscribed card, if there is one, decides cuenta_configurada; without it the type and
  // digits are empty texts.
  const card = payments(ctx.state).cards[user.id];
  const building = ctx.data.communities[ctx.community];
  // A community without methods gets an empty list. The rate is taken out of each method before it
  // is sent, and only the amounts worked out from it go along.
  const methods = METHODS[ctx.community];
  return {
    departamento: { tipo_propiedad: building.tipo_propiedad, numero: String(unit.numero) },
    propietario: { nombre: user.name },
    deuda_total: clp(debt),
    deuda_total_int: debt,
    otra_forma_pago:
      '<p>Transferencia a la cuenta corriente <b onclick="window.__pwned = 1">123-456</b> del Banco Central.</p><script>window.__pwned = 1</script>',
    medios_pagos: (methods ?? []).map(({ rate, ...method }) => ({
      ...method,
      comision: clp(debt * rate),
      monto_comision: clp(debt * (1 + rate)),
    })),
    oneclick: {
      comision: clp(debt * SAVED_CARD_RATE),
      monto_comision: clp(debt * (1 + SAVED_CARD_RATE)),
      comentario: 'Se cobra el total de la deuda',
      cuenta_configurada: Boolean(card),
      cc_type: card?.cc_type ?? '',
      last_4_digits: card?.last_4_digits ?? '',
      habilitado: true,
    },
  };
}

/**
 * Title and body are inserted as given, so callers pass fixed texts or a number.
 */
function page(title, body) {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

const paymentRoutes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/transactions/datos_pagar',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const unit = unitOf(ctx, user, ctx.query.departamento_id);
      if (!unit) return ctx.reply(404, 'Record Not found');
      // A unit without an entry in the debts owes 0.
      return paymentData(ctx, user, unit, payments(ctx.state).debts[unit.id] ?? 0);
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/transactions/validar_cupon',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const fields = fieldsOf(ctx.parts);
      const unit = unitOf(ctx, user, fields.departamento_id);
      const discount = COUPONS[fields.codigo_cupon];
      // Compared with undefined, so an unknown code or an absent field is refused along with an
      // unknown unit.
      if (!unit || discount === undefined)
        return ctx.reply(422, { message: 'El cupón ingresado no es válido' });
      // 120000 with 0.1 off gives 108000. The reduced debt goes only into the answer; the stored
      // one stays as it was.
      const debt = Math.round((payments(ctx.state).debts[unit.id] ?? 0) * (1 - discount));
      return {
        ...paymentData(ctx, user, unit, debt),
        cupon: { id: 700, codigo: fields.codigo_cupon, descuento: discount },
      };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/transactions',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const unit = unitOf(ctx, user, ctx.json?.departamento_id);
      if (!unit) return ctx.reply(422, { status: 'Unidad no válida' });
      // Raised before use, so the first transaction is 1. Saved-card payments use the same
      // counter, which keeps the numbers distinct. Starting a portal payment does not change the
      // debt.
      const id = ++payments(ctx.state).transactions;
      return { url_web: `${apiSite(ctx)}/__stand-in/portal/${id}`, transaction_id: id };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/transactions/enrolar_oneclick',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      // Made from the user's id and the number of pending inscriptions plus one: user 41 with
      // nothing pending gets "tbk-41-1".
      const token = `tbk-${user.id}-${Object.keys(payments(ctx.state).inscriptions).length + 1}`;
      // The acquirer's form post is not tied to a signed-in user, so the token has to lead back to
      // one.
      payments(ctx.state).inscriptions[token] = user.id;
      // The acquirer's pages are served on the app's own origin so the in-app window can follow them.
      const origin = ctx.headers.origin ?? apiSite(ctx);
      return {
        token,
        url: `${origin}/__stand-in/webpay/inscripcion`,
        url_exito: 'webpay/inscripcion-exitosa',
      };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/transactions/authorize_oneclick',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const state = payments(ctx.state);
      const unit = unitOf(ctx, user, ctx.json?.departamento_id);
      // Paying this way needs both one of the user's units and a card already inscribed; each
      // failure gets the same message.
      if (!unit || !state.cards[user.id])
        return ctx.reply(422, { status: 'No hay una tarjeta inscrita' });
      // The whole debt is settled, whatever amount was shown. It is stored by unit, so other users
      // of that unit see 0 too.
      state.debts[unit.id] = 0;
      return { id_transaction: `OC-${++state.transactions}` };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/transactions/remove_user_oneclick',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      // Deleting a card that is not there does nothing, so a repeated call also answers ok.
      delete payments(ctx.state).cards[user.id];
      return { status: 'ok' };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/enviar_comprobante',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      // A text part named "archivo" has no filename and is passed over, as is a file whose name is
      // empty. The content is not looked at.
      const file = ctx.parts?.find((part) => part.name === 'archivo' && part.filename);
      if (!file) return ctx.reply(422, { status: 'Falta el comprobante' });
      return { status: 'ok' };
    },
  },
  {
    host: 'site',
    method: 'GET',
    path: '/__stand-in/logos/:name',
    handle(ctx) {
      // The ending goes first, because the second step would otherwise leave its letters in the
      // label: "webpay.svg" becomes "webpay", not "webpaysvg".
      const label = ctx.params.name.replace(/\.svg$/, '').replace(/[^a-z]/gi, '');
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 30"><rect width="90" height="30" rx="4" fill="#e5e7eb"/><text x="45" y="20" font-size="12" text-anchor="middle">${label}</text></svg>`;
      ctx.reply(200, svg, { 'Content-Type': 'image/svg+xml' });
    },
  },
  {
    host: 'site',
    method: 'GET',
    path: '/__stand-in/portal/:id',
    handle(ctx) {
      // The id is turned into a number before it enters the page, so text that is not numeric
      // shows as NaN.
      return page('Portal de pago', `<p>Transacción ${Number(ctx.params.id)}</p>`);
    },
  },
  {
    host: 'site',
    method: 'POST',
    path: '/__stand-in/webpay/inscripcion',
    handle(ctx) {
      const state = payments(ctx.state);
      // The token comes from a url-encoded form. A post without a form or with an unknown token
      // finds no user and gets the 400 page.
      const userId = state.inscriptions[ctx.form?.TBK_TOKEN];
      if (userId === undefined)
        return ctx.reply(400, page('Inscripción rechazada', '<p>Token desconocido</p>'));
      // A token works once: sending the same form again ends in the 400.
      delete state.inscriptions[ctx.form.TBK_TOKEN];
      // The card goes to the user who started the inscription and replaces one saved before; the
      // saved-card payment and the payment data read it from here.
      state.cards[userId] = { cc_type: 'Visa', last_4_digits: '4242' };
      // A 303 makes the browser fetch the new address with GET, the one method the success route
      // accepts.
      ctx.reply(303, null, { Location: SUCCESS_PATH });
    },
  },
  {
    host: 'site',
    method: 'GET',
    path: SUCCESS_PATH,
    handle() {
      return page('Tarjeta inscrita', '<p>Su tarjeta fue inscrita correctamente.</p>');
    },
  },
];

export const routes = [...expenseRoutes, ...paymentRoutes];
