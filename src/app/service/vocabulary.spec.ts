/*
 * Checks how a country name becomes the name of a vocabulary file, what the country files hold,
 * and how the translation service picks words while those files load. The first two groups call
 * pure functions and read the imported JSON directly. The last group puts a hand-driven loader
 * behind a real TranslateService, so each test decides when a file arrives, and in which order.
 */
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
} from '@ngx-translate/core';
import { Observable, Subject, throwError } from 'rxjs';
import Argentina from '../../assets/i18n/Argentina.json';
import Bolivia from '../../assets/i18n/Bolivia.json';
import Chile from '../../assets/i18n/Chile.json';
import Colombia from '../../assets/i18n/Colombia.json';
import CostaRica from '../../assets/i18n/CostaRica.json';
import Ecuador from '../../assets/i18n/Ecuador.json';
import Guatemala from '../../assets/i18n/Guatemala.json';
import Mexico from '../../assets/i18n/Mexico.json';
import Panama from '../../assets/i18n/Panama.json';
import Paraguay from '../../assets/i18n/Paraguay.json';
import Peru from '../../assets/i18n/Peru.json';
import PuertoRico from '../../assets/i18n/PuertoRico.json';
import RepublicaDominicana from '../../assets/i18n/RepublicaDominicana.json';
import Uruguay from '../../assets/i18n/Uruguay.json';
import { aUser } from '../../testing/fixtures';
import { buildingVocabulary, vocabularyName } from './vocabulary';

/**
 * Keyed by file name, so the key check below can tell Peru from the rest by its key.
 */
const FILES: Record<string, Record<string, string>> = {
  Argentina,
  Bolivia,
  Chile,
  Colombia,
  CostaRica,
  Ecuador,
  Guatemala,
  Mexico,
  Panama,
  Paraguay,
  Peru,
  PuertoRico,
  RepublicaDominicana,
  Uruguay,
};

describe('vocabulary name', () => {
  // Whitespace goes wherever it stands, tabs included. "Perú" is split by NFD into "u" plus a
  // combining accent, which is then dropped, giving "Peru". Empty, null and undefined names give
  // null instead of an empty file name.
  it.each([
    ['Chile', 'Chile'],
    ['Costa Rica', 'CostaRica'],
    ['Perú', 'Peru'],
    ['República Dominicana', 'RepublicaDominicana'],
    ['  Puerto\tRico ', 'PuertoRico'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (country, name) => {
    expect(vocabularyName(country)).toBe(name);
  });

  // The fixture's default building is in Chile. A building without a country, a missing building
  // and a missing user each end the optional chain in undefined, which becomes null.
  it("comes from the country of the user's building, when it has one", () => {
    expect(buildingVocabulary(aUser())).toBe('Chile');
    expect(buildingVocabulary(aUser({ edificio: { id: 1 } }))).toBeNull();
    expect(buildingVocabulary(aUser({ edificio: null }))).toBeNull();
    expect(buildingVocabulary(null)).toBeNull();
  });
});

describe('vocabulary files', () => {
  it('each hold the same 62 keys in the same order; Peru adds PROPIETARIO', () => {
    const chileKeys = Object.keys(Chile);
    expect(chileKeys).toHaveLength(62);
    for (const [name, words] of Object.entries(FILES)) {
      // Arrays are compared in order, so a moved key fails as well as a missing one; Peru's extra
      // key has to come last.
      expect(Object.keys(words)).toEqual(
        name === 'Peru' ? [...chileKeys, 'PROPIETARIO'] : chileKeys,
      );
    }
  });

  it.each([
    [Chile, 'COMUNIDAD', 'Comunidad'],
    [Argentina, 'COMUNIDAD', 'Consorcio'],
    [Argentina, 'BODEGA', 'Baulera'],
    [Uruguay, 'DEPARTAMENTO', 'apartamento'],
    [Peru, 'REPACTACION', 'Refinanciamiento'],
    [Peru, 'PROPIETARIO', 'Propietario'],
    [Peru, 'COMUNIDAD', 'Condominio/Edificio'],
  ])('hold the country words (%#)', (file, key, text) => {
    expect((file as Record<string, string>)[key]).toBe(text);
  });
});

/** A loader whose files arrive when the test says so. */
class ControlledLoader implements TranslateLoader {
  /**
   * One pending file per language; a repeated request for a language replaces its subject, and
   * arrive() then feeds the newer one.
   */
  readonly requests = new Map<string, Subject<Record<string, string>>>();
  getTranslation(lang: string): Observable<Record<string, string>> {
    // Plays a country without a file: the error reaches the subscriber at once, and no subject is
    // stored.
    if (lang === 'Atlantida') return throwError(() => new Error('404'));
    const file = new Subject<Record<string, string>>();
    this.requests.set(lang, file);
    return file;
  }
  arrive(lang: string, words: Record<string, string>) {
    // The language must have been requested before, or there is no subject to feed. The words go
    // out before completion, since a completed subject drops later values.
    this.requests.get(lang)!.next(words);
    this.requests.get(lang)!.complete();
  }
}

describe('vocabulary look-up', () => {
  let translate: TranslateService;
  let loader: ControlledLoader;

  beforeEach(() => {
    loader = new ControlledLoader();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(ControlledLoader) }),
        { provide: ControlledLoader, useValue: loader },
      ],
    });
    // Makes the service use the very instance the tests hold, so arrive() reaches its requests.
    // Overrides must come before the first inject, which creates the injector.
    TestBed.overrideProvider(TranslateLoader, { useValue: loader });
    translate = TestBed.inject(TranslateService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('gives the key itself before any choice', () => {
    expect(translate.instant('COMUNIDAD')).toBe('COMUNIDAD');
  });

  it('falls back on the default while the current file has not arrived, then serves the country', () => {
    translate.setFallbackLang('Peru');
    translate.setFallbackLang('Argentina');
    translate.use('Argentina');
    // Argentina is already chosen but still pending, so Peru's words serve: "Condominio/Edificio"
    // first, then "Consorcio" once Argentina's file is in.
    loader.arrive('Peru', Peru);
    expect(translate.instant('COMUNIDAD')).toBe('Condominio/Edificio');
    loader.arrive('Argentina', Argentina);
    expect(translate.instant('COMUNIDAD')).toBe('Consorcio');
  });

  it('a key missing from the current and the default gives the key', () => {
    // Chile is both current and fallback, and PROPIETARIO exists in Peru's file alone, so neither
    // look-up finds it.
    translate.setFallbackLang('Chile');
    translate.use('Chile');
    loader.arrive('Chile', Chile);
    expect(translate.instant('PROPIETARIO')).toBe('PROPIETARIO');
  });

  it('a country without a file leaves the default Peru serving', () => {
    translate.setFallbackLang('Peru');
    loader.arrive('Peru', Peru);
    // Peru is loaded before the failing country is chosen, both as fallback and as current; its
    // words must survive both failures.
    translate.setFallbackLang('Atlantida');
    translate.use('Atlantida');
    expect(translate.instant('COLILLA')).toBe('Recibos');
  });
});
