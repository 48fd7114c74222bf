/*
 * Checks that a screen's content stays hidden while a request runs and returns whether it succeeds
 * or fails, that parts run their registered load, and that only a non-empty failure text reaches a
 * toast.
 */
import { settle, setupKit, TestKit } from '../../testing/test-kit';
import { ScreenLoad } from './screen-load';

describe('ScreenLoad', () => {
  let kit: TestKit;
  let screen: ScreenLoad<'a' | 'b'>;

  beforeEach(() => {
    kit = setupKit(ScreenLoad);
    screen = kit.inject(ScreenLoad) as ScreenLoad<'a' | 'b'>;
  });

  it('hides the content under the overlay until the work ends, whatever its outcome', async () => {
    expect(screen.fetchDone).toBe(false);
    // Holds the promise's resolver, so the test decides when the work ends and can look at the
    // overlay in between.
    let finish!: () => void;
    const running = screen.request(() => new Promise<void>((resolve) => (finish = resolve)));
    await settle();
    expect(screen.fetchDone).toBe(false);
    expect(kit.loadings.last?.presented).toBe(true);
    finish();
    await running;
    expect(screen.fetchDone).toBe(true);
    expect(kit.loadings.last?.dismissed).toBe(true);

    // The failure still reaches the caller, yet `fetchDone` turns true because it is set in a
    // `finally`.
    await expect(screen.request(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(screen.fetchDone).toBe(true);
  });

  it('runs the load registered for a part, and nothing for a part without one', async () => {
    const runs: string[] = [];
    screen.register('a', async () => void runs.push('a'));
    await screen.load('a');
    await screen.load('b');
    expect(runs).toEqual(['a']);
  });

  it.each([
    ['Sin conexión', ['Sin conexión']],
    ['', []],
    [null, []],
  ])('a failure with the text %j shows %j', async (text, toasts) => {
    screen.failed(text);
    await settle();
    expect(kit.toasts.messages()).toEqual(toasts);
  });
});
