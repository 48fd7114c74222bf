// Discount codes and the creation (and payment) of work orders at the marketplace. Answers
// src/app/pages/services/checkout/checkout.api.ts; orders are kept in the test's state.
import { accountOf, accountsOf } from '../data/market-orders.mjs';
import { providerPages } from '../data/market.mjs';
import { catalogueOf, credentialed } from './market.mjs';

/** The chosen slot and its day, looked up in every provider's days. */
function slotOf(catalogue, horarioId) {
  // The pages are kept on the catalogue, where serviceOf reads them too. slotOf therefore has to
  // run first: without pages, serviceOf finds nothing and returns bare ids.
  catalogue.pages ??= providerPages();
  for (const page of Object.values(catalogue.pages))
    for (const days of Object.values(page.horarios ?? {}))
      for (const day of days)
        for (const slot of day.horarios ?? []) if (slot.id === horarioId) return { day, slot };
  return null;
}

/** The provider service of a line, when the provider page lists it. */
function serviceOf(catalogue, id) {
  // Looks through a page's own services first and then those inside its groups.
  for (const page of Object.values(catalogue.pages ?? {})) {
    const found = (page.servicios ?? []).find((service) => service.id === id);
    if (found) return found;
    for (const group of page.grupos_servicios ?? []) {
      const line = (group.servicios ?? []).find((service) => service.id === id);
      if (line) return line;
    }
  }
  // An unlisted service does not stop the order; its line just carries the id.
  return { id };
}

export const routes = [
  {
    host: 'market',
    method: 'POST',
    path: '/api/v1/cupones/validar',
    handle(ctx) {
      if (!credentialed(ctx)) return;
      const discount = accountsOf(ctx).coupons[ctx.json?.cupon];
      // Compared with undefined rather than tested for truth, so a code worth 0 is still valid.
      if (discount === undefined || !Number.isInteger(ctx.json?.user_velmora_id))
        return ctx.reply(422, { error: 'Cupón no válido' });
      return { cupon: ctx.json.cupon, monto_descuento: discount };
    },
  },
  {
    host: 'market',
    method: 'POST',
    path: '/api/v1/ordenes_trabajo',
    handle(ctx) {
      const catalogue = catalogueOf(ctx);
      if (!catalogue) return;
      const body = ctx.json ?? {};
      const state = accountsOf(ctx);
      const account = accountOf(ctx, body.user_velmora_id);
      // The first booked slot alone decides the date, the times and the fee of the order.
      const found = slotOf(catalogue, body.horarios_agendados?.[0]?.horario_id);
      if (!found) return ctx.reply(422, { error: 'El horario ya no está disponible' });
      const lines = Array.isArray(body.detalle_orden_trabajo) ? body.detalle_orden_trabajo : [];
      // An unknown code counts as no discount here, whereas the validation route refuses it.
      const discount = state.coupons[body.cupon] ?? 0;
      const comision = found.day.comision ?? 0;
      // A missing price counts as 0 and a quantity below 1 as 1: 20000 x 2 plus 15000 x 0 gives
      // 40000 + 15000 = 55000.
      const services = lines.reduce(
        (sum, line) => sum + (line.monto_unitario ?? 0) * Math.max(1, line.cantidad ?? 1),
        0,
      );
      // With services of 55000, a fee of 5000 and a discount of 10000, the total is 50000.
      const monto = services + comision - discount;
      // Payment is settled before an order id is taken, so a refused payment uses up no number and
      // leaves no order behind.
      if (body.tipo_pago === 'billetera') {
        if (account.wallet?.id !== body.tarjeta_transbank_id)
          return ctx.reply(422, { error: 'La billetera no es del usuario' });
        if (account.wallet.monto < monto)
          return ctx.reply(422, { error: 'Saldo insuficiente en la billetera' });
        // Reached only after both checks, so a refusal leaves the balance as it was; a balance
        // equal to the total passes and ends at 0.
        account.wallet.monto -= monto;
      } else if (!account.cards.some((entry) => entry.id === body.tarjeta_transbank_id)) {
        return ctx.reply(422, { error: 'La tarjeta no está inscrita' });
      }
      const id = state.nextOrderId++;
      const provider = catalogue.providers[body.proveedor_id] ?? { id: body.proveedor_id };
      // The booked slot gets an id of its own, ten times the order's: order 8010 has slot 80100.
      // The coupon list stays empty when the discount is 0.
      const order = {
        id,
        numero: id,
        estado: 'agendada',
        nombre_cliente: body.nombre_cliente,
        numero_unidad: body.numero_unidad,
        user_velmora_id: body.user_velmora_id,
        proveedor: { id: provider.id, nombre: provider.nombre },
        fecha_servicio: found.day.fecha,
        detalle_orden_trabajo: lines.map((line) => ({
          servicio_proveedor: serviceOf(catalogue, line.servicio_proveedor_id),
          nombre: line.nombre,
          monto: line.monto,
        })),
        horarios_agendados: [
          { id: id * 10, fecha_inicio: found.slot.fecha_inicio, fecha_fin: found.slot.fecha_fin },
        ],
        imagenes: [],
        comision,
        monto,
        cupones_aplicados: discount ? [{ codigo: body.cupon, monto: discount }] : [],
        preguntas_sin_responder: state.providersWithQuestions.includes(provider.id),
      };
      // The stored order and the returned one are the same object.
      state.orders.push(order);
      return order;
    },
  },
];
