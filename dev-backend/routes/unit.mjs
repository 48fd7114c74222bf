// The selected unit's residents, pets, parking spaces and storage units, with their photos on the
// site's /img/<name>. Answers src/app/pages/department/department.api.ts.
import { requireUser } from '../auth.mjs';
import { emptyUnit, PET_TYPES, RESIDENT_TYPES, typeOf, unitRecords } from '../data/unit.mjs';
import { fieldsOf } from '../http.mjs';
import { site } from '../site.mjs';

/** The records of every unit of this test, made on first use. */
function recordsOf(ctx) {
  // Kept on ctx.data, so a change made by one handler is there for the next request that shares
  // it. Picture names become full addresses at this moment, through site().
  ctx.data.unitRecords ??= unitRecords((name) => `${site()}/img/${name}`);
  return ctx.data.unitRecords;
}

/** The records of `unitId` when it is one of the signed-in user's units here, else a 404 answer. */
function ownUnit(ctx, user, unitId) {
  // Ids are compared as text because the requested id comes from the query or a form. A user with
  // no membership in this community gets an empty list, and so the 404.
  const units = user.memberships[ctx.community]?.departamentos ?? [];
  if (!units.some((candidate) => String(candidate.id) === String(unitId))) {
    ctx.reply(404, { status: 'Unidad no encontrada' });
    return null;
  }
  const records = recordsOf(ctx);
  // An owned unit without records gets an empty set stored under its id, so that a later push
  // lands in the kept object and not in a throwaway one.
  records[unitId] ??= emptyUnit();
  return records[unitId];
}

/** The record `id` of list `key` in any of the user's units, with its list; else a 404 answer. */
function ownRecord(ctx, user, key, notFound) {
  // The path names only the record, not its unit, so the user's units are searched in membership
  // order and the first match wins. Units without records count as empty and are not created here.
  for (const unit of user.memberships[ctx.community]?.departamentos ?? []) {
    const list = recordsOf(ctx)[unit.id]?.[key] ?? [];
    const record = list.find((candidate) => String(candidate.id) === ctx.params.id);
    if (record) return { record, list };
  }
  ctx.reply(404, { status: notFound });
  return null;
}

/**
 * Returns the names whose field is absent or blank after trimming, in the order of `names`. A form
 * with nombre "  " and no rut yields both, and the handlers list them in their 422 text.
 */
function missing(fields, names) {
  return names.filter((name) => !fields[name]?.trim());
}

/**
 * One above the highest id: 3 and 7 give 8. The leading 0 makes an empty list give 1, where
 * Math.max alone would return -Infinity; an id that is not a number counts as 0.
 */
const nextId = (list) => Math.max(0, ...list.map((entry) => Number(entry.id) || 0)) + 1;

/**
 * Gives an address only when the named part carries a non-empty filename. The address is built
 * from `name`, not from the uploaded file, and undefined tells callers that no new picture came.
 */
function photoOf(ctx, part, name) {
  return ctx.parts?.some((entry) => entry.name === part && entry.filename)
    ? `${site()}/img/${name}`
    : undefined;
}

/**
 * Leaves out id and foto on purpose of use: the update assigns this result over the stored record,
 * and any key returned here would be overwritten. Only the exact text "true" makes hispanohablante
 * true.
 */
function residentOf(fields) {
  return {
    nombre: fields.nombre,
    rut: fields.rut,
    telefono1: fields.telefono1,
    telefono2: fields.telefono2 ?? '',
    email: fields.email,
    tiporesidente: typeOf(RESIDENT_TYPES, fields.tiporesidente_id),
    departamento: { id: Number(fields.departamento_id) },
    comentario: fields.comentario,
    hispanohablante: fields.hispanohablante === 'true',
    fecha_nacimiento: fields.fecha_nacimiento,
  };
}

/**
 * Like residentOf, it returns neither the id nor the picture, so both survive an update.
 */
function petOf(fields) {
  return {
    nombre: fields.nombre,
    edad: fields.edad,
    tipo_mascota: typeOf(PET_TYPES, fields.tipo_mascota_id),
    departamento: { id: Number(fields.departamento_id) },
    descripcion: fields.descripcion,
  };
}

/**
 * Both creates and updates check these lists, so a PUT has to send the whole form and not just the
 * changed fields.
 */
const RESIDENT_REQUIRED = ['nombre', 'rut', 'telefono1', 'email', 'departamento_id'];
const PET_REQUIRED = ['nombre', 'edad', 'departamento_id'];

/**
 * `answer` shapes the body and runs only with a unit the user owns; in the other cases the handler
 * returns undefined.
 */
