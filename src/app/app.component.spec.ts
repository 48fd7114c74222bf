/*
 * Runs the root component's start-up and checks its effects: the vocabulary, the root page, the
 * reported error and the splash calls. Creating the component starts the work from its
 * constructor, which gives no promise to await, so those tests call settle before they assert. The
 * vocabulary cases await setLenguage directly.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { aSession, aUser } from '../testing/fixtures';
import { settle, setupKit, TestKit } from '../testing/test-kit';
import { AppComponent } from './app.component';

describe('AppComponent start-up', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
  });

  it('with a stored session: vocabulary of the building, the tab shell as root, splash hidden last', async () => {
    const { user, session } = aSession();
    kit.seed({ usuario: user, sessions: session });
    kit.create(AppComponent);
    await settle();
    const translate = kit.inject(TranslateService);
    expect(translate.getCurrentLang()).toBe('Chile');
    expect(translate.getFallbackLang()).toBe('Chile');
    expect(kit.stored('idioma')).toBe('Chile');
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateRoot', url: 'app-tab', extras: undefined },
    ]);
    expect(kit.splash.calls).toEqual(['show', 'hide']);
  });

  it('an unreadable stored session is reported, and the splash still goes', async () => {
    const reported: unknown[] = [];
    // Must come before the component is created, because AppComponent injects ErrorHandler while
    // it is constructed.
    TestBed.overrideProvider(ErrorHandler, {
      useValue: { handleError: (error: unknown) => reported.push(error) },
    });
    // Malformed JSON: parsing throws inside initializeApp's try, so navigation is skipped, while
    // hide still runs after the catch.
    localStorage.setItem('sessions', '{sin cerrar');
    kit.create(AppComponent);
    await settle();
    expect(reported).toEqual([expect.any(SyntaxError)]);
    expect(kit.nav.navigations).toEqual([]);
    expect(kit.splash.calls).toEqual(['show', 'hide']);
  });

  it('without a stored session: the sign-in page as root, no vocabulary chosen, nothing stored', async () => {
    kit.create(AppComponent);
    await settle();
    expect(kit.nav.navigations).toEqual([
      { method: 'navigateRoot', url: '/login', extras: undefined },
    ]);
    // Only the branch with a session calls setLenguage, so neither a vocabulary nor a stored
    // language may appear here.
    expect(kit.inject(TranslateService).getCurrentLang()).toBeNull();
    expect(kit.stored('idioma')).toBeNull();
    expect(kit.splash.calls).toEqual(['show', 'hide']);
  });

  // The vocabulary name drops the country's spaces and accents: "República Dominicana" becomes
  // "RepublicaDominicana".
  it.each([
    ['Costa Rica', 'CostaRica'],
    ['Perú', 'Peru'],
    ['República Dominicana', 'RepublicaDominicana'],
  ])('a building in %s chooses %s', async (country, name) => {
    const user = aUser();
    user.edificio!.country = { name: country };
    kit.seed({ usuario: user, sessions: { token: 't' } });
    await kit.create(AppComponent).setLenguage();
    expect(kit.inject(TranslateService).getCurrentLang()).toBe(name);
    expect(kit.stored('idioma')).toBe(name);
  });

  it('a building without a country keeps the default Peru and no current vocabulary', async () => {
    kit.seed({ usuario: aUser({ edificio: { id: 7 } }), sessions: { token: 't' } });
    await kit.create(AppComponent).setLenguage();
    const translate = kit.inject(TranslateService);
    // setLenguage sets the default fallback before it reads the user. Without a name it skips both
    // later calls, so Peru stays the fallback and the current language stays null.
    expect(translate.getFallbackLang()).toBe('Peru');
    expect(translate.getCurrentLang()).toBeNull();
  });
});
