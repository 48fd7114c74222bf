import { BuildSettings } from './build-settings';

// Development: the stand-in back ends of dev-backend/ on this machine.
// Every *.localhost name resolves to loopback, so a community's host is "<sub>.localhost:4301".
export const environment: BuildSettings = {
  production: false,
  URL_PROTOCOL: 'http',
  URL_DOMAIN: 'localhost:4301',
  appVersion: 3091000,
  appFormatVersion: '3.91.0',
  URL_DOMAIN_SERVICES: 'market.localhost:4301',
  API_TOKEN_SERVICES: 'dev-marketplace-token',
  API_EMAIL_SERVICES: 'servicios@velmora.test',
  API_GATEWAY_DOMAIN: 'gateway.localhost:4301/residentes/',
  API_GATEWAY_KEY: 'dev-gateway-key',
  ROLLBAR_API_KEY: 'dev-rollbar-token',
  ROLLBAR_CODE_VERSION: '3.91.0-android',
  ROLLBAR_ENDPOINT: 'http://errors.localhost:4301/api/1/item/',
  URL_STORE_ANDROID: 'http://localhost:4301/store/android',
  URL_STORE_IOS: 'http://localhost:4301/store/ios',
  SUPPORT_EMAIL: 'soporte@velmora.test',
  URL_REPORT_FORM: 'http://localhost:4301/report-form',
  URL_SERVICES_SUPPORT: 'http://localhost:4301/services-support',
  URL_SERVICES_HELP_FORM: 'http://localhost:4301/services-help-form',
  URL_SERVICES_COMPLAINTS_FORM: 'http://localhost:4301/services-complaints-form',
};
