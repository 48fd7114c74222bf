/*
 * Checks when the start-up milestones resolve, and that the work hung on them, the onboarding
 * route's guard and background preloading, holds back until then. The tests play the rest of the
 * app by hand: they dispatch the page's entry event, hold a load or a request open, and end the
 * start-up sequence. The service has to exist before an entry is dispatched, because its
 * constructor adds the listener and an earlier event would be lost.
 */
import { defer, firstValueFrom, of, throwError } from 'rxjs';
import { PreloadAfterStart } from '../routing/preload-after-start';
import { rootRoutes } from '../routing/page-routes';
import { setupKit, TestKit } from '../../testing/test-kit';
import { InFlightRequests } from './api/in-flight';
import { LoadingService } from './loading.service';
import { StartupService } from './startup.service';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets a few task turns pass and tells whether `promise` has settled by then. */
async function settledAfterAWhile(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // One turn would not do: the watched chains pass through several promises and zero-delay timers,
  // such as the stubbed idle callback.
  for (let i = 0; i < 5; i++) await tick();
  return settled;
}

/**
 * The event does not bubble, so from this child element only a capturing listener on the document
 * can see it.
 */
const pageEntered = () =>
  document.body
    .appendChild(document.createElement('div'))
    .dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

describe('StartupService', () => {
  let kit: TestKit;
  let startup: StartupService;

  beforeEach(() => {
    kit = setupKit();
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback));
    startup = kit.inject(StartupService);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('the first page counts as shown once it has entered and its overlay has closed', async () => {
    expect(await settledAfterAWhile(startup.firstPageShown)).toBe(false);

    let endLoad!: () => void;
    const load = kit
      .inject(LoadingService)
      .during(() => new Promise<void>((resolve) => (endLoad = resolve)));
    pageEntered();
    expect(await settledAfterAWhile(startup.firstPageShown)).toBe(false);

    endLoad();
    await load;
    await startup.firstPageShown;
  });

  it('nor while a request of that first load is still under way', async () => {
    const requests = kit.inject(InFlightRequests);
    requests.started();
    pageEntered();
    // Longer than the 300 ms quiet pause and far below the 10 s cap, so only the open request can
    // still hold the promise.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await settledAfterAWhile(startup.firstPageShown)).toBe(false);
    requests.ended();
    await startup.firstPageShown;
  });

  it('the cold-start tour waits for the start-up sequence, then matches', async () => {
    const onboarding = rootRoutes(() => Promise.resolve(class {})).find(
      (route) => route.path === 'onboarding',
    )!;
    const [guard] = onboarding.canMatch as (() => Promise<boolean>)[];
    const matched = TestBed.runInInjectionContext(guard);
    expect(await settledAfterAWhile(matched)).toBe(false);
    startup.sequenceDone();
    expect(await matched).toBe(true);
  });

  it('background preloading waits for the first page, and a failed group is left for later', async () => {
    const preloader = kit.inject(PreloadAfterStart);
    const route: Route = { path: 'x' };
    const loaded = firstValueFrom(preloader.preload(route, () => of('group')));
    const failed = firstValueFrom(
      preloader.preload(route, () => throwError(() => new Error('red'))),
    );
    expect(await settledAfterAWhile(loaded)).toBe(false);

    pageEntered();
    expect(await loaded).toBe('group');
    // `firstValueFrom` rejects on an error or an empty stream, so a failed group has to emit null.
    expect(await failed).toBeNull();
  });

  it('after the first page the groups start one per idle moment, not all in one task', async () => {
    const preloader = kit.inject(PreloadAfterStart);
    const started: string[] = [];
    const groups = ['a', 'b', 'c'].map((name) =>
      firstValueFrom(
        preloader.preload({ path: name }, () =>
          defer(() => {
            started.push(name);
            return of(name);
          }),
        ),
      ),
    );
    pageEntered();
    await startup.firstPageShown;
    const moments: (() => void)[] = [];
    // Swapped only now, because `firstPageShown` itself needs an idle callback that fires. From
    // here callbacks just queue, and each `shift()` below grants one idle moment: a starts with
    // one queued, the first grant starts b, the second c.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => moments.push(callback));

    await vi.waitFor(() => expect(started).toEqual(['a']));
    expect(moments).toHaveLength(1);
    moments.shift()!();
    await vi.waitFor(() => expect(started).toEqual(['a', 'b']));
    moments.shift()!();
    expect(await Promise.all(groups)).toEqual(['a', 'b', 'c']);
  });
});
