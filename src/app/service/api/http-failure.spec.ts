/*
 * Pins how a thrown value becomes an `HttpFailure` and which text is then drawn from it.
 * `toHttpFailure` normalises first; the three text functions accept any value and fall back when
 * it lacks the failure shape, which is why plain `Error` objects appear in their tables.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import {
  apiErrorText,
  failureDescription,
  failureText,
  NO_ANSWER_TEXT,
  toHttpFailure,
} from './http-failure';

describe('toHttpFailure', () => {
  it('keeps the status and the parsed body of an error answer', () => {
    const error = new HttpErrorResponse({ status: 422, error: { status: 'Clave incorrecta' } });
    expect(toHttpFailure(error)).toEqual({ status: 422, error: { status: 'Clave incorrecta' } });
  });

  // Status 200 lies in the 2xx range of an error response, so the wrapper's `text` is taken and
  // the `SyntaxError` is dropped.
  it('hands over the text of a 2xx answer that was not JSON', () => {
    // What HttpClient reports when a JSON answer does not parse.
    const error = new HttpErrorResponse({
      status: 200,
      headers: new HttpHeaders(),
      error: { error: new SyntaxError('Unexpected token <'), text: '<html>mantenimiento</html>' },
    });
    expect(toHttpFailure(error)).toEqual({ status: 200, error: '<html>mantenimiento</html>' });
  });

  // A `TypeError` has no numeric `status`, so it is wrapped whole as `error` instead of being
  // passed through.
  it('gives status 0 to anything that is not an HTTP answer', () => {
    const cause = new TypeError('Failed to fetch');
    expect(toHttpFailure(cause)).toEqual({ status: 0, error: cause });
  });
});

describe('apiErrorText', () => {
  it.each([
    [{ status: 401, error: { status: 'Sesión vencida' } }, 'Sesión vencida'],
    [{ status: 500, error: '<html>' }, undefined],
    [{ status: 422, error: { status: '  ' } }, undefined],
    [{ status: 0, error: null }, undefined],
    [new Error('x'), undefined],
  ])('%j gives %j', (failure, text) => {
    expect(apiErrorText(failure)).toBe(text);
  });
});

describe('failureText', () => {
  // A text body wins, then the body's `status` text, then the fallback; the blank 502 body counts
  // as no text.
  it.each([
    [{ status: 404, error: 'Not found' }, 'Not found'],
    [{ status: 422, error: { status: 'Unidad sin datos' } }, 'Unidad sin datos'],
    [{ status: 500, error: new ArrayBuffer(8) }, NO_ANSWER_TEXT],
    [{ status: 0, error: null }, NO_ANSWER_TEXT],
    [{ status: 502, error: '  ' }, NO_ANSWER_TEXT],
    [new Error('not a failure'), NO_ANSWER_TEXT],
  ])('%j → %s', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('failureDescription', () => {
  // Status 0 and a value that is no failure read alike, as no answer; the 500 row shows that the
  // body's text stays out.
  it.each([
    [{ status: 500, error: { status: 'Detalle interno' } }, 'Falló POST /api/v1/x: HTTP 500'],
    [{ status: 0, error: null }, 'Sin respuesta a POST /api/v1/x'],
    [new Error('otra cosa'), 'Sin respuesta a POST /api/v1/x'],
  ])('names the request and the status of %j, not the body', (failure, text) => {
    expect(failureDescription('POST /api/v1/x', failure)).toBe(text);
  });
});
