// The community's polls: the current and finished lists, one poll, its vote and its results.
import { requireUser } from '../auth.mjs';
import { initialPolls } from '../data/polls.mjs';

/**
 * Hands out the stored polls by reference, so the change made by a vote is seen by later lists and
 * details.
 */
function pollsOf(ctx) {
  ctx.data.polls ??= initialPolls();
  return ctx.data.polls;
}

/** The list entry of a poll: what the lists send, without motions or counts. */
function listed({ mociones: _mociones, archivos: _archivos, resultados: _resultados, ...poll }) {
  // The copy keeps nested values of the answer apart from the stored poll.
  return structuredClone(poll);
}

/**
 * Builds a route that calls `answer` with the context, the stored polls and the user, and only
 * when there is a user.
 */
function pollRoute(method, path, answer) {
  return {
    host: 'community',
    method,
    path,
    handle(ctx) {
      const user = requireUser(ctx);
      return user ? answer(ctx, pollsOf(ctx), user) : undefined;
    },
  };
}

/**
 * Searches just the list it is given, so a finished poll is not found among the current ones. It
 * sends the 404 itself and returns undefined.
 */
function find(ctx, list) {
  const poll = list.find((candidate) => String(candidate.id) === ctx.params.id);
  if (!poll) ctx.reply(404, { status: 'Votación no encontrada' });
  return poll;
}

/** An answer for every motion, each naming one of its options, both ids as texts. */
function completeAnswers(poll, respuestas) {
  // Equal lengths together with the check of every motion rule out duplicates: with three motions,
  // two entries for the same one leave another unanswered.
  if (!Array.isArray(respuestas) || respuestas.length !== poll.mociones.length) return false;
  return poll.mociones.every((mocion) => {
    // The comparison is strict against text, so a numeric `mocion_id` of 7 does not match '7'.
    const answer = respuestas.find((entry) => entry?.mocion_id === String(mocion.id));
    return (
      typeof answer?.opcion_id === 'string' &&
      mocion.opciones.some((opcion) => String(opcion.id) === answer.opcion_id)
    );
  });
}

export const routes = [
  pollRoute('GET', '/api/v1/votaciones/en_curso', (_ctx, polls) => ({
    votaciones: polls.current.map(listed),
  })),
  pollRoute('GET', '/api/v1/votaciones/finalizadas', (_ctx, polls) => ({
    votaciones: polls.finished.map(listed),
  })),
  pollRoute('GET', '/api/v1/votaciones/:id', (ctx, polls) => {
    const poll = find(ctx, polls.current);
    // The list form drops motions and files, so the detail adds them back. After a 404 the missing
    // poll itself is returned.
    return poll && { ...listed(poll), mociones: poll.mociones, archivos: poll.archivos };
  }),
  pollRoute('POST', '/api/v1/votaciones/:id/responder', (ctx, polls, user) => {
    const poll = find(ctx, polls.current);
    if (!poll) return;
    // Checked before the answers, so a closed vote is refused whatever the body holds.
    if (!poll.puede_votar) return ctx.reply(422, { status: 'No puede votar en esta votación' });
    const respuestas = ctx.json?.respuestas;
    if (!completeAnswers(poll, respuestas)) {
      return ctx.reply(422, { status: 'Debe responder todas las mociones' });
    }
    // The reason names the user's first unit in this community, or an empty text when there is
    // none.
    const unit = user.memberships[ctx.community]?.departamentos?.[0];
    // Clearing the flag makes a second attempt stop at the first 422 above.
    poll.puede_votar = false;
    poll.motivos = [{ departamento: String(unit?.numero ?? ''), motivo: 'Ya votó en esta moción' }];
    return { status: 'Respuestas registradas' };
  }),
  pollRoute('GET', '/api/v1/votaciones/:id/resultados', (ctx, polls) => {
    const poll = find(ctx, polls.finished);
    // Results exist for finished polls only, and are sent under the name `mociones`.
    return poll && { mociones: structuredClone(poll.resultados) };
  }),
];
