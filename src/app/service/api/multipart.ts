/** A file sent as one part of a multipart form. */
export interface FilePart {
  blob: Blob;
  fileName: string;
}

/** The named values a page hands to a multipart operation; keys become part names. */
export type Fields = Record<string, unknown>;

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    'blob' in value &&
    value.blob instanceof Blob &&
    'fileName' in value
  );
}

/** A text part's value: numbers in decimal, flags as "true"/"false", an absent value as the empty text. */
export function partText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** Text parts for every key of `fields` except `fileKeys`, in the record's key order. */
export function appendTextParts(
  form: FormData,
  fields: Fields,
  fileKeys: readonly string[] = [],
): void {
  for (const [key, value] of Object.entries(fields)) {
    if (!fileKeys.includes(key)) form.append(key, partText(value));
  }
}

/** A file part, only when `file` holds a `FilePart`. */
export function appendFilePart(form: FormData, name: string, file: unknown): void {
  if (isFilePart(file)) form.append(name, file.blob, file.fileName);
}

/** The keys whose values travel as file parts of `post`. */
const POST_FILE_KEYS = ['imagen', 'foto', 'archivo', 'foto_visita'] as const;

export function postForm(fields: Fields): FormData {
  const form = new FormData();
  appendTextParts(form, fields, POST_FILE_KEYS);
  appendFilePart(form, 'imagen', fields['imagen']);
  appendFilePart(form, 'foto', fields['foto']);
  if (isFilePart(fields['archivo'])) {
    form.append('departamento_id', partText(fields['depto_id']));
    appendFilePart(form, 'archivo', fields['archivo']);
  }
  appendFilePart(form, 'visita_programada[perfil_visita_attributes][foto]', fields['foto_visita']);
  return form;
}

/** Text parts of `fields`, then `file` as part `partName` when given (`put`, `__put`). */
export function putForm(fields: Fields, partName: string, file?: FilePart | null): FormData {
  const form = new FormData();
  appendTextParts(form, fields);
  appendFilePart(form, partName, file);
  return form;
}

/** An ad's image upload: `foto` goes as file part "archivo". */
export function putImageForm(fields: Fields): FormData {
  const form = new FormData();
  appendTextParts(form, fields, ['foto']);
  appendFilePart(form, 'archivo', fields['foto']);
  return form;
}

export interface VisitProfile {
  id?: number | string | null;
  rut?: string | null;
  nombre?: string | null;
  tipo?: string | null;
  [member: string]: unknown;
}

export interface VisitFields {
  id?: number | string | null;
  fecha?: unknown;
  fecha_hora?: unknown;
  horario_salida?: unknown;
  horario_salida_hora?: unknown;
  comentario?: unknown;
  email?: unknown;
  telefono?: unknown;
  departamento_id?: number | string | null;
  perfil_visita_attributes?: VisitProfile | null;
  foto_visita?: FilePart | null;
  [member: string]: unknown;
}

const VISIT_TIMES = [
  'fecha',
  'fecha_hora',
  'horario_salida',
  'horario_salida_hora',
  'comentario',
  'email',
  'telefono',
] as const;
const VISIT_PHOTO = 'visita_programada[perfil_visita_attributes][foto]';

/** A new scheduled visit. */
export function newVisitForm(visit: VisitFields): FormData {
  const form = new FormData();
  const profile = visit.perfil_visita_attributes ?? {};
  form.append('visita_programada[id]', partText(visit.id));
  for (const key of VISIT_TIMES) form.append(`visita_programada[${key}]`, partText(visit[key]));
  form.append('visita_programada[perfil_visita_attributes][rut]', partText(profile.rut));
  form.append('visita_programada[perfil_visita_attributes][nombre]', partText(profile.nombre));
  form.append('visita_programada[perfil_visita_attributes][tipo]', partText(profile.tipo));
  form.append('visita_programada[departamento_id]', partText(visit.departamento_id));
  appendFilePart(form, VISIT_PHOTO, visit.foto_visita);
  return form;
}

/** An update of a scheduled visit: no document number or type, the unit after the visitor. */
export function visitUpdateForm(visit: VisitFields): FormData {
  const form = new FormData();
  const profile = visit.perfil_visita_attributes ?? {};
  for (const key of VISIT_TIMES) form.append(`visita_programada[${key}]`, partText(visit[key]));
  form.append('visita_programada[perfil_visita_attributes][id]', partText(profile.id));
  form.append('visita_programada[perfil_visita_attributes][nombre]', partText(profile.nombre));
  form.append('visita_programada[departamento_id]', partText(visit.departamento_id));
  appendFilePart(form, VISIT_PHOTO, visit.foto_visita);
  return form;
}
