/*
 * Checks the shared loading overlay by its lifecycle: when it is created, presented and dismissed
 * relative to the works running under it. Works are held open through their resolve functions, and
 * zero-delay timers let the overlay's pending promise steps run in between.
 */
import { setupKit, TestKit } from '../../testing/test-kit';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let kit: TestKit;
  let loading: LoadingService;

  beforeEach(() => {
    kit = setupKit();
    loading = kit.inject(LoadingService);
  });

  it('starts the work before the overlay is on screen, shows it while the work runs, closes it after a failure too', async () => {
    const seen: boolean[] = [];
    await expect(
      loading.during(async () => {
        // The service calls create before it starts the work, so created[0] exists here, but
        // present waits for create's promise: false now, true after a timer turn.
        seen.push(kit.loadings.created[0].presented);
        await new Promise((resolve) => setTimeout(resolve));
        seen.push(kit.loadings.created[0].presented);
        throw new Error('caída');
      }),
    ).rejects.toThrow('caída');
    expect(seen).toEqual([false, true]);
    expect(kit.loadings.created).toHaveLength(1);
    expect(kit.loadings.created[0].options).toMatchObject({
      message: 'Procesando información...',
      duration: 5000,
    });
    expect(kit.loadings.created[0].dismissed).toBe(true);
  });

  it('a work done before the overlay is on screen still closes it; an overlay that cannot be shown keeps the outcome', async () => {
    expect(await loading.during(async () => 'listo')).toBe('listo');
    expect(kit.loadings.created[0]).toMatchObject({ presented: true, dismissed: true });

    // The rejected create becomes an undefined overlay, so there is nothing to dismiss; idle still
    // resolves because the last user released it.
    vi.spyOn(kit.loadings, 'create').mockRejectedValueOnce(new Error('sin overlay'));
    expect(await loading.during(async () => 'igual')).toBe('igual');
    await loading.idle();
  });

  it('overlapping works share one overlay, closed when the last one ends', async () => {
    let endFirst!: () => void;
    let endSecond!: () => void;
    const first = loading.during(() => new Promise<void>((resolve) => (endFirst = resolve)));
    const second = loading.during(() => new Promise<void>((resolve) => (endSecond = resolve)));
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve));

    // The count of users drops from 2 to 1, so the overlay has to stay until the second work
    // brings it to 0.
    endFirst();
    await first;
    expect(kit.loadings.created).toHaveLength(1);
    expect(kit.loadings.created[0].dismissed).toBe(false);

    endSecond();
    await second;
    expect(kit.loadings.created[0].dismissed).toBe(true);

    await loading.during(async () => undefined);
    expect(kit.loadings.created).toHaveLength(2);
  });

  it('a work that starts after the cap closed the overlay gets one of its own', async () => {
    let end!: () => void;
    const long = loading.during(() => new Promise<void>((resolve) => (end = resolve)));
    await new Promise((resolve) => setTimeout(resolve));
    // Plays the part of the duration cap: the dismissal releases the overlay while the long work
    // is still running, and the timer turn below lets that release happen first.
    await kit.loadings.created[0].dismiss();
    await new Promise((resolve) => setTimeout(resolve));

    await loading.during(async () => undefined);
    expect(kit.loadings.created).toHaveLength(2);
    end();
    await long;
  });
});
