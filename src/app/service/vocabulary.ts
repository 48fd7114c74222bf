import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { UserRecord } from './records/user';

/** Vocabulary used when the stored building has no country, and as fallback for a country without a file. */
export const DEFAULT_VOCABULARY = 'Peru';

/** Country vocabulary N is the file "./assets/i18n/" + N + ".json". */
export function createTranslateLoader() {
  return provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });
}

/** The country's name without whitespace and accents ("Costa Rica" → "CostaRica", "Perú" → "Peru"). */
export function vocabularyName(country: string | null | undefined): string | null {
  if (!country) return null;
  const name = country
    .replace(/\s/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return name || null;
}

/** The vocabulary name of the user's building, when it has a country. */
export function buildingVocabulary(user: UserRecord | null): string | null {
  return vocabularyName(user?.edificio?.country?.name);
}
