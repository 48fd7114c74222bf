/** The error toast of the wallet's and the bundles' failed requests. */
export const TRY_LATER_TEXT = 'Intente en unos minutos nuevamente';
