import { ErrorHandler, inject, Injectable, InjectionToken } from '@angular/core';
import type Rollbar from 'rollbar';
import { environment } from '../../environments/environment';
import { UserRecord } from './records/user';
import { StartupService } from './startup.service';
import { KEYS } from './storage/keys';
import { StorageService } from './storage/storage.service';

export interface ReportPerson {
  id: number | string | null;
  email?: string;
  username?: string;
}

/** Query values of personal input that the logged addresses (telemetry, request) never carry. */
export const SCRUBBED_QUERY_FIELDS = ['email', 'num_cuenta'];

/** At most this many items a minute, and this many in a whole run. */
const ITEMS_PER_MINUTE = 10;
const MAX_ITEMS = 100;

/** What the app uses of the error-reporting client. */
export interface RollbarClient {
  setPerson(person: ReportPerson | null): void;
  error(error: unknown): Promise<void>;
}

export const RollbarService = new InjectionToken<RollbarClient>('rollbar');

/** Errors whose text holds one of these are not reported by the handler. */
export const IGNORED_ERRORS = [
  'removeView was not found',
  'QuotaExceededError',
  'Maximum call stack size exceeded',
  'Trouble reaching the Branch servers',
];

export function rollbarConfig(): Rollbar.Configuration {
  return {
    enabled: environment.production,
    transmit: environment.production,
    accessToken: environment.ROLLBAR_API_KEY,
    endpoint: environment.ROLLBAR_ENDPOINT,
    captureUncaught: true,
    captureUnhandledRejections: true,
    // Typed values never enter the telemetry; the default scrubbed names stay.
    scrubTelemetryInputs: true,
    scrubFields: SCRUBBED_QUERY_FIELDS,
    itemsPerMinute: ITEMS_PER_MINUTE,
    maxItems: MAX_ITEMS,
    checkIgnore: repeatedItems(),
    payload: {
      client: {
        javascript: {
          code_version: environment.ROLLBAR_CODE_VERSION,
          source_map_enabled: true,
          guess_uncaught_frames: true,
        },
      },
    },
    transform: renameMainFrames,
  };
}

/** Frames in the app's main file are named "file://" + its bare name, the same on every device. */
export function renameMainFrames(data: Record<string, unknown>): void {
  const body = data['body'] as { trace?: Trace; trace_chain?: Trace[] } | undefined;
  for (const trace of [body?.trace, ...(body?.trace_chain ?? [])]) {
    for (const frame of trace?.frames ?? []) {
      const bare = /([^/?#]*main[^/?#]*\.js)(?:[?#].*)?$/.exec(frame.filename ?? '');
      if (bare) frame.filename = 'file://' + bare[1];
    }
  }
}

interface Trace {
  exception?: { class?: string; message?: string };
  frames?: { filename?: string; lineno?: number; colno?: number; method?: string }[];
}

/** An item's identity: its error class, message and innermost frame, or its message text. */
function itemKey(data: Record<string, unknown>): string {
  const body = data['body'] as
    { trace?: Trace; trace_chain?: Trace[]; message?: { body?: unknown } } | undefined;
  const traces = [body?.trace, ...(body?.trace_chain ?? [])].filter((trace) => !!trace);
  if (!traces.length) return JSON.stringify(body?.message?.body ?? null);
  return JSON.stringify(
    traces.map((trace) => [trace.exception?.class, trace.exception?.message, trace.frames?.at(-1)]),
  );
}

/** The client's ignore check: an item already sent in this run is not sent again. */
export function repeatedItems(): (
  uncaught: boolean,
  args: unknown,
  data: Record<string, unknown>,
) => boolean {
  const sent = new Set<string>();
  return (_uncaught, _args, data) => {
    const key = itemKey(data);
    if (sent.has(key)) return true;
    sent.add(key);
    return false;
  };
}

// The client's types leave out null, which is what its payload merge needs to drop a person.
const NO_PERSON = { payload: { person: null } } as unknown as Rollbar.Configuration;

/**
 * The client loads once start-up is over, outside the start bundle. Calls made before it has
 * arrived are queued and replayed in order, so no early error is lost.
 */
export class DeferredRollbar implements RollbarClient {
  private readonly client: Promise<Rollbar>;

  constructor(load: () => Promise<Rollbar>) {
    this.client = load();
  }

  setPerson(person: ReportPerson | null): void {
    this.client
      .then((rollbar) => {
        // The client merges payloads: clearing first keeps no field of the previous person.
        rollbar.configure(NO_PERSON);
        if (person) rollbar.configure({ payload: { person } });
      })
      .catch(() => undefined);
  }

  async error(error: unknown): Promise<void> {
    const rollbar = await this.client;
    await new Promise<void>((resolve, reject) => {
      rollbar.error(error as Rollbar.LogArgument, (failure) =>
        failure ? reject(failure) : resolve(),
      );
    });
  }
}

export function rollbarFactory(): RollbarClient {
  const startup = inject(StartupService);
  return new DeferredRollbar(() =>
    // Soon after the first page, so that its telemetry sees what the user does there.
    startup.firstPageEntered
      .then(() => import('rollbar'))
      .then(({ default: RollbarClass }) => new RollbarClass(rollbarConfig())),
  );
}

/** The app's global error handler: every error that escapes a page goes to the error-reporting service. */
@Injectable()
export class RollbarErrorHandler implements ErrorHandler {
  private readonly rollbar = inject(RollbarService);
  private readonly storage = inject(StorageService);

  handleError(error: unknown): void {
    void this.report(error);
  }

  private async report(error: unknown): Promise<void> {
    const user = await this.storage.getData<UserRecord>(KEYS.USER).catch(() => null);
    this.rollbar.setPerson(
      user ? { id: user.id, email: user.email, username: user.username } : null,
    );
    if (!environment.production) {
      console.log('Estamos en development, el error no es enviado a rollbar.', error);
      return;
    }
    const underlying = unwrap(error);
    console.log(underlying);
    if (typeof underlying === 'string' && IGNORED_ERRORS.some((text) => underlying.includes(text)))
      return;
    try {
      await this.rollbar.error(underlying);
      console.log('rollbar has captured the error');
    } catch (failure) {
      console.log('rollbar cannot handle the error', failure);
    }
  }
}

/** The error a framework wrapper carries (a rejected promise's reason, an original error), else the error itself. */
function unwrap(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) {
    if ('rejection' in error) return error.rejection;
    if ('originalError' in error && error.originalError) return error.originalError;
  }
  return error;
}
