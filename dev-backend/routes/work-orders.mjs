// The marketplace's work orders after they are created: the read of one order, its changes, the
// provider's questions and the rating. Answers src/app/pages/services/work-orders.api.ts; the
// orders are the test's scripted ones (data/work-orders.mjs) and those checkout created.
import { accountOf, accountsOf } from '../data/market-orders.mjs';
import { QUESTIONS, workOrders } from '../data/work-orders.mjs';
import { site } from '../site.mjs';
import { credentialed } from './market.mjs';

/**
 * The name an uploaded image must carry; change() stores the image under a generated name instead.
 */
const PHOTO_NAME = 'adjunto-reporte.jpeg';

/**
 * One object, made on first use, holds the orders, questions, answers, ratings and image counter
 * that the handlers share.
 */
function scripted(ctx) {
  ctx.data.workOrders ??= workOrders();
  return ctx.data.workOrders;
}

/** The order of the path, or null after a 401 or 404 answer. */
function orderOf(ctx) {
  if (!credentialed(ctx)) return null;
  // An id that is not a number becomes NaN, which equals no order's id, and so ends in the 404.
  const id = Number(ctx.params.id);
  // Scripted orders are searched first, so one of them takes precedence over a checkout order with
  // the same id.
  const order =
    scripted(ctx).orders.find((candidate) => candidate.id === id) ??
    accountsOf(ctx).orders.find((candidate) => candidate.id === id);
  if (!order) ctx.reply(404, 'Orden de trabajo no encontrada');
  return order ?? null;
}

/**
 * typeof also says "object" for null and arrays, hence the two extra tests.
 */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The order of the keys counts as well: {nombre, monto} matches ['nombre', 'monto'] but {monto,
 * nombre} does not. `record` must not be null, because Object.keys would throw.
 */
const sameKeys = (record, keys) => JSON.stringify(Object.keys(record)) === JSON.stringify(keys);

/** One added image as the app sends it: its place, bare base64 JPEG text, an empty blob, the fixed name. */
function validImage(image, count) {
  return (
    isRecord(image) &&
    sameKeys(image, ['id', 'base64', 'blob', 'nombre']) &&
    image.id === count &&
    typeof image.base64 === 'string' &&
    /^\/9j\/[A-Za-z0-9+/=]+$/.test(image.base64) &&
    isRecord(image.blob) &&
    Object.keys(image.blob).length === 0 &&
    image.nombre === PHOTO_NAME
  );
}

/** The payment of additional charges: the user's card or wallet, lines of a name and a positive amount. */
function payCharges(ctx, order, body) {
  const lines = body.detalle_orden_trabajo;
  const valid =
    Array.isArray(lines) &&
    lines.length > 0 &&
    lines.every(
      (line) =>
        isRecord(line) &&
        sameKeys(line, ['nombre', 'monto']) &&
        typeof line.nombre === 'string' &&
        line.nombre !== '' &&
        typeof line.monto === 'number' &&
        line.monto > 0,
    );
  // Lines and means of payment are both checked before anything is pushed, so a refused request
  // adds no charge to the order.
  if (!valid) return ctx.reply(422, { error: 'Gastos adicionales no válidos' });
  const account = accountOf(ctx, order.user_velmora_id);
  // A wallet payment must name the wallet of the order's user, and a oneclick payment one of that
  // user's cards. Any other tipo_pago leaves this false.
  const own =
    body.tipo_pago === 'billetera'
      ? account.wallet?.id === body.tarjeta_transbank_id
      : body.tipo_pago === 'oneclick' &&
        account.cards.some((card) => card.id === body.tarjeta_transbank_id);
  if (!own) return ctx.reply(422, { error: 'Medio de pago no válido' });
  // The spread cannot replace servicio_proveedor, as each line was checked to hold just nombre and
  // monto.
  for (const line of lines) order.detalle_orden_trabajo.push({ servicio_proveedor: null, ...line });
  return order;
}

