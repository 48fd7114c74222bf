import { HttpErrorResponse } from '@angular/common/http';

/** Body of a failed community back-end request; `status` is the text the pages show. */
export interface ApiErrorBody {
  status?: string;
  message?: string;
  [member: string]: unknown;
}

/** What a failed request of any of the three clients hands to its caller. */
export interface HttpFailure {
  /** HTTP status code; 0 when no answer arrived. */
  status: number;
  /** The answer body: parsed JSON, the answer text, or raw bytes for PDFs. */
  error: unknown;
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    typeof value.status === 'number' &&
    'error' in value
  );
}

export function toHttpFailure(error: unknown): HttpFailure {
  if (error instanceof HttpErrorResponse) {
    // A 2xx answer whose body could not be parsed: hand over the text that came.
    const body =
      error.ok === false && error.status >= 200 && error.status < 300
        ? textOf(error.error)
        : error.error;
    return { status: error.status, error: body ?? null };
  }
  if (isHttpFailure(error)) return error;
  return { status: 0, error };
}

function textOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'text' in body ? body.text : body;
}

/** The `status` text of a failure's `ApiErrorBody`, when it has one; a blank text counts as none. */
export function apiErrorText(failure: unknown): string | undefined {
  const body = isHttpFailure(failure) ? failure.error : undefined;
  if (
    typeof body === 'object' &&
    body !== null &&
    'status' in body &&
    typeof body.status === 'string' &&
    body.status.trim() !== ''
  ) {
    return body.status;
  }
  return undefined;
}

/** The toast of a failure that carries neither text nor an `ApiErrorBody` (no answer, bytes). */
export const NO_ANSWER_TEXT = 'No se pudo obtener la información, intente nuevamente.';

/** What a failed load shows: the answer's text as it came, else the `status` text of its `ApiErrorBody`. */
export function failureText(failure: unknown): string {
  const body = isHttpFailure(failure) ? failure.error : undefined;
  if (typeof body === 'string' && body.trim() !== '') return body;
  return apiErrorText(failure) ?? NO_ANSWER_TEXT;
}

/** The HTTP layer's own description of a failed request: the request and its status, never the answer body. */
export function failureDescription(request: string, failure: unknown): string {
  const status = isHttpFailure(failure) ? failure.status : 0;
  return status === 0 ? `Sin respuesta a ${request}` : `Falló ${request}: HTTP ${status}`;
}
