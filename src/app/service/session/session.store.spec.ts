/*
 * Checks the session store through what it writes, in which order, and what it leaves alone. The
 * kit stands in for the back end: a test scripts an answer, makes it fail, or holds it back to let
 * something else happen first. The held answers cover the races, where a reply arrives after the
 * session has ended or the community has changed and must not be written. Rights, user, session
 * and unit sit under separate keys, so many tests compare the exact list of keys written.
 */
import { aSession, aUser } from '../../../testing/fixtures';
import { setupKit, TestKit } from '../../../testing/test-kit';
import { SessionStore } from './session.store';

describe('SessionStore.reloadUser', () => {
  let kit: TestKit;
  // Seeded values differ from the answered ones, so a write that should not happen shows up as a
  // changed value.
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
    let user: unknown;
    // Collects the keys written while the callback runs, in order, so an extra write fails the
    // test just as a missing one does.
    const writes = await kit.writesDuring(async () => {
      user = await kit.inject(SessionStore).reloadUser();
    });
    expect(user).toEqual(answer.user);
    expect(writes).toEqual(['PERMISSION', 'usuario']);
    expect(kit.stored('PERMISSION')).toEqual({ reserva_read: true });
    expect(kit.stored('usuario')).toEqual(answer.user);
    // The answer carried "tok-new", but this reload must leave the stored token as it was.
    expect(kit.stored('sessions')).toEqual({ token: 'tok-old' });
  });

  // An empty answer is not an error here: the call resolves to null and the earlier user and
  // rights stay.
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
    // A refused request keeps its HTTP status, 500, while an answer of the wrong shape is rejected
    // with status 0. In both cases the check comes before any write, so user and rights stay as a
    // matching pair.
    await expect(kit.inject(SessionStore).reloadUser()).rejects.toMatchObject({ status });
    expect(kit.stored('usuario')).toEqual(before.usuario);
    expect(kit.stored('PERMISSION')).toEqual(before.PERMISSION);
  });
});

