/*
 * Checks both ways out of OnboardingPage and its handling of the slider. The stored session alone
 * decides the route: the first test seeds one before calling continue, the second leaves the store
 * empty.
 */
import { ElementRef } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { aSession } from '../../../testing/fixtures';
import { setupKit, TestKit } from '../../../testing/test-kit';
import { OnboardingPage } from './onboarding.page';

describe('OnboardingPage', () => {
  let kit: TestKit;
  let page: OnboardingPage;

  beforeEach(() => {
    kit = setupKit();
    page = kit.create(OnboardingPage);
  });

  it('with a stored session leaves for the tab shell', async () => {
    kit.seed({ sessions: aSession().session });
    await page.continue();
    expect(kit.analytics.names()).toEqual(['VisitaGuiada_verLogeado']);
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateRoot', url: '/app-tab', extras: undefined },
    ]);
  });

  it('without a session leaves for the sign-in page and stores nothing', async () => {
    await page.continue();
    expect(kit.analytics.names()).toEqual(['VisitaGuiada_verNoLogeado']);
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateRoot', url: '/login', extras: undefined },
    ]);
    // continue only reads the session, so a visitor without one leaves the store as empty as it
    // was.
    expect(localStorage.length).toBe(0);
  });

  it('each entry lays the slider out again and reports the screen', () => {
    const swiper = { update: vi.fn(), slideNext: vi.fn() };
    // The view child is set by hand, with just the two Swiper methods that the page calls.
    page.slider = new ElementRef({ swiper } as unknown as SwiperContainer);
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(swiper.update).toHaveBeenCalledTimes(2);
    expect(kit.analytics.screens).toEqual(['VisitaGuiada', 'VisitaGuiada']);
    page.next();
    expect(swiper.slideNext).toHaveBeenCalledTimes(1);
  });
});
