/*
 * Pins down the storage contract against `localStorage` itself: values pass through JSON text both
 * ways, an absent key reads as null, and a failure arrives as a rejected promise instead of a
 * throw. Some tests go around the service and touch the store directly, to see the raw text or to
 * plant an entry of their own.
 */
import { TestBed } from '@angular/core/testing';
import { KEYS } from './keys';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(() => {
    storage = TestBed.inject(StorageService);
  });

  it('reads a key that was never written as null', async () => {
    expect(await storage.getData('never-written')).toBeNull();
  });

  it.each([
    ['a number', 12],
    ['a text', 'Chile'],
    ['an object', { token: 'abc', app_propietario_minimo_compatible: 3 }],
    ['a list', [1, 'dos', { tres: 3 }]],
  ])('reads back %s as written', async (_kind, value) => {
    await storage.setData('key', value);
    expect(await storage.getData('key')).toEqual(value);
  });

  it('stores a text as its JSON text, within the call', () => {
    // The promise is left unawaited: the next line passes only because `setItem` runs before
    // `setData` returns.
    void storage.setData(KEYS.LANGUAGE, 'Chile');
    expect(localStorage.getItem('idioma')).toBe('"Chile"');
  });

  it('hands out a copy: changing it changes nothing in the store', async () => {
    await storage.setData(KEYS.USER, { id: 1, name: 'Ana' });
    const user = await storage.getData<{ name: string }>(KEYS.USER);
    user!.name = 'Otra';
    expect(await storage.getData(KEYS.USER)).toEqual({ id: 1, name: 'Ana' });
  });

  it('rejects a value that is not JSON', async () => {
    localStorage.setItem('broken', '{not json');
    await expect(storage.getData('broken')).rejects.toThrow(SyntaxError);
  });

  it('removes one key', async () => {
    await storage.setData(KEYS.SERVICES, [1]);
    await storage.removeData(KEYS.SERVICES);
    expect(await storage.getData(KEYS.SERVICES)).toBeNull();
  });

  it('leaves no key at all after removeAll, including keys outside the table', async () => {
    for (const key of Object.values(KEYS)) await storage.setData(key, 'x');
    // Not in `KEYS`, so removing the listed keys one by one would leave it; `clear()` is what
    // takes it.
    localStorage.setItem('lastAlertDate', '2025-01-01T10:00:00.000Z');
    await storage.removeAll();
    expect(localStorage.length).toBe(0);
    expect(await storage.getData(KEYS.SESSIONS)).toBeNull();
  });

  it('rejects a write the storage refuses', async () => {
    const full = new DOMException('full', 'QuotaExceededError');
    // Patched on the prototype, since assigning `localStorage.setItem` would store an entry
    // instead of replacing the method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });
    await expect(storage.setData('key', 'value')).rejects.toBe(full);
    vi.restoreAllMocks();
  });
});
