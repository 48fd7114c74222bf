// The unit's visitors: visits announced ahead, blocked visitors, the visits registered at the front desk,
// and the visitors' pictures on the site's /img/visitas/<name>.
import { requireUser } from '../auth.mjs';
import { demoVisits, portrait } from '../data/visits.mjs';
import { fieldsOf } from '../http.mjs';

/**
 * Both creates refuse any other tipo with a 422, a missing one included.
 */
const DOCUMENT_TYPES = ['carnet_de_identidad', 'pasaporte'];
/**
 * Captures day, month and year for dateTime to reorder. It checks the digit counts, not the
 * calendar.
 */
const DATE = /^(\d{2})-(\d{2})-(\d{4})$/;
/**
 * Two digits each, 00 to 23 and 00 to 59, so "9:30" and "24:00" both fail.
 */
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The visitors of unit `id` of the signed-in user at this community, or an answer saying why not. */
function unitVisits(ctx, id) {
  // A null result means the request is finished with, so callers must return at once. The session
  // is checked first, then ownership, and only then is any storage created.
  const user = requireUser(ctx);
  if (!user) return null;
  // A missing id becomes an empty text, matches no unit and ends in the 403.
  const owns = user.memberships[ctx.community].departamentos.some(
    (unit) => String(unit.id) === String(id ?? ''),
  );
  if (!owns) {
    ctx.reply(403, { status: 'Departamento no autorizado' });
    return null;
  }
  // Demo data, community and unit are each filled in on first need. The object returned is the
  // stored one, so handlers may push to its lists or replace them and later requests will see it.
  ctx.data.visits ??= demoVisits();
  const units = (ctx.data.visits[ctx.community] ??= {});
  return (units[id] ??= { visitas_programadas: [], visitas: [], visitas_bloqueadas: [] });
}

/** The site's own origin, on the port the request came in on. */
function site(ctx) {
  // Reads the digits after the final colon of the Host header: "localhost:4400" gives 4400, and a
  // host without a port falls back to 4301.
  const port = String(ctx.headers.host ?? '').match(/:(\d+)$/)?.[1] ?? '4301';
  return `http://localhost:${port}`;
}

/** A record as the back end answers it: each profile's picture name as its address. */
function answered(ctx, record) {
  // Records store the bare picture name. Without the clone the full address would be written into
  // the stored record, and the next answer would put the prefix on it a second time.
  const copy = structuredClone(record);
  const profile = copy.perfil_visita;
  if (profile?.foto) profile.foto = `${site(ctx)}/img/visitas/${profile.foto}`;
  return copy;
}

/** Keeps an uploaded JPEG under a new picture name. */
function keepPhoto(ctx, part) {
  // An empty file part counts as no picture; undefined tells the callers to leave foto alone.
  if (!part || part.size === 0) return undefined;
  ctx.state.visitPhotos ??= {};
  // Numbered from the count of pictures kept so far: with two stored, the next is visita-3.jpg.
  // Names stay unique only as long as no entry is removed from the map.
  const name = `visita-${Object.keys(ctx.state.visitPhotos).length + 1}.jpg`;
  ctx.state.visitPhotos[name] = part.data;
  return name;
}

/**
 * The filename test tells a file part from a text field of the same name. An empty filename still
 * passes, and keepPhoto then decides by size.
 */
const filePart = (ctx, name) => ctx.parts?.find((part) => part.name === name && 'filename' in part);

/** "31-12-2024" and "23:30" as the back end's date-time text, or null when either is malformed. */
function dateTime(date, time) {
  // A missing value is treated as empty text and so as malformed. The captured groups are put back
  // year first: "31-12-2024" and "23:30" give "2024-12-31T23:30:00.000-03:00", with the offset
  // fixed.
  const day = DATE.exec(date ?? '');
  if (!day || !TIME.test(time ?? '')) return null;
  return `${day[3]}-${day[2]}-${day[1]}T${time}:00.000-03:00`;
}

/** The visit's date-times from the form, or a 422 answer. */
function visitTimes(ctx, fields) {
  const fecha = dateTime(
    fields['visita_programada[fecha]'],
    fields['visita_programada[fecha_hora]'],
  );
  const salida = dateTime(
    fields['visita_programada[horario_salida]'],
    fields['visita_programada[horario_salida_hora]'],
  );
  if (!fecha || !salida) {
    ctx.reply(422, { status: 'Fecha u hora de la visita no válida' });
    return null;
  }
  // The keys are those of a stored visit, so a create can spread the result and an update can
  // assign it directly.
  return { fecha, horario_salida: salida };
}

