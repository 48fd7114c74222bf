import { registerLocaleData } from '@angular/common';
import localeEsCl from '@angular/common/locales/es-CL';

/** The app's locale for dates and amounts, registered once for whoever formats with it. */
export const APP_LOCALE = 'es-CL';

registerLocaleData(localeEsCl, APP_LOCALE);
