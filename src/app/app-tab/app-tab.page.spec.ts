/*
 * Checks two duties of the tab shell: refreshing the stored rights, and passing Ionic's entry
 * hooks on to the selected tab's page. The first group scripts the reload endpoint and compares
 * what is stored afterwards. The second puts a stub in place of the shell's tabs and records which
 * hooks ran, in order.
 */
import type { IonTabs } from '@ionic/angular/lazy';
import { aSession } from '../../testing/fixtures';
import { setupKit, TestKit } from '../../testing/test-kit';
import { AppTabPage } from './app-tab.page';

describe('AppTabPage session reload', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    // Differs from the rights in the answer, so the stored value shows whether a reload replaced
    // it.
    kit.seed({ PERMISSION: { reserva_create: false } });
  });

  it('stores the reloaded rights', async () => {
    const answer = aSession();
    answer.user.permisos = { reserva_create: true, repactacion_feature: true };
    kit.api.answer('GET /api/v1/sessions/reload', answer);
    await kit.create(AppTabPage).reloadSession();
    expect(kit.api.routes()).toEqual(['GET /api/v1/sessions/reload']);
    expect(kit.stored('PERMISSION')).toEqual({ reserva_create: true, repactacion_feature: true });
  });

  it.each([
    ['a failed reload', (k: TestKit) => k.api.fail('GET /api/v1/sessions/reload', 0)],
    ['an empty answer', (k: TestKit) => k.api.answer('GET /api/v1/sessions/reload', null)],
    [
      'an answer without a user',
      (k: TestKit) => k.api.answer('GET /api/v1/sessions/reload', { session: { token: 'x' } }),
    ],
  ])('%s keeps the stored rights and shows nothing', async (_case, script) => {
    script(kit);
    await kit.create(AppTabPage).reloadSession();
    expect(kit.stored('PERMISSION')).toEqual({ reserva_create: false });
    expect(kit.toasts.created).toEqual([]);
  });
});

describe('AppTabPage back in view', () => {
  let page: AppTabPage;
  let hooks: string[];

  beforeEach(() => {
    page = setupKit().create(AppTabPage);
    hooks = [];
    const selected = {
      ionViewWillEnter: () => hooks.push('will'),
      ionViewDidEnter: () => hooks.push('did'),
    };
    // The shell reads only isActivated and component from the outlet, so this cast stub is enough.
    page.tabs = { outlet: { isActivated: true, component: selected } } as unknown as IonTabs;
  });

  function enterShell(): void {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
  }

  it("enters the selected tab's page once for each return after a page covered the shell", () => {
    // No leave came before this entry, so the covered flag is still false and no hook is passed
    // on.
    enterShell();
    expect(hooks).toEqual([]);
    page.ionViewWillLeave();
    enterShell();
    // The first return cleared the flag in ionViewDidEnter, so this second entry adds nothing and
    // the list stays at two.
    enterShell();
    expect(hooks).toEqual(['will', 'did']);
  });

  it('enters nothing while the tab outlet shows no page', () => {
    page.tabs = { outlet: { isActivated: false } } as unknown as IonTabs;
    page.ionViewWillLeave();
    enterShell();
    expect(hooks).toEqual([]);
  });
});
