// The community alarm: categories, incidents with their likes, reports and comments.
import { requireUser } from '../auth.mjs';
import { demoAlarm, demoNeighbour } from '../data/alarm.mjs';
import { fieldsOf } from '../http.mjs';

/** The outside site on the port the stand-ins were started on. */
const site = () => `http://localhost:${Number(process.env.VELMORA_API_PORT || 4301)}`;
/**
 * An empty or absent name gives an empty string rather than an address that ends in "/img/".
 */
const picture = (name) => (name ? `${site()}/img/${name}` : '');

/** The community's alarm in this test's data, seeded on first use. */
function alarmOf(ctx) {
  // The alarm lives in ctx.data, so what one request changes, later requests on the same data see.
  ctx.data.alarma ??= demoAlarm();
  // A community the seed does not name gets an empty alarm that is stored, not just returned, so
  // an incident added to it is kept.
  return (ctx.data.alarma[ctx.community] ??= { categorias: [], incidencias: [] });
}

/**
 * Used directly as a map callback: the index that map passes second has no parameter here and is
 * ignored.
 */
function categoryRecord({ id, nombre, imagen }) {
  return { id, nombre, url_imagen: picture(imagen) };
}

/**
 * The demo neighbour is tested before the users are searched and is copied, so a caller can't
 * change the shared object. An id found in neither place still gets a record, under the name
 * "Vecino".
 */
function authorOf(ctx, id) {
  if (id === demoNeighbour.id) return { ...demoNeighbour };
  const user = ctx.data.users.find((candidate) => candidate.id === id);
  return { id, nombre: user?.name ?? 'Vecino' };
}

/**
 * The store keeps the ids of the users who liked; the record turns them into a count and a flag
 * for the asking user. With likes [7, 9] and user 9 asking, it gives 2 and true.
 */
function commentRecord(ctx, user, comment) {
  return {
    id: comment.id,
    user: authorOf(ctx, comment.user_id),
    comentario: comment.comentario,
    created_at: comment.created_at,
    cantidad_likes: comment.likes.length,
    usuario_hizo_like: comment.likes.includes(user.id),
  };
}

/**
 * The list leaves out the comments and carries just their count; the single incident asks for them
 * with withComments. An anonymous incident hides its author here even from that author, while the
 * stored user_id still decides ownership.
 */
function incidentRecord(ctx, user, incident, withComments = false) {
  const alarm = alarmOf(ctx);
  // A category id that is not found leads to empty texts below, so the record keeps its shape.
  const category = alarm.categorias.find((candidate) => candidate.id === incident.categoria_id);
  const record = {
    id: incident.id,
    user: incident.anonimo ? { id: 0, nombre: 'anónimo' } : authorOf(ctx, incident.user_id),
    categoria_incidencia: category ? categoryRecord(category) : { nombre: '', url_imagen: '' },
    comentario: incident.comentario,
    imagenes: incident.imagenes.map(picture),
    created_at: incident.created_at,
    estado: incident.estado,
    cantidad_likes: incident.likes.length,
    usuario_hizo_like: incident.likes.includes(user.id),
    cantidad_comentarios: incident.comentarios.length,
    usuario_hizo_denuncia: incident.denuncias.includes(user.id),
  };
  if (withComments)
    record.comentarios = incident.comentarios.map((comment) => commentRecord(ctx, user, comment));
  return record;
}

/**
 * Route parameters are text, so the stored id is converted before comparing. The 404 is sent here,
 * and callers only have to stop on null.
 */
function findIncident(ctx) {
  const incident = alarmOf(ctx).incidencias.find(
    (candidate) => String(candidate.id) === ctx.params.id,
  );
  if (!incident) ctx.reply(404, { status: 'Incidencia no encontrada' });
  return incident ?? null;
}

/**
 * Searches just the given incident, so a comment id that belongs to another incident gets a 404.
 */
function findComment(ctx, incident) {
  const comment = incident.comentarios.find((candidate) => String(candidate.id) === ctx.params.cid);
  if (!comment) ctx.reply(404, { status: 'Comentario no encontrado' });
  return comment ?? null;
}

/** Toggles the user's like to what `like` asks; the count and the user's like after it. */
function applyLike(ctx, user, target) {
  // Only a real boolean passes: the text "true", or a request without a JSON body, gets a 422
  // before the likes change.
  if (typeof ctx.json?.like !== 'boolean')
    return ctx.reply(422, { status: 'like debe ser booleano' });
  // Removing first and adding afterwards makes a repeated like harmless. With likes [7, 9], user 9
  // sending true gives [7], then [7, 9], so the count stays 2; sending false leaves [7].
  target.likes = target.likes.filter((id) => id !== user.id);
  if (ctx.json.like) target.likes.push(user.id);
  return { cantidad_likes: target.likes.length, usuario_hizo_like: ctx.json.like };
}

/**
 * The 0 covers an empty list, where Math.max without arguments would give -Infinity: [] gives 1
 * and [4, 9] gives 10. The order of the list does not matter, which incidents need because new
 * ones go to the front.
 */
const nextId = (list) => Math.max(0, ...list.map((item) => item.id)) + 1;
/**
 * Keeps the first 19 characters, which drops the milliseconds and the Z:
 * "2024-03-05T10:00:00.000Z" becomes "2024-03-05T10:00:00". The time is still UTC, but the text no
 * longer says so.
 */
const now = () => new Date().toISOString().slice(0, 19);

