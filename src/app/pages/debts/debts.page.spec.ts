/*
 * Checks how the common-expenses page picks and loads a segment, and how `DebtsScreen` behaves
 * around a request. The first group replaces the debt segment's loader with one that records its
 * calls, so no segment component is needed. The second group drives `request` directly and watches
 * `fetchDone` and the overlay.
 */
import { aUser } from '../../../testing/fixtures';
import { settle, setupKit, TestKit } from '../../../testing/test-kit';
import { DebtsPage } from './debts.page';
import { DebtsScreen } from './debts-screen';

describe('DebtsPage', () => {
  let kit: TestKit;
  let page: DebtsPage;
  let loads: string[];

  beforeEach(() => {
    kit = setupKit(DebtsScreen);
    page = kit.create(DebtsPage);
    loads = [];
    // Page and test share the kit's `DebtsScreen`, so this loader is the one the page sets off.
    kit.inject(DebtsScreen).register('deuda', async () => void loads.push('deuda'));
  });

  it('each entry shows the debt segment, reads the country and reports the screen', async () => {
    kit.seed({ usuario: aUser() });
    // Starts from another segment to show that entering the page resets the choice.
    page.type = 'repactaciones';
    await page.ionViewWillEnter();
    expect(page.type).toBe('deuda');
    expect(page.country).toBe('Chile');
    expect(page.usuario.email).toBe('ana@velmora.test');
    expect(kit.analytics.screens).toEqual(['DeudaActual']);
    expect(loads).toEqual(['deuda']);
  });

  it('keeps the last country when no user is stored', async () => {
    page.country = 'Chile';
    await page.ionViewWillEnter();
    expect(page.usuario).toEqual({});
    expect(page.country).toBe('Chile');
  });

  it('a segment change shows and loads that segment', async () => {
    page.type = 'repactaciones';
    await page.segmentChanged({ detail: { value: 'deuda' } } as never);
    expect(page.type).toBe('deuda');
    expect(loads).toEqual(['deuda']);
  });

  it('pull-to-refresh completes at once and reloads the segment shown', async () => {
    page.type = 'deuda';
    const complete = vi.fn(async () => undefined);
    page.doRefresh({ target: { complete } } as never);
    // Checked before `settle`, which shows that the refresher does not wait for the reload.
    expect(complete).toHaveBeenCalled();
    await settle();
    expect(loads).toEqual(['deuda']);
  });
});

describe('DebtsScreen loading rule', () => {
  let kit: TestKit;
  let screen: DebtsScreen;

  beforeEach(() => {
    kit = setupKit(DebtsScreen);
    screen = kit.inject(DebtsScreen);
  });

  it('hides the content and shows the overlay while a request runs', async () => {
    // Filled in when the screen runs the callback, hence the `settle` before the checks; until
    // `release` is called the request stays pending.
    let release!: () => void;
    const request = screen.request(() => new Promise<void>((resolve) => (release = resolve)));
    await settle();
    expect(screen.fetchDone).toBe(false);
    expect(kit.loadings.presented()).toEqual([
      expect.objectContaining({
        message: 'Procesando información...',
        duration: 5000,
        backdropDismiss: false,
      }),
    ]);
    release();
    await request;
    expect(screen.fetchDone).toBe(true);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });

  it('brings the content back when the request fails', async () => {
    // The failure must still reach the caller, as segments rely on it to show their error.
    await expect(screen.request(() => Promise.reject(new Error('caída')))).rejects.toThrow('caída');
    expect(screen.fetchDone).toBe(true);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });
});
