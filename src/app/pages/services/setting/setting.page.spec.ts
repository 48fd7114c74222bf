/*
 * Checks the services profile menu against a kit that records navigations, sheets and browser
 * openings. Each test signs in or seeds its user before `open()`, since the page reads the user
 * during `ngOnInit`, and then calls a menu entry and compares what was recorded.
 */
import { environment } from '../../../../environments/environment';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { MethodPaymentPage } from '../method-payment/method-payment.page';
import { SettingPage } from './setting.page';

describe('SettingPage', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    localStorage.clear();
  });

  async function open(): Promise<SettingPage> {
    const page = kit.create(SettingPage);
    await page.ngOnInit();
    return page;
  }

  it('reads the stored user once for its title', async () => {
    kit.signIn({ user: { username: 'anita' } });
    const page = await open();
    expect(page.user?.username).toBe('anita');
    // The stored user changes after the page has read it; the title must keep "anita" even after a
    // menu entry is used.
    kit.seed({ usuario: { id: 41, username: 'otra' } });
    await page.schedule();
    expect(page.user?.username).toBe('anita');
  });

  it('without a stored user the title stays empty', async () => {
    expect((await open()).user).toBeNull();
  });

  // `as const` keeps the names literal, so `page[entry]` is checked as a method of the page.
  it.each([
    ['schedule', '/appointment-book'],
    ['wallet', '/wallet'],
  ] as const)('%s opens %s', async (entry, url) => {
    const page = await open();
    await page[entry]();
    expect(kit.nav.navigations).toEqual([{ method: 'navigateForward', url, extras: undefined }]);
  });

  it('"Métodos de pago" opens the sheet at 0.8 without the wallet row', async () => {
    const page = await open();
    // Started without waiting for its end; `settle` gives the sheet time to be created.
    void page.mp();
    await settle();
    expect(kit.modals.created.map((sheet) => sheet.options)).toEqual([
      {
        component: MethodPaymentPage,
        componentProps: undefined,
        breakpoints: [0, 0.3, 0.8, 1],
        initialBreakpoint: 0.8,
      },
    ]);
  });

  it('"Ayuda" opens the services help form in the system browser', async () => {
    const page = await open();
    await page.support();
    await settle();
    expect(kit.browser.opened).toEqual([environment.URL_SERVICES_HELP_FORM]);
  });
});
