// The signed-in user's account: the unit's visit block, committee request, password, suggestions, deletion.
import { requireUser } from '../auth.mjs';
import { fieldsOf } from '../http.mjs';

/** The user's unit `id` at the request's community, or a 404 answer. */
function unitOf(ctx, user) {
  // The user must have a membership at this community. The unit returned is the stored object
  // itself, so a change made to it lasts.
  const unit = user.memberships[ctx.community].departamentos.find(
    (candidate) => String(candidate.id) === ctx.params.id,
  );
  if (!unit) ctx.reply(404, { status: 'Departamento no encontrado' });
  return unit ?? null;
}

/**
 * Answers with a deep copy, so the default false for a unit whose block was never set is not
 * written to the stored unit.
 */
function unitRecord(unit) {
  return { ...structuredClone(unit), bloquear_visitas: unit.bloquear_visitas ?? false };
}

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/departamentos/:id',
    handle(ctx) {
      const user = requireUser(ctx);
      // When requireUser refuses, the && skips unitOf, so a second answer is not sent.
      const unit = user && unitOf(ctx, user);
      return unit ? unitRecord(unit) : undefined;
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/departamentos/:id',
    handle(ctx) {
      const user = requireUser(ctx);
      const unit = user && unitOf(ctx, user);
      if (!unit) return;
      const { bloquear_visitas } = fieldsOf(ctx.parts);
      // Form fields arrive as text, and the text 'false' is truthy, so the two words are compared
      // literally and anything else is refused.
      if (bloquear_visitas !== 'true' && bloquear_visitas !== 'false') {
        return ctx.reply(422, { status: 'bloquear_visitas debe ser true o false' });
      }
      unit.bloquear_visitas = bloquear_visitas === 'true';
      return unitRecord(unit);
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/users/solicitud_comite',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      return { status: 'Solicitud enviada al comité' };
    },
  },
  {
    host: 'community',
    method: 'PUT',
    path: '/api/v1/users/change_password',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      // With both fields missing, the empty default differs from undefined and the mismatch answer
      // is given. An empty confirmation alone passes that test and stops at the length check.
      const { password = '', password_confirmation } = fieldsOf(ctx.parts);
      if (password !== password_confirmation)
        return ctx.reply(422, { status: 'Las contraseñas no coinciden' });
      if (password.length < 6)
        return ctx.reply(422, { status: 'La contraseña debe tener al menos 6 caracteres' });
      // Sign-in compares with this field, so the new password applies from the next sign-in;
      // sessions already open stay.
      user.password = password;
      return { status: 'Contraseña actualizada' };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/mails/mail_sugerencia',
    // The comment is checked for presence and not stored. An empty comentario in JSON is refused
    // without a look at the form, since ?? passes over null and undefined only.
    handle(ctx) {
      if (!requireUser(ctx)) return;
      // Suggestions come as multipart, the Tarvex request as JSON.
      if (!(ctx.json?.comentario ?? fieldsOf(ctx.parts).comentario))
        return ctx.reply(422, { status: 'Falta el comentario' });
      return { status: 'Sugerencia enviada' };
    },
  },
  {
    host: 'community',
    method: 'DELETE',
    path: '/api/v1/users/:id',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      if (String(user.id) !== ctx.params.id)
        return ctx.reply(403, { status: 'No puede eliminar otra cuenta' });
      // Replaces the array, so code must read ctx.data.users afresh and not hold on to the old
      // one.
      ctx.data.users = ctx.data.users.filter((candidate) => candidate !== user);
      // Removes all of the user's sessions, not just the current one; a token left behind would
      // point to an account that is gone. Object.entries is a snapshot, so deleting inside the
      // loop is fine.
      for (const [token, id] of Object.entries(ctx.data.sessions))
        if (id === user.id) delete ctx.data.sessions[token];
      return { status: 'Cuenta eliminada' };
    },
  },
];
