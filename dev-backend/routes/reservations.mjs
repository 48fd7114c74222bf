/*
 * Serves the booking of common areas, by free times or by fixed blocks, and the guests of each
 * booking. Handlers resolve the signed-in user first, then the area, reservation or block, then
 * the body. A helper that refuses has sent its 4xx answer and returns null or undefined, so the
 * handler just returns. Areas and reservations live on ctx.data, while the places taken in blocks
 * and the guest counter live on ctx.state. Reservations are changed in place, and cancelling marks
 * an entry without removing it.
 */
import { requireUser } from '../auth.mjs';
import { blockOfId, blocksOf, demoAreas, demoReservations } from '../data/reservations.mjs';
import { fieldsOf } from '../http.mjs';

/**
 * Must agree with the three hours chileTime subtracts; changing one of them alone would shift the
 * stored times.
 */
const CHILE_OFFSET = '-03:00';

/**
 * One list of areas serves all communities, unlike the reservations, which are kept per community.
 */
function areasOf(ctx) {
  ctx.data.areas ??= demoAreas();
  return ctx.data.areas;
}

/** The community's reservations in this test's data; only Los Aromos has some at first. */
function reservationsOf(ctx) {
  ctx.data.reservas ??= { aromos: demoReservations() };
  // The empty list is stored as well as returned, so a reservation pushed onto it is kept for the
  // next request.
  return (ctx.data.reservas[ctx.community] ??= []);
}

/**
 * Ids are returned as text because they are compared with path parameters, form fields and JSON
 * numbers alike. A user without a membership here gets an empty list, so each unit check fails.
 */
function unitIdsOf(user, community) {
  return (user.memberships[community]?.departamentos ?? []).map((unit) => String(unit.id));
}

function findArea(ctx) {
  const area = areasOf(ctx).find((candidate) => String(candidate.id) === ctx.params.area);
  if (!area) ctx.reply(404, { status: 'Área común no encontrada' });
  return area;
}

/** One of the user's own reservations, by the path's `:id`. */
function findReservation(ctx, user) {
  const reserva = reservationsOf(ctx).find((candidate) => String(candidate.id) === ctx.params.id);
  // A reservation of somebody else's unit gets the same 404 as one that does not exist.
  if (!reserva || !unitIdsOf(user, ctx.community).includes(String(reserva.departamento_id))) {
    ctx.reply(404, { status: 'Reserva no encontrada' });
    return null;
  }
  return reserva;
}

