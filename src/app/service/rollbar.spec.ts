/*
 * Checks the error handler, the frame renaming and the repeat check, each on its own. The handler
 * runs against a client that only records, so a test reads from two arrays what would have been
 * sent and for whom. `handleError` returns before its asynchronous report has finished, so each
 * handler test awaits `settle()` before it looks. The production flag lives on the shared
 * `environment` object and is put back after each handler test.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { aUser } from '../../testing/fixtures';
import { settle } from '../../testing/test-kit';
import {
  renameMainFrames,
  repeatedItems,
  ReportPerson,
  RollbarClient,
  RollbarErrorHandler,
  RollbarService,
} from './rollbar';

class RecordingRollbar implements RollbarClient {
  readonly people: (ReportPerson | null)[] = [];
  readonly reported: unknown[] = [];
  /**
   * While this is null, `error()` records what it gets; any truthy value makes it reject instead,
   * which drives the handler into its catch branch.
   */
  failWith: unknown = null;
  setPerson(person: ReportPerson | null) {
    this.people.push(person);
  }
  async error(error: unknown) {
    if (this.failWith) throw this.failWith;
    this.reported.push(error);
  }
}

describe('RollbarErrorHandler', () => {
  let rollbar: RecordingRollbar;
  let handler: ErrorHandler;

  beforeEach(() => {
    rollbar = new RecordingRollbar();
    TestBed.configureTestingModule({
      providers: [
        { provide: RollbarService, useValue: rollbar },
        { provide: ErrorHandler, useClass: RollbarErrorHandler },
      ],
    });
    handler = TestBed.inject(ErrorHandler);
    // Keeps the handler's logging out of the test output and records the calls for the assertions
    // on `console.log`.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The code under test reads the same `environment` object, so a flag left on would carry over
  // into later tests that expect nothing to be reported.
  afterEach(() => (environment.production = false));

  it('outside production reports nothing', async () => {
    handler.handleError(new Error('boom'));
    await settle();
    expect(rollbar.reported).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      'Estamos en development, el error no es enviado a rollbar.',
      expect.any(Error),
    );
  });

  // Runs outside production because the handler sets the person before it checks the flag. The
  // user is read from the store again for each error, so a sign-in between two errors changes the
  // person from null to the stored user.
  it('attaches the stored user, or no person before any sign-in', async () => {
    handler.handleError(new Error('antes'));
    await settle();
    localStorage.setItem('usuario', JSON.stringify(aUser()));
    handler.handleError(new Error('después'));
    await settle();
    expect(rollbar.people).toEqual([null, { id: 41, email: 'ana@velmora.test', username: 'ana' }]);
  });

  describe('in production', () => {
    beforeEach(() => (environment.production = true));

    // The ignore list is matched against plain strings only. That is why "QuotaExceededError" is
    // dropped as a text in the first row but reported inside an Error object in the third.
    it.each([
      ['a text with an ignored message', 'QuotaExceededError: the quota has been exceeded', false],
      ['a text holding another ignored message', 'x removeView was not found y', false],
      ['an error object whose message holds it', new Error('QuotaExceededError'), true],
      ['any other text', 'algo falló', true],
    ])('%s: reported %s', async (_case, error, reported) => {
      handler.handleError(error);
      await settle();
      expect(rollbar.reported).toEqual(reported ? [error] : []);
    });

    it('reports the error a wrapper carries', async () => {
      const cause = new Error('rechazo');
      // `rejection` is looked up first, and the wrapper's own message is dropped: the client gets
      // the `cause` object itself.
      handler.handleError({ rejection: cause, message: 'Uncaught (in promise)' });
      await settle();
      expect(rollbar.reported).toEqual([cause]);
    });

    it('a failing report only reaches the debug log', async () => {
      rollbar.failWith = new Error('offline');
      handler.handleError(new Error('boom'));
      await settle();
      expect(console.log).toHaveBeenCalledWith('rollbar cannot handle the error', rollbar.failWith);
    });
  });
});

describe('renameMainFrames', () => {
  it('names frames of the main file by its bare name, others unchanged', () => {
    const data = {
      body: {
        trace: {
          frames: [
            { filename: 'https://localhost/main-ABC123.js' },
            { filename: 'capacitor://localhost/chunk-XYZ.js' },
          ],
        },
        trace_chain: [{ frames: [{ filename: 'http://localhost/main.js?v=1' }] }],
      },
    };
    // The frames are edited in place and nothing is returned, so the assertions read the same
    // `data`. The first frame keeps only its last path segment, and the chunk stays as it was
    // because its name lacks "main".
    renameMainFrames(data);
    expect(data.body.trace.frames.map((frame) => frame.filename)).toEqual([
      'file://main-ABC123.js',
      'capacitor://localhost/chunk-XYZ.js',
    ]);
    // The query is cut off as well: `main.js?v=1` becomes `main.js`.
    expect(data.body.trace_chain[0].frames[0].filename).toBe('file://main.js');
  });
});

describe('repeatedItems', () => {
  // An item's key is made of class, message and last frame, so changing `lineno` alone yields a
  // different item.
  const error = (message: string, lineno = 10) => ({
    body: {
      trace: {
        exception: { class: 'TypeError', message },
        frames: [{ filename: 'file://main.js', lineno, method: 'f' }],
      },
    },
  });
  // Without a trace the key falls back to the message text.
  const message = (text: string) => ({ body: { message: { body: text } } });

  it.each([
    ['the same error twice', [error('a'), error('a')], [false, true]],
    ['the same message at another line', [error('a', 10), error('a', 11)], [false, false]],
    [
      'errors taking turns',
      [error('a'), error('b'), error('a'), error('b')],
      [false, false, true, true],
    ],
    [
      'the same message item twice',
      [message('x'), message('x'), message('y')],
      [false, true, false],
    ],
  ])('%s: ignored %j', (_case, items, ignored) => {
    // Each call starts an empty set of sent keys, so the cases don't affect each other. Within a
    // case the set keeps growing: in a, b, a, b the third item is a repeat although b came
    // between.
    const ignore = repeatedItems();
    expect(items.map((item) => ignore(false, [], item))).toEqual(ignored);
  });
});
