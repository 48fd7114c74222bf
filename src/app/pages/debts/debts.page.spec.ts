import { Subject } from 'rxjs';
import { AppTabPage } from '../../app-tab/app-tab.page';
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
    kit.inject(DebtsScreen).register('deuda', async () => void loads.push('deuda'));
  });

  it('each entry shows the debt segment, reads the country and reports the screen', async () => {
    kit.seed({ usuario: aUser() });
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
    expect(complete).toHaveBeenCalled();
    await settle();
    expect(loads).toEqual(['deuda']);
  });
});

describe('DebtsPage back on the tab shell', () => {
  let kit: TestKit;
  let page: DebtsPage;
  let shell: Subject<string | undefined>;
  let loads: string[];

  beforeEach(() => {
    shell = new Subject();
    kit = setupKit(DebtsScreen, { provide: AppTabPage, useValue: { tabReentered: shell.asObservable() } });
    page = kit.create(DebtsPage);
    loads = [];
    kit.inject(DebtsScreen).register('deuda', async () => void loads.push('deuda'));
    page.type = 'multa';
  });

  it.each([
    ['the debts tab', 'debts', 'deuda', ['deuda']],
    ['another tab', 'apps', 'multa', []],
    ['no tab', undefined, 'multa', []],
  ])('a return to %s enters the screen only when it is the one shown', async (_case, tab, type, expected) => {
    shell.next(tab);
    await settle();
    expect(page.type).toBe(type);
    expect(loads).toEqual(expected);
  });

  it('no longer listens once destroyed', async () => {
    page.ngOnDestroy();
    shell.next('debts');
    await settle();
    expect(loads).toEqual([]);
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
    let release!: () => void;
    const request = screen.request(() => new Promise<void>((resolve) => (release = resolve)));
    await settle();
    expect(screen.fetchDone).toBe(false);
    expect(kit.loadings.presented()).toEqual([expect.objectContaining({ message: 'Procesando información...', duration: 5000, backdropDismiss: false })]);
    release();
    await request;
    expect(screen.fetchDone).toBe(true);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });

  it('brings the content back when the request fails', async () => {
    await expect(screen.request(() => Promise.reject(new Error('caída')))).rejects.toThrow('caída');
    expect(screen.fetchDone).toBe(true);
    expect(kit.loadings.last?.dismissed).toBe(true);
  });
});
