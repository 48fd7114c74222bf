import { aSession, aUser } from '../../../testing/fixtures';
import { setupKit, TestKit } from '../../../testing/test-kit';
import { SessionStore } from './session.store';

describe('SessionStore.reloadUser', () => {
  let kit: TestKit;
  const before = {
    usuario: aUser({ name: 'Antes' }),
    PERMISSION: { reserva_read: false },
    sessions: { token: 'tok-old' },
  };

  beforeEach(() => {
    kit = setupKit();
    kit.seed(before);
  });

  it('stores the rights and then the user, and nothing else', async () => {
    const answer = aSession(
      aUser({ firma: { url: 'https://aromos/firma.jpg' }, permisos: { reserva_read: true } }),
      'tok-new',
    );
    kit.api.answer('GET /api/v1/sessions/reload', answer);
    const writes: string[] = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push(key);
      setItem.call(this, key, value);
    };
    try {
      const user = await kit.inject(SessionStore).reloadUser();
      expect(user).toEqual(answer.user);
    } finally {
      Storage.prototype.setItem = setItem;
    }
    expect(writes).toEqual(['PERMISSION', 'usuario']);
    expect(kit.stored('PERMISSION')).toEqual({ reserva_read: true });
    expect(kit.stored('usuario')).toEqual(answer.user);
    expect(kit.stored('sessions')).toEqual({ token: 'tok-old' });
  });

  it.each([null, ''])('an empty answer %j stores nothing', async (answer) => {
    kit.api.answer('GET /api/v1/sessions/reload', answer);
    expect(await kit.inject(SessionStore).reloadUser()).toBeNull();
    expect(kit.stored('usuario')).toEqual(before.usuario);
    expect(kit.stored('PERMISSION')).toEqual(before.PERMISSION);
  });

  it.each([
    [
      'a failed request',
      (k: TestKit) => k.api.fail('GET /api/v1/sessions/reload', 500, { status: 'Error interno' }),
      500,
    ],
    [
      'an answer without a user',
      (k: TestKit) => k.api.answer('GET /api/v1/sessions/reload', { session: { token: 'x' } }),
      0,
    ],
    [
      'a user that is not a record',
      (k: TestKit) => k.api.answer('GET /api/v1/sessions/reload', { user: [1] }),
      0,
    ],
  ])('%s fails and stores nothing', async (_case, script, status) => {
    script(kit);
    await expect(kit.inject(SessionStore).reloadUser()).rejects.toMatchObject({ status });
    expect(kit.stored('usuario')).toEqual(before.usuario);
    expect(kit.stored('PERMISSION')).toEqual(before.PERMISSION);
  });
});