/** A new alert's members, in the order the app sends them. */
const ALERT_MEMBERS = [
  'imagenes',
  'anonimo',
  'comentario',
  'departamento_id',
  'categoria_incidencia_id',
];

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/categorias_incidencias',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      return { categorias_incidencias: alarmOf(ctx).categorias.map(categoryRecord) };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/incidencias',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      // The presence of mis_incidencias in the query is what counts, not its value. The filter
      // uses the stored user_id, so the user's own anonymous incidents are included.
      const list = alarmOf(ctx).incidencias.filter(
        (incident) => !('mis_incidencias' in ctx.query) || incident.user_id === user.id,
      );
      return { incidencias: list.map((incident) => incidentRecord(ctx, user, incident)) };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/incidencias',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const body = ctx.json;
      // Comparing the joined names checks the set and the order at once: a missing, additional or
      // reordered member gives a 422.
      if (!body || Object.keys(body).join() !== ALERT_MEMBERS.join())
        return ctx.reply(422, { status: 'Formato de incidencia inválido' });
      const alarm = alarmOf(ctx);
      // The id must match in type as well as value, since it is compared with ===.
      if (!alarm.categorias.some((category) => category.id === body.categoria_incidencia_id))
        return ctx.reply(422, { status: 'Categoría inválida' });
      // An empty list is accepted; a fourth image is refused.
      if (!Array.isArray(body.imagenes) || body.imagenes.length > 3)
        return ctx.reply(422, { status: 'Máximo 3 imágenes' });
      // Taken before the incident is built because the image names contain it.
      const id = nextId(alarm.incidencias);
      // Added at the front, so the list route returns the newest first. The photos' content is not
      // kept, just one made-up name per position: id 12 with two photos gives incidente-12-0.svg
      // and incidente-12-1.svg.
      alarm.incidencias.unshift({
        id,
        user_id: user.id,
        anonimo: body.anonimo === true,
        categoria_id: body.categoria_incidencia_id,
        comentario: String(body.comentario),
        imagenes: body.imagenes.map((_photo, index) => `incidente-${id}-${index}.svg`),
        created_at: now(),
        estado: 'pendiente',
        likes: [],
        denuncias: [],
        comentarios: [],
      });
      return { status: 'Alerta publicada' };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/incidencias/:id',
    handle(ctx) {
      const user = requireUser(ctx);
      // Without a user the && skips the search, so no 404 is sent for that request.
      const incident = user && findIncident(ctx);
      return incident ? { incidencia: incidentRecord(ctx, user, incident, true) } : undefined;
    },
  },
  {
    host: 'community',
    method: 'DELETE',
    path: '/api/v1/incidencias/:id',
    handle(ctx) {
      const user = requireUser(ctx);
      const incident = user && findIncident(ctx);
      if (!incident) return;
      if (incident.user_id !== user.id)
        return ctx.reply(403, { status: 'Solo puedes eliminar tus incidencias' });
      const alarm = alarmOf(ctx);
      // alarmOf returns the stored object, so replacing its array here is what later requests
      // read.
      alarm.incidencias = alarm.incidencias.filter((candidate) => candidate !== incident);
      return { status: 'Incidencia eliminada' };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/incidencias/:id/like',
    handle(ctx) {
      const user = requireUser(ctx);
      const incident = user && findIncident(ctx);
      return incident ? applyLike(ctx, user, incident) : undefined;
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/incidencias/:id/denunciar',
    handle(ctx) {
      const user = requireUser(ctx);
      const incident = user && findIncident(ctx);
      if (!incident) return;
      // The reason is required but not stored; the incident keeps just the id of the user who
      // reported it.
      if (typeof ctx.json?.motivo !== 'string' || ctx.json.motivo === '')
        return ctx.reply(422, { status: 'Debe indicar un motivo' });
      // A user counts once; a repeated report changes nothing and gets the same answer.
      if (!incident.denuncias.includes(user.id)) incident.denuncias.push(user.id);
      return { status: 'Denuncia recibida' };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/incidencias/:id/comentarios_incidencias',
    handle(ctx) {
      const user = requireUser(ctx);
      const incident = user && findIncident(ctx);
      if (!incident) return;
      // The comment comes as a multipart text part. Without parts fieldsOf gives an empty record,
      // which ends in the 422; an empty text is accepted.
      const { comentario } = fieldsOf(ctx.parts);
      if (comentario === undefined) return ctx.reply(422, { status: 'Falta el comentario' });
      // The 9000 is added to the next id of this incident's list, so ids rise without being
      // consecutive: the first comment of an empty list gets 9001, and the one after it 9002 +
      // 9000 = 18002.
      const comment = {
        id: nextId(incident.comentarios) + 9000,
        user_id: user.id,
        comentario,
        created_at: now(),
        likes: [],
      };
      incident.comentarios.push(comment);
      return { comentario: commentRecord(ctx, user, comment) };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/incidencias/:id/comentarios_incidencias/:cid/like',
    handle(ctx) {
      const user = requireUser(ctx);
      const incident = user && findIncident(ctx);
      // Each search runs only if the one before it succeeded, so at most one 404 is sent.
      const comment = incident && findComment(ctx, incident);
      return comment ? applyLike(ctx, user, comment) : undefined;
    },
  },
  {
    host: 'community',
    method: 'DELETE',
    path: '/api/v1/incidencias/:id/comentarios_incidencias/:cid',
    handle(ctx) {
      const user = requireUser(ctx);
      const incident = user && findIncident(ctx);
      const comment = incident && findComment(ctx, incident);
      if (!comment) return;
      // Only the comment's author may delete it; owning the incident is not enough.
      if (comment.user_id !== user.id)
        return ctx.reply(403, { status: 'Solo puedes eliminar tus comentarios' });
      incident.comentarios = incident.comentarios.filter((candidate) => candidate !== comment);
      return { status: 'Comentario eliminado' };
    },
  },
];
