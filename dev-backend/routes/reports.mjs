// The reports to the administration: the user's list with the categories, a new report with its
// photo, and each report's message thread. Photos are pictures of the site's /img/<name>.
import { requireUser } from '../auth.mjs';
import { CATEGORIES, initialReports, initialThreads } from '../data/reports.mjs';
import { fieldsOf } from '../http.mjs';

/**
 * An unset, empty or non-numeric-zero port falls back to 4301 because of the ||.
 */
const site = () => `http://localhost:${Number(process.env.VELMORA_API_PORT || 4301)}`;

/**
 * The first step seeds all communities at once; the second gives a community without seeded
 * reports its own stored empty list, so that a report added to the returned array is kept.
 */
function reportsOf(ctx) {
  ctx.data.reportes ??= initialReports();
  ctx.data.reportes[ctx.community] ??= [];
  return ctx.data.reportes[ctx.community];
}

/**
 * Threads are keyed by report id. Both message routes call reportOf first, so a thread is read or
 * created only for a report found in the community.
 */
function threadsOf(ctx) {
  ctx.data.reporteMensajes ??= initialThreads();
  return ctx.data.reporteMensajes;
}

/** The report of the path's id in this community, or a 404 answer. */
function reportOf(ctx) {
  // The path's id is text and the stored one a number, hence the conversion. On a miss the caller
  // gets undefined after the 404 and must simply return.
  const report = reportsOf(ctx).find((candidate) => String(candidate.id) === ctx.params.id);
  if (!report) ctx.reply(404, { status: 'Reporte no encontrado' });
  return report;
}

/**
 * Turns a missing or non-string field into an empty text, so one falsy test covers both cases.
 */
const text = (value) => (typeof value === 'string' ? value : '');

export const routes = [
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/reportes',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      const perPage = Number(ctx.query.per_page) || 25;
      const page = Number(ctx.query.page) || 1;
      const reports = reportsOf(ctx);
      // Pages count from 1: page 2 with 25 per page takes indexes 25 to 49. The total is that of
      // the whole list, not of the page.
      return {
        reportes: reports.slice((page - 1) * perPage, page * perPage),
        categorias: CATEGORIES,
        total: reports.length,
      };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/reportes',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const fields = fieldsOf(ctx.parts);
      // Each category is an array that starts with its id and name; the form field is text, so the
      // id is compared as text.
      const category = CATEGORIES.find(([id]) => String(id) === fields.categoria_reporte_id);
      if (!category) return ctx.reply(422, { status: 'Categoría no válida' });
      if (!text(fields.titulo) || !text(fields.descripcion))
        return ctx.reply(422, { status: 'Faltan el título o la descripción' });
      const reports = reportsOf(ctx);
      // A part named foto without a filename is ignored. With one, the report gets the URL of a
      // fixed picture and the uploaded bytes are not kept; without one, the foto key is absent.
      const photo = ctx.parts?.find((part) => part.name === 'foto' && part.filename);
      const report = {
        id: Math.max(0, ...reports.map((candidate) => candidate.id)) + 1,
        created_at: new Date().toISOString(),
        titulo: fields.titulo,
        descripcion: fields.descripcion,
        telefono: text(fields.telefono),
        status: 'Pendiente',
        categoria: { nombre: category[1] },
        user: { id: user.id, nombre: user.name },
        ...(photo ? { foto: { url: `${site()}/img/reporte-nuevo.svg` } } : {}),
      };
      // New reports go to the front, so they appear on page 1.
      reports.unshift(report);
      ctx.reply(201, { reporte: report });
    },
  },
  {
    host: 'community',
    method: 'GET',
    path: '/api/v1/reportes/:id/reporte_mensajes',
    handle(ctx) {
      if (!requireUser(ctx)) return;
      const report = reportOf(ctx);
      if (!report) return;
      return { mensajes: threadsOf(ctx)[report.id] ?? [] };
    },
  },
  {
    host: 'community',
    method: 'POST',
    path: '/api/v1/reportes/:id/reporte_mensajes',
    handle(ctx) {
      const user = requireUser(ctx);
      if (!user) return;
      const report = reportOf(ctx);
      if (!report) return;
      const { texto } = fieldsOf(ctx.parts);
      if (!text(texto)) return ctx.reply(422, { status: 'El mensaje está vacío' });
      const threads = threadsOf(ctx);
      const message = {
        texto,
        created_at: new Date().toISOString(),
        user: { id: user.id, nombre: user.name },
      };
      // The first message creates the thread, and later ones are appended, so a thread reads
      // oldest first.
      (threads[report.id] ??= []).push(message);
      ctx.reply(201, { mensaje: message });
    },
  },
];