describe('SessionStore', () => {
  const RELOAD = 'GET /api/v1/sessions/reload';
  let kit: TestKit;
  let store: SessionStore;

  beforeEach(() => {
    kit = setupKit();
    store = kit.inject(SessionStore);
  });

  it('reads back what a sign-in stored', async () => {
    const { user, session } = kit.signIn({ community: 'robles', extra: { PERMISSION: {} } });
    expect(await store.user()).toEqual(user);
    expect(await store.session()).toEqual(session);
    expect(await store.community()).toBe('robles');
    expect(await store.unit()).toEqual({ id: 101, numero: 101 });
    expect(await store.propertyType()).toBe('Mi Departamento');
  });

  // With nothing stored, a right is denied rather than the question failing.
  it('has no unit before one is chosen', async () => {
    expect(await store.unit()).toBeNull();
    expect(await store.can('reserva_read')).toBe(false);
  });

  // Only the boolean true grants a right; null, a missing key and even the text "true" deny it.
  it.each([
    [{ reserva_read: true }, true],
    [{ reserva_read: false }, false],
    [{ reserva_read: null }, false],
    [{ reserva_read: 'true' }, false],
    [{}, false],
  ])('the rights %j grant "reserva_read": %s', async (rights, granted) => {
    kit.signIn({ extra: { PERMISSION: rights } });
    expect(await store.can('reserva_read')).toBe(granted);
  });

  it('a sign-in stores the user, session, property type, unit number, unit id and community', async () => {
    const answer = aSession();
    const [unit] = answer.user.departamentos!;
    expect(await kit.writesDuring(() => store.signedIn(answer, unit, 'aromos'))).toEqual([
      'usuario',
      'sessions',
      'tipo_propiedad',
      'depto_numero',
      'depto_id_seleccionado',
      'subdomain',
    ]);
    expect(await store.unit()).toEqual({ id: 101, numero: 101 });
  });

  // The number is kept in the type it was given: '5' is read back as a text, while the id stays a
  // number.
  it('a chosen unit stores its community, then its number and id', async () => {
    kit.signIn();
    const writes = await kit.writesDuring(() => store.unitChosen('robles', { id: 5, numero: '5' }));
    expect(writes).toEqual(['subdomain', 'depto_numero', 'depto_id_seleccionado']);
    expect(await store.unit()).toEqual({ id: 5, numero: '5' });
    expect(await store.community()).toBe('robles');
  });

  // Unlike `reloadUser`, this reload also replaces the session, so the new token ends up stored.
  it('the dashboard reload stores the whole answer in its order', async () => {
    kit.signIn();
    kit.api.answer(RELOAD, aSession(aUser(), 'tok-new'));
    expect(await kit.writesDuring(() => store.reloadSession())).toEqual([
      'PERMISSION',
      'usuario',
      'notificaciones',
      'sessions',
      'tenants_departamentos',
      'tipo_propiedad',
    ]);
    expect(kit.stored('sessions')).toMatchObject({ token: 'tok-new' });
  });

  it.each([
    ['sign-out', (s: SessionStore) => s.cleared()],
    ['an expired session', (s: SessionStore) => s.expired()],
  ])('a reload answering after %s leaves the store empty', async (_case, end) => {
    kit.signIn();
    // The held reply lets all three reloads start under the signed-in session and get their answer
    // only after it has ended.
    const answerUser = kit.api.hold(RELOAD);
    const reloads = [store.reloadSession(), store.reloadRights(), store.reloadUser()];
    await end(store);
    answerUser(aSession(aUser(), 'tok-late'));
    // The callers get nothing to show either.
    expect(await Promise.all(reloads)).toEqual([null, undefined, null]);
    // A single late write would leave the old user's data behind after the sign-out.
    expect(localStorage.length).toBe(0);
  });

  it('a reload begun under the previous community does not overwrite the new one', async () => {
    kit.signIn({ extra: { PERMISSION: { reserva_read: false } } });
    // The first request stays open under the old community, while the answer scripted below serves
    // the reload made by the change.
    const answerOld = kit.api.hold(RELOAD);
    const late = store.reloadUser();
    const robles = aSession(
      aUser({ id: 77, departamentos: [{ id: 5, numero: 5 }], permisos: { reserva_read: true } }),
      'tok-robles',
    );
    kit.api.answer(RELOAD, robles);
    expect(await store.changeCommunity('robles')).toBe('changed');
    // The late reply differs from the new one in user, rights and token, so whichever was written
    // last can be told from the stored values.
    answerOld(aSession(aUser({ permisos: { reserva_read: false } }), 'tok-aromos'));
    await late;
    // The user, session, unit and community must all belong to "robles"; one value from the late
    // reply would mix two communities.
    expect(kit.stored('usuario')).toEqual(robles.user);
    expect(kit.stored('sessions')).toEqual(robles.session);
    expect(kit.stored('depto_id_seleccionado')).toBe(5);
    expect(kit.stored('subdomain')).toBe('robles');
  });
});

describe('SessionStore.notificationsChanged', () => {
  let kit: TestKit;
  const stored = { push_notification: null, email: {} };
  const answered = { push_notification: { g: {} }, email: {} };

  beforeEach(() => {
    kit = setupKit();
    kit.seed({ notificaciones: stored });
  });

  it('stores the answered subscriptions and nothing else', async () => {
    const store = kit.inject(SessionStore);
    const writes = await kit.writesDuring(() => store.notificationsChanged(async () => answered));
    expect(writes).toEqual(['notificaciones']);
    expect(kit.stored('notificaciones')).toEqual(answered);
  });

  it('an answer that comes after the sign-out stores nothing', async () => {
    const store = kit.inject(SessionStore);
    // Assigned when the store calls the callback, which must have happened by the time `cleared()`
    // is done, or the call to `answer` below would throw.
    let answer!: (settings: typeof answered) => void;
    const change = store.notificationsChanged(() => new Promise((resolve) => (answer = resolve)));
    await store.cleared();
    answer(answered);
    await change;
    // The seeded subscriptions went with the sign-out, and the late answer must not bring any
    // back.
    expect(kit.stored('notificaciones')).toBeNull();
  });

  // The rejection is passed on to the caller, and the earlier subscriptions remain as they were.
  it('a failed change stores nothing and fails', async () => {
    const store = kit.inject(SessionStore);
    await expect(
      store.notificationsChanged(() => Promise.reject(new Error('x'))),
    ).rejects.toThrow();
    expect(kit.stored('notificaciones')).toEqual(stored);
  });
});