function listRoute(path, answer) {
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

function deleteRoute(path, key, notFound) {
  return {
    host: 'community',
    method: 'DELETE',
    path,
    handle(ctx) {
      const user = requireUser(ctx);
      const found = user && ownRecord(ctx, user, key, notFound);
      if (!found) return;
      // The list is the stored array itself, so splicing in place is what makes the deletion last.
      // indexOf cannot miss, since ownRecord has just taken the record from this list.
      found.list.splice(found.list.indexOf(found.record), 1);
      return { status: 'Eliminado' };
    },
  };
}

/** A parking space or storage unit update: the state must be one of the two the app offers. */
function elementRoute(path, key, notFound, names) {
  return {
    host: 'community',
    method: 'PUT',
    path,
    handle(ctx) {
      const user = requireUser(ctx);
      const found = user && ownRecord(ctx, user, key, notFound);
      if (!found) return;
      const fields = fieldsOf(ctx.parts);
      // Only the fields in `names` that the form really carries are copied; the others keep their
      // stored value.
      for (const name of names) if (name in fields) found.record[name] = fields[name];
      // The number is kept beside the text: "45000" gives 45000, while an empty, zero or
      // non-numeric price gives null.
      if ('precio' in fields) found.record.precio_number = Number(fields.precio) || null;
      // The answer's key is the list's name without its final s, so "bodegas" answers under
      // "bodega".
      return { [key.replace(/s$/, '')]: found.record };
    },
  };
}

/**
 * In the residents' list a per_page that is missing, zero or not a number becomes undefined, and
 * slice then runs to the end.
 */
export const routes = [
  listRoute('/api/v1/residentes', (unit, ctx) => ({
    // One page: the first `per_page` residents (all without it).
    residentes: unit.residentes.slice(0, Number(ctx.query.per_page) || undefined),
    tipo_residentes: RESIDENT_TYPES,
  })),
  listRoute('/api/v1/mascotas', (unit) => ({ mascotas: unit.mascotas, tipo_mascotas: PET_TYPES })),
  listRoute('/api/v1/estacionamientos', (unit) => ({ estacionamientos: unit.estacionamientos })),
  listRoute('/api/v1/bodegas', (unit) => ({ bodegas: unit.bodegas })),
  deleteRoute('/api/v1/residentes/:id', 'residentes', 'Residente no encontrado'),
  deleteRoute('/api/v1/mascotas/:id', 'mascotas', 'Mascota no encontrada'),
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/residentes',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const fields = fieldsOf(ctx.parts);
      // Checked before ownUnit, so a form without departamento_id gets a 422 naming the field
      // instead of a 404 for the unit.
      const absent = missing(fields, RESIDENT_REQUIRED);
      if (absent.length) return ctx.reply(422, { status: `Faltan datos: ${absent.join(', ')}` });
      const unit = ownUnit(ctx, user, fields.departamento_id);
      if (!unit) return;
      const resident = {
        id: nextId(unit.residentes),
        ...residentOf(fields),
        foto: photoOf(ctx, 'foto', 'residente-nuevo') ?? '',
      };
      unit.residentes.push(resident);
      return { residente: resident };
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/residentes/:id',
    handle(ctx) {
      const user = requireUser(ctx);
      const found = user && ownRecord(ctx, user, 'residentes', 'Residente no encontrado');
      if (!found) return;
      const fields = fieldsOf(ctx.parts);
      const absent = missing(fields, RESIDENT_REQUIRED);
      if (absent.length) return ctx.reply(422, { status: `Faltan datos: ${absent.join(', ')}` });
      // Assigning into the existing object keeps its place in the list, along with its id and
      // foto.
      Object.assign(found.record, residentOf(fields));
      const foto = photoOf(ctx, 'foto', `residente-${ctx.params.id}`);
      // Without a new upload the earlier picture stays.
      if (foto) found.record.foto = foto;
      return { residente: found.record };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/mascotas',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const fields = fieldsOf(ctx.parts);
      const absent = missing(fields, PET_REQUIRED);
      if (absent.length) return ctx.reply(422, { status: `Faltan datos: ${absent.join(', ')}` });
      const unit = ownUnit(ctx, user, fields.departamento_id);
      if (!unit) return;
      // The id is computed before the push, from the pets of this unit alone. A pet without a
      // picture gets an empty imagen, so the key is present either way.
      const pet = {
        id: nextId(unit.mascotas),
        ...petOf(fields),
        imagen: photoOf(ctx, 'imagen', 'mascota-nueva') ?? '',
      };
      unit.mascotas.push(pet);
      return { mascota: pet };
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/mascotas/:id',
    handle(ctx) {
      const user = requireUser(ctx);
      const found = user && ownRecord(ctx, user, 'mascotas', 'Mascota no encontrada');
      if (!found) return;
      const fields = fieldsOf(ctx.parts);
      const absent = missing(fields, PET_REQUIRED);
      if (absent.length) return ctx.reply(422, { status: `Faltan datos: ${absent.join(', ')}` });
      Object.assign(found.record, petOf(fields));
      const imagen = photoOf(ctx, 'imagen', `mascota-${ctx.params.id}`);
      // As with residents, only a new upload replaces the stored picture.
      if (imagen) found.record.imagen = imagen;
      return { mascota: found.record };
    },
  },
  elementRoute(
    '/api/v1/estacionamientos/:id',
    'estacionamientos',
    'Estacionamiento no encontrado',
    ['patente', 'estado'],
  ),
  elementRoute('/api/v1/bodegas/:id', 'bodegas', 'Bodega no encontrada', ['estado', 'precio']),
];