/** "DD-MM-YYYY" → "yyyy-MM-dd", or null. */
function isoDay(text) {
  // "05-03-2025" becomes "2025-03-05", while "5-3-2025" gives null because day and month need two
  // digits.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** The Chile wall-clock time ("HH:mm") of a date text the app sent, or null. */
function chileTime(text) {
  const time = Date.parse(text ?? '');
  if (Number.isNaN(time)) return null;
  // toISOString prints UTC whatever the server's zone, so moving the instant back three hours
  // first makes it print the Chilean hour: "2025-03-05T18:30:00Z" gives "15:30".
  return new Date(time - 3 * 3600 * 1000).toISOString().slice(11, 16);
}

/** The booked day at the time of day the app chose (its dates carry another day). */
const onDay = (day, time) => `${day}T${time}:00.000${CHILE_OFFSET}`;

/**
 * The first ten characters are the day, so a fecha with or without a time part can be compared
 * with the result of isoDay.
 */
const dayOf = (reserva) => String(reserva.fecha).slice(0, 10);

/**
 * Works on a copy, so the display fields do not end up in the stored reservation. The texts are
 * cut, not parsed, which keeps the hour as stored: "2025-03-05T15:30:00.000-03:00" gives
 * "05/03/2025" and "15:30".
 */
function withDisplayTexts(reserva) {
  const text = (value) => {
    const [day, time] = [value.slice(0, 10), value.slice(11, 16)];
    return [`${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)}`, time];
  };
  const [desde_date, desde_time] = text(reserva.desde);
  const [hasta_date, hasta_time] = text(reserva.hasta);
  return { ...reserva, desde_date, desde_time, hasta_date, hasta_time };
}

/**
 * Returns the unit as a number, whether it came from JSON or a form. Callers compare with null,
 * since a falsy test would also reject a unit 0.
 */
function unitOfBody(ctx, user, id) {
  if (!unitIdsOf(user, ctx.community).includes(String(id ?? ''))) {
    ctx.reply(403, { status: 'La unidad no pertenece al usuario' });
    return null;
  }
  return Number(id);
}

/** Start and end on `day` from the app's times; a 422 answer when they are missing or out of order. */
function timesOf(ctx, day, desde, hasta) {
  const [from, to] = [chileTime(desde), chileTime(hasta)];
  if (!day || !from || !to) {
    ctx.reply(422, { status: 'Fecha u horario no válido' });
    return null;
  }
  // Both times are zero-padded "HH:mm", so comparing texts follows the clock: "09:30" is before
  // "10:00". Equal times are refused, and so is 22:00 to 01:00, because start and end are put on
  // the same day.
  if (to <= from) {
    ctx.reply(422, { status: 'La hora de término debe ser posterior a la de inicio' });
    return null;
  }
  return { desde: onDay(day, from), hasta: onDay(day, to) };
}

/**
 * A block id itself names an area, a day and a slot. The area must match the one in the path, so a
 * well-formed id of another area still gets the 404.
 */
function findBlock(ctx, area, id) {
  const named = blockOfId(id);
  if (!area.modo_bloque_reserva || !named || named.areaId !== area.id) {
    ctx.reply(404, { status: 'Bloque no encontrado' });
    return null;
  }
  // The counter object must exist before blocksOf receives it, and the booking route relies on
  // this line when it adds to the counts.
  ctx.state.cuposTomados ??= {};
  return blocksOf(area, named.day, ctx.state.cuposTomados)[named.slot];
}

const GUEST_FIELDS = ['rut', 'tipo', 'nombre', 'email', 'telefono'];

function guestFields(ctx) {
  const fields = fieldsOf(ctx.parts);
  // A request without multipart parts is refused, and a field of nothing but spaces counts as
  // missing.
  if (!ctx.parts || GUEST_FIELDS.some((name) => !fields[name]?.trim())) {
    ctx.reply(422, { status: 'Faltan datos del invitado' });
    return null;
  }
  if (!['carnet_de_identidad', 'pasaporte'].includes(fields.tipo)) {
    ctx.reply(422, { status: 'Tipo de documento no válido' });
    return null;
  }
  return fields;
}

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/departamentos/:unit/mis_reservas',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      if (!unitIdsOf(user, ctx.community).includes(ctx.params.unit))
        return ctx.reply(403, { status: 'La unidad no pertenece al usuario' });
      const perPage = Number(ctx.query.per_page) || 25;
      // Cancelled reservations are included, and the limit applies after the filter, so it counts
      // this unit's entries alone.
      const reservas = reservationsOf(ctx)
        .filter((reserva) => String(reserva.departamento_id) === ctx.params.unit)
        .slice(0, perPage);
      return { reservas };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/areas/group',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      return areasOf(ctx);
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/areas/:area/reservas',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      const area = findArea(ctx);
      if (!area) return;
      const day = isoDay(ctx.query.fecha);
      if (!day) return ctx.reply(422, { status: 'Fecha no válida' });
      // Cancelled entries are left out only when the query says anulada=false; without the
      // parameter, or with another value, they are listed.
      const reservas = reservationsOf(ctx).filter(
        (reserva) =>
          reserva.area.id === area.id &&
          dayOf(reserva) === day &&
          (ctx.query.anulada !== 'false' || reserva.estado !== 'anulada'),
      );
      return { reservas: reservas.map(withDisplayTexts) };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/areas/:area/reservas/',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const area = findArea(ctx);
      if (!area) return;
      // Creating a booking takes JSON, whereas changing one takes multipart fields.
      const body = ctx.json ?? {};
      const unit = unitOfBody(ctx, user, body.departamento_id);
      if (unit === null) return;
      const day = isoDay(body.fecha);
      // The day may still be null here; timesOf checks it together with the times, so one 422
      // covers both.
      const times = timesOf(ctx, day, body.desde, body.hasta);
      if (!times) return;
      const list = reservationsOf(ctx);
      const reserva = {
        id: 1000 + list.length,
        fecha: day,
        ...times,
        estado: 'pendiente',
        motivo: null,
        comentario: body.comentario ?? '',
        area: { id: area.id, nombre: area.nombre },
        bloque_reserva: null,
        invitados: [],
        departamento_id: unit,
      };
      list.push(reserva);
      return { status: 'Reserva creada', reserva };
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/areas/:area/reservas/:id',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const area = findArea(ctx);
      if (!area) return;
      const reserva = findReservation(ctx, user);
      if (!reserva) return;
      const fields = fieldsOf(ctx.parts);
      // The unit is checked but not written; the reservation keeps the one it was made for.
      if (unitOfBody(ctx, user, fields.departamento_id) === null) return;
      const day = isoDay(fields.fecha);
      const times = timesOf(ctx, day, fields.desde, fields.hasta);
      if (!times) return;
      // Changes the stored object itself, so the list needs no update. The id, state and guests
      // stay as they were.
      Object.assign(reserva, {
        fecha: day,
        ...times,
        comentario: fields.comentario ?? '',
        area: { id: area.id, nombre: area.nombre },
      });
      return { status: 'Reserva actualizada', reserva };
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/areas/:area/reservas/:id/anular',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const reserva = findReservation(ctx, user);
      if (!reserva) return;
      // The reservation was found by its id alone, so the area in the path has to be compared
      // separately.
      if (String(reserva.area.id) !== ctx.params.area)
        return ctx.reply(404, { status: 'Reserva no encontrada en esta área' });
      const { motivo } = fieldsOf(ctx.parts);
      if (!motivo) return ctx.reply(422, { status: 'Debe indicar el motivo' });
      // The entry stays in the list with its reason, which lets the listings show it and keeps the
      // ids based on the list length moving forward.
      Object.assign(reserva, { estado: 'anulada', motivo });
      return { status: 'Reserva anulada', reserva };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/areas/:area/bloques_reservas',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      const area = findArea(ctx);
      if (!area) return;
      const day = isoDay(ctx.query.fecha_inicio);
      if (!day) return ctx.reply(422, { status: 'Fecha no válida' });
      ctx.state.cuposTomados ??= {};
      // An area that is not booked by blocks gets an empty list, not an error.
      const bloques_reservas = area.modo_bloque_reserva
        ? blocksOf(area, day, ctx.state.cuposTomados)
        : [];
      return { bloques_reservas };
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/areas/:area/bloques_reservas/:block/agendar',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const area = findArea(ctx);
      if (!area) return;
      const bloque = findBlock(ctx, area, ctx.params.block);
      if (!bloque) return;
      const fields = fieldsOf(ctx.parts);
      const unit = unitOfBody(ctx, user, fields.departamento_id);
      if (unit === null) return;
      // A missing field becomes NaN and "2.5" is not an integer, so both fail the check below; an
      // empty text becomes 0 and fails the minimum of 1.
      const personas = Number(fields.num_personas);
      if (!bloque.disponible) return ctx.reply(422, { status: 'El bloque no está disponible' });
      if (!Number.isInteger(personas) || personas < 1)
        return ctx.reply(422, { status: 'Número de asistentes no válido' });
      // Taking exactly the places left is allowed: with 5 left, 5 people pass and 6 are refused.
      if (personas > bloque.cupos_bloque)
        return ctx.reply(422, { status: 'No quedan cupos suficientes en el bloque' });
      // Counts are kept per block id, and blocksOf gets them on each later request. Parties of 3
      // and then 2 bring the count to 5. This comes after all the checks, so a refused booking
      // takes no places.
      ctx.state.cuposTomados[bloque.id] = (ctx.state.cuposTomados[bloque.id] ?? 0) + personas;
      const list = reservationsOf(ctx);
      // Day and times come from the block, not from the request. The block's id is kept here,
      // where a booking by free times has null.
      const reserva = {
        id: 1000 + list.length,
        fecha: bloque.fecha_inicio.slice(0, 10),
        desde: bloque.fecha_inicio,
        hasta: bloque.fecha_termino,
        estado: 'pendiente',
        motivo: null,
        comentario: fields.comentario ?? '',
        area: { id: area.id, nombre: area.nombre },
        bloque_reserva: { id: bloque.id },
        invitados: [],
        departamento_id: unit,
      };
      list.push(reserva);
      return { status: 'Reserva agendada con éxito', reserva };
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/areas/:area/reservas/:id/update_bloque',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const area = findArea(ctx);
      if (!area) return;
      const reserva = findReservation(ctx, user);
      if (!reserva) return;
      const fields = fieldsOf(ctx.parts);
      const bloque = findBlock(ctx, area, fields.bloque_reserva_id);
      if (!bloque) return;
      if (!bloque.disponible) return ctx.reply(422, { status: 'El bloque no está disponible' });
      // The new block replaces the day, times and area together, so they cannot disagree. State,
      // guests and unit are kept.
      Object.assign(reserva, {
        fecha: bloque.fecha_inicio.slice(0, 10),
        desde: bloque.fecha_inicio,
        hasta: bloque.fecha_termino,
        comentario: fields.comentario ?? '',
        area: { id: area.id, nombre: area.nombre },
        bloque_reserva: { id: bloque.id },
      });
      // This back end's answer to a move carries no status text.
      return { reserva };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/reservas/:id/notificar_invitados',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      if (!findReservation(ctx, user)) return;
      const fields = fieldsOf(ctx.parts);
      // Either text counts as an answer, 'false' included. Without one, the request needs a
      // description and a date, here in the order "2025-03-05" and not the day-first form isoDay
      // reads.
      const toAll = fields.enviar_todos === 'true' || fields.enviar_todos === 'false';
      const notice =
        fields.descripcion_evento && /^\d{4}-\d{2}-\d{2}$/.test(fields.fecha_notificacion ?? '');
      if (!toAll && !notice) return ctx.reply(422, { status: 'Faltan datos de la notificación' });
      return { status: 'Notificación enviada' };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/reservas/:id/crear_invitado',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const reserva = findReservation(ctx, user);
      if (!reserva) return;
      const fields = guestFields(ctx);
      if (!fields) return;
      // The counter is shared by all reservations. The first guest gets 501 and the visit profile
      // 601, so the two ids differ by 100.
      ctx.state.invitadoId ??= 500;
      ctx.state.invitadoId += 1;
      reserva.invitados.push({
        id: ctx.state.invitadoId,
        email: fields.email,
        telefono: fields.telefono,
        perfil_visita: {
          id: ctx.state.invitadoId + 100,
          nombre: fields.nombre,
          rut: fields.rut,
          tipo: fields.tipo,
        },
      });
      return reserva;
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/reservas/:id/actualizar_invitado/:guest',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const reserva = findReservation(ctx, user);
      if (!reserva) return;
      // Looks among this reservation's guests only, so a guest id of another reservation gets the
      // 404.
      const invitado = reserva.invitados.find(
        (candidate) => String(candidate.id) === ctx.params.guest,
      );
      if (!invitado) return ctx.reply(404, { status: 'Invitado no encontrado' });
      const fields = guestFields(ctx);
      if (!fields) return;
      // Contact data sits on the guest and identity data on the nested profile. Assigning into
      // each one separately keeps both ids.
      Object.assign(invitado, { email: fields.email, telefono: fields.telefono });
      Object.assign(invitado.perfil_visita, {
        nombre: fields.nombre,
        rut: fields.rut,
        tipo: fields.tipo,
      });
      return { status: 'Invitado actualizado', invitado };
    },
  },
  {
    host: 'community',
    method: 'DELETE',
    path: '/api/v1/reservas/:id/eliminar_invitado/:guest',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const reserva = findReservation(ctx, user);
      if (!reserva) return;
      const index = reserva.invitados.findIndex(
        (candidate) => String(candidate.id) === ctx.params.guest,
      );
      // This check must precede the splice: an index of -1 would remove the last guest.
      if (index < 0) return ctx.reply(404, { status: 'Invitado no encontrado' });
      reserva.invitados.splice(index, 1);
      return { status: 'Invitado eliminado' };
    },
  },
];