/**
 * Takes the larger of `first` and the highest id, plus one, so an empty list with first 1200 gives
 * 1201. Record ids must be numbers, as they go into Math.max unconverted.
 */
const nextId = (list, first) => Math.max(first, ...list.map((record) => record.id)) + 1;

/** Which scheduled visits a `realizada` filter lists. */
const SCHEDULED_FILTERS = {
  agendadas: (visit) => !visit.realizada,
  Pendientes: (visit) => !visit.realizada,
  Realizadas: (visit) => visit.realizada,
  todas: () => true,
};

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/visitas_programadas',
    handle(ctx) {
      const visits = unitVisits(ctx, ctx.query.departamento_id);
      if (!visits) return;
      // A missing or unrecognised filter value lists every visit.
      const keep = SCHEDULED_FILTERS[ctx.query.realizada] ?? (() => true);
      return {
        visitas_programadas: visits.visitas_programadas
          .filter(keep)
          .map((visit) => answered(ctx, visit)),
      };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/visitas_programadas',
    handle(ctx) {
      const fields = fieldsOf(ctx.parts);
      // The form is read first because the unit's id is itself one of its fields; the GET and
      // DELETE handlers take it from the query instead.
      const visits = unitVisits(ctx, fields['visita_programada[departamento_id]']);
      if (!visits) return;
      const nombre = fields['visita_programada[perfil_visita_attributes][nombre]'] ?? '';
      const rut = fields['visita_programada[perfil_visita_attributes][rut]'] ?? '';
      const tipo = fields['visita_programada[perfil_visita_attributes][tipo]'];
      if (!nombre.trim() || !rut.trim())
        return ctx.reply(422, { status: 'Nombre y documento de la visita son obligatorios' });
      if (!DOCUMENT_TYPES.includes(tipo))
        return ctx.reply(422, { status: 'Tipo de documento no válido' });
      const times = visitTimes(ctx, fields);
      if (!times) return;
      // Visits and their profiles are numbered separately: in a unit with no scheduled visits, the
      // first visit gets 1201 and its profile 901.
      const visit = {
        id: nextId(visits.visitas_programadas, 1200),
        ...times,
        realizada: false,
        email: fields['visita_programada[email]'] ?? '',
        telefono: fields['visita_programada[telefono]'] ?? '',
        comentario: fields['visita_programada[comentario]'] ?? '',
        perfil_visita: {
          id: nextId(
            visits.visitas_programadas.map((v) => v.perfil_visita),
            900,
          ),
          nombre,
          rut,
          tipo,
        },
      };
      // Comes after all the checks, so a refused form leaves no picture behind in the store.
      const foto = keepPhoto(
        ctx,
        filePart(ctx, 'visita_programada[perfil_visita_attributes][foto]'),
      );
      // The foto key exists only when a picture was kept; answered() relies on that to skip
      // profiles without one.
      if (foto) visit.perfil_visita.foto = foto;
      visits.visitas_programadas.push(visit);
      return answered(ctx, visit);
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/visitas_programadas/:id',
    handle(ctx) {
      const fields = fieldsOf(ctx.parts);
      const visits = unitVisits(ctx, fields['visita_programada[departamento_id]']);
      if (!visits) return;
      // Searches only the unit named in the form, so an id belonging to another unit is a 404.
      const visit = visits.visitas_programadas.find((v) => String(v.id) === ctx.params.id);
      if (!visit) return ctx.reply(404, { status: 'Visita no encontrada' });
      const nombre = fields['visita_programada[perfil_visita_attributes][nombre]'] ?? '';
      if (!nombre.trim())
        return ctx.reply(422, { status: 'El nombre de la visita es obligatorio' });
      // The form has to name the profile already stored with this visit. The comparison is on
      // text, and a missing id fails it too.
      if (
        fields['visita_programada[perfil_visita_attributes][id]'] !== String(visit.perfil_visita.id)
      )
        return ctx.reply(422, { status: 'La visita no corresponde a ese perfil' });
      const times = visitTimes(ctx, fields);
      if (!times) return;
      // Nothing is written until every check has passed, so a refused update changes nothing. An
      // omitted email, telefono or comentario is stored as empty text, while rut and tipo keep
      // their values because the update does not read them.
      Object.assign(visit, times, {
        email: fields['visita_programada[email]'] ?? '',
        telefono: fields['visita_programada[telefono]'] ?? '',
        comentario: fields['visita_programada[comentario]'] ?? '',
      });
      visit.perfil_visita.nombre = nombre;
      const foto = keepPhoto(
        ctx,
        filePart(ctx, 'visita_programada[perfil_visita_attributes][foto]'),
      );
      if (foto) visit.perfil_visita.foto = foto;
      return answered(ctx, visit);
    },
  },
  {
    host: 'community',
    method: 'DELETE',
    path: '/api/v1/visitas_programadas/:id',
    handle(ctx) {
      const visits = unitVisits(ctx, ctx.query.departamento_id);
      if (!visits) return;
      const before = visits.visitas_programadas.length;
      // filter returns a new array, which must be put back on the stored unit for the deletion to
      // last. An unchanged length means that no id matched.
      visits.visitas_programadas = visits.visitas_programadas.filter(
        (visit) => String(visit.id) !== ctx.params.id,
      );
      if (visits.visitas_programadas.length === before)
        return ctx.reply(404, { status: 'Visita no encontrada' });
      return { status: 'Visita eliminada' };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/visitas_bloqueadas',
    handle(ctx) {
      const visits = unitVisits(ctx, ctx.query.departamento_id);
      if (!visits) return;
      return {
        visitas_bloqueadas: visits.visitas_bloqueadas.map((record) => answered(ctx, record)),
      };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/visitas_bloqueadas/',
    handle(ctx) {
      const fields = fieldsOf(ctx.parts);
      const visits = unitVisits(ctx, fields.departamento_id);
      if (!visits) return;
      // The defaults stand in for absent fields only; an empty rut or nombre is caught by the
      // check further down.
      const { tipo, rut = '', nombre = '', comentario = '' } = fields;
      if (!DOCUMENT_TYPES.includes(tipo))
        return ctx.reply(422, { status: 'Tipo de documento no válido' });
      if (!rut || !nombre)
        return ctx.reply(422, { status: 'Nombre y documento de la visita son obligatorios' });
      // Blocked visitors have their own number ranges, starting at 4001 for the record and 951 for
      // the profile when the list is empty. Here comentario belongs to the profile, whereas a
      // scheduled visit holds it on the visit.
      const record = {
        id: nextId(visits.visitas_bloqueadas, 4000),
        perfil_visita: {
          id: nextId(
            visits.visitas_bloqueadas.map((b) => b.perfil_visita),
            950,
          ),
          nombre,
          rut,
          tipo,
          comentario,
        },
      };
      const foto = keepPhoto(ctx, filePart(ctx, 'foto'));
      if (foto) record.perfil_visita.foto = foto;
      visits.visitas_bloqueadas.push(record);
      return answered(ctx, record);
    },
  },
  {
    host: 'community',
    method: 'DELETE',
    path: '/api/v1/visitas_bloqueadas/:id',
    handle(ctx) {
      const visits = unitVisits(ctx, ctx.query.departamento_id);
      if (!visits) return;
      const before = visits.visitas_bloqueadas.length;
      // Works as in the scheduled visits' DELETE: replace the list, then compare lengths to see if
      // anything went.
      visits.visitas_bloqueadas = visits.visitas_bloqueadas.filter(
        (record) => String(record.id) !== ctx.params.id,
      );
      if (visits.visitas_bloqueadas.length === before)
        return ctx.reply(404, { status: 'Visita bloqueada no encontrada' });
      return { status: 'Visita desbloqueada' };
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/visitas',
    handle(ctx) {
      const visits = unitVisits(ctx, ctx.query.departamento_id);
      if (!visits) return;
      // Optional: without it all of the unit's registered visits are listed, with it only those of
      // that profile.
      const profile = ctx.query.perfil_visita_id;
      return {
        visitas: visits.visitas
          .filter((visit) => profile === undefined || String(visit.perfil_visita?.id) === profile)
          .map((visit) => answered(ctx, visit)),
      };
    },
  },
  {
    host: 'site',
    method: 'GET',
    path: '/img/visitas/:name',
    handle(ctx) {
      // Uploads must be looked up first, because their names contain digits and end in .jpg, which
      // the pattern below refuses.
      const uploaded = ctx.state.visitPhotos?.[ctx.params.name];
      if (uploaded) return ctx.reply(200, uploaded, { 'Content-Type': 'image/jpeg' });
      // Only lowercase letters and hyphens before .svg get through to portrait(); any other name
      // is a 404.
      if (!/^[a-z-]+\.svg$/.test(ctx.params.name))
        return ctx.reply(404, { status: 'Imagen no encontrada' });
      ctx.reply(200, portrait(ctx.params.name), { 'Content-Type': 'image/svg+xml' });
    },
  },
];
