export const routes = [
  {
    // The device's push token; the app does not read the answer (the request log keeps what came).
    host: 'gateway',
    method: 'POST',
    path: '/tokens/add',
    handle: () => ({ message: 'ok' }),
  },
];
