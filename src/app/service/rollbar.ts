import { ErrorHandler, inject, Injectable, InjectionToken } from '@angular/core';
import type Rollbar from 'rollbar';
import { environment } from '../../environments/environment';
import { UserRecord } from './records/user';
import { KEYS } from './storage/keys';
import { StorageService } from './storage/storage.service';

export interface ReportPerson {
  id: number | string | null;
  email?: string;
  username?: string;
}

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
  frames?: { filename?: string }[];
}

/**
 * The client loads after start-up, outside the start bundle. Calls made before it has
 * arrived are queued and replayed in order, so no early error is lost.
 */
export class DeferredRollbar implements RollbarClient {
  private readonly client: Promise<Rollbar>;

  constructor(load: () => Promise<Rollbar>) {
    this.client = load();
  }

  setPerson(person: ReportPerson | null): void {
    this.client
      .then((rollbar) => rollbar.configure({ payload: { person: person ?? { id: null } } }))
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
  return new DeferredRollbar(() =>
    import('rollbar').then(({ default: RollbarClass }) => new RollbarClass(rollbarConfig())),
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
