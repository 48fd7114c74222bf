export const routes = [
  {
    // The device's push token at sign-out; the app does not read the answer.
    host: 'gateway',
    method: 'POST',
    path: '/tokens/remove',
    handle: () => ({ message: 'ok' }),
  },
];
