/** Values fixed at build time; hosts and secrets are supplied per deployment. */
export interface BuildSettings {
  /** Production build: analytics and error reports are sent. */
  production: boolean;
  /** Scheme of the three back ends. */
  URL_PROTOCOL: string;
  /** Community back end domain; a community's host is its sub-domain followed by this domain. */
  URL_DOMAIN: string;
  appVersion: number;
  appFormatVersion: string;
  URL_DOMAIN_SERVICES: string;
  API_TOKEN_SERVICES: string;
  API_EMAIL_SERVICES: string;
  /** Gateway host followed by "/residentes/". */
  API_GATEWAY_DOMAIN: string;
  API_GATEWAY_KEY: string;
  ROLLBAR_API_KEY: string;
  ROLLBAR_CODE_VERSION: string;
  /** Where error reports are sent; the reporting service's own address unless a deployment says otherwise. */
  ROLLBAR_ENDPOINT: string;
  URL_STORE_ANDROID: string;
  URL_STORE_IOS: string;
  SUPPORT_EMAIL: string;
  URL_REPORT_FORM: string;
  /** The marketplace's support contact (a messaging address). */
  URL_SERVICES_SUPPORT: string;
  /** The marketplace's outside help form. */
  URL_SERVICES_HELP_FORM: string;
  /** The marketplace's outside complaints form. */
  URL_SERVICES_COMPLAINTS_FORM: string;
}