/** The one change a PUT carries, by its keys. */
function change(ctx, order) {
  // Each branch accepts one exact set of keys, so a body combining two changes matches none and
  // falls through to the final 422, which lists its keys.
  const body = ctx.json;
  if (!isRecord(body)) return ctx.reply(422, { error: 'Cuerpo no válido' });
  const keys = Object.keys(body);
  if (sameKeys(body, ['horario_agendado_eliminar_ids'])) {
    // Only the first remaining slot can be removed, one per request. With no slots left there is
    // no id to match, so the request is refused.
    const ids = body.horario_agendado_eliminar_ids;
    if (!Array.isArray(ids) || ids.length !== 1 || ids[0] !== order.horarios_agendados[0]?.id)
      return ctx.reply(422, { error: 'Horario no válido' });
    order.horarios_agendados = order.horarios_agendados.filter((slot) => !ids.includes(slot.id));
    return order;
  }
  if (sameKeys(body, ['imagenes'])) {
    const [image] = Array.isArray(body.imagenes) ? body.imagenes : [];
    if (body.imagenes.length !== 1 || !validImage(image, order.imagenes.length))
      return ctx.reply(422, { error: 'Imagen no válida' });
    // The counter moves on with each image and is not turned back by a removal. That keeps names
    // distinct, which matters because imagenes_eliminar selects by nombre.
    const name = `orden-${order.id}-${scripted(ctx).nextImage++}`;
    order.imagenes.push({
      id: order.imagenes.length + 1,
      nombre: `${name}.jpeg`,
      url: `${site()}/img/${name}`,
    });
    return { imagenes: order.imagenes };
  }
  if (sameKeys(body, ['imagenes_eliminar'])) {
    const names = body.imagenes_eliminar;
    if (!Array.isArray(names) || names.length !== 1 || typeof names[0] !== 'string')
      return ctx.reply(422, { error: 'Imagen no válida' });
    // A name that matches nothing is no error: the list stays as it is and is answered unchanged.
    order.imagenes = order.imagenes.filter((image) => image.nombre !== names[0]);
    return { imagenes: order.imagenes };
  }
  if (sameKeys(body, ['tarjeta_transbank_id', 'detalle_orden_trabajo', 'tipo_pago']))
    return payCharges(ctx, order, body);
  return ctx.reply(422, { error: `Cambio no válido: ${keys.join(', ')}` });
}

export const routes = [
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/ordenes_trabajo/:id',
    handle(ctx) {
      // orderOf gives null once it has answered; this turns it into a plain undefined result.
      return orderOf(ctx) ?? undefined;
    },
  },
  {
    host: 'market',
    method: 'PUT',
    path: '/api/v1/ordenes_trabajo/:id',
    handle(ctx) {
      const order = orderOf(ctx);
      if (!order) return;
      return change(ctx, order);
    },
  },
  {
    host: 'market',
    method: 'GET',
    path: '/api/v1/ordenes_trabajo/:id/preguntas',
    handle(ctx) {
      const order = orderOf(ctx);
      if (!order) return;
      // An order without questions of its own gets the common QUESTIONS. Once its questions are
      // answered the list is empty.
      const questions = scripted(ctx).questions[order.id] ?? QUESTIONS;
      return { preguntas: order.preguntas_sin_responder ? questions : [] };
    },
  },
  {
    host: 'market',
    method: 'POST',
    path: '/api/v1/ordenes_trabajo/:id/preguntas',
    handle(ctx) {
      const order = orderOf(ctx);
      if (!order) return;
      const answers = ctx.json?.respuestas;
      // The fallback to {} lets a missing body fail the key check instead of throwing in
      // Object.keys.
      if (!sameKeys(ctx.json ?? {}, ['respuestas']) || !Array.isArray(answers))
        return ctx.reply(422, { status: 'Respuestas no válidas' });
      scripted(ctx).answers[order.id] = answers;
      // Clearing the flag is what makes the next GET of the questions return an empty list.
      order.preguntas_sin_responder = false;
      return { status: 'Respuestas registradas' };
    },
  },
  {
    host: 'market',
    method: 'POST',
    path: '/api/v1/proveedores/:id/calificar',
    handle(ctx) {
      if (!credentialed(ctx)) return;
      const body = ctx.json ?? {};
      // Written in the order the body must have, since sameKeys compares order too.
      const keys = [
        'orden_trabajo_id',
        'user_velmora_id',
        'calificacion',
        'comentario',
        'nombre_usuario',
      ];
      // Whole numbers from 0 to 5 pass; 4.5 or the text "4" do not.
      const valid =
        sameKeys(body, keys) &&
        Number.isInteger(body.calificacion) &&
        body.calificacion >= 0 &&
        body.calificacion <= 5;
      if (!valid) return ctx.reply(400, { status: 'Calificación no válida' });
      const { ratings } = scripted(ctx);
      // Ratings are kept by order id, so an order can be rated once, and a second attempt leaves
      // the first rating untouched.
      if (ratings[body.orden_trabajo_id])
        return ctx.reply(422, { status: 'La orden ya fue calificada' });
      // The provider comes from the path, and the exact key check means the body cannot overwrite
      // it.
      ratings[body.orden_trabajo_id] = { proveedor: Number(ctx.params.id), ...body };
      return { status: 'Calificación registrada' };
    },
  },
  {
    host: 'site',
    method: 'GET',
    path: '/services-complaints-form',
    handle(ctx) {
      ctx.reply(200, '<!doctype html><title>Reclamos</title><p>Reclamos o denuncias</p>');
    },
  },
];
