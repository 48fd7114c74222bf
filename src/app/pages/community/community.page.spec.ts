/*
 * Checks the unit switch against seeded session values: what it lists, which unit it marks and
 * what a choice stores. Seeding must come before opened(), because ngOnInit reads the selection
 * and the unit map once. From then on save() updates the page's own selection along with the
 * session.
 */
import { setupKit, TestKit } from '../../../testing/test-kit';
import { CommunityPage } from './community.page';

/**
 * Units 101 and 501 share the number 3, once as a number and once as text, so only community and
 * id together tell them apart.
 */
const MAP = {
  aromos: [{ departamento: { id: 101, numero: 3 } }, { departamento: { id: 102, numero: 102 } }],
  robles: [{ departamento: { id: 501, numero: '3' } }],
};

describe('CommunityPage', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  async function opened(): Promise<CommunityPage> {
    const page = kit.create(CommunityPage);
    await page.ngOnInit();
    return page;
  }

  it('lists every community with its units in the stored order', async () => {
    kit.seed({ tenants_departamentos: MAP });
    const page = await opened();
    expect(page.communities).toEqual([
      { name: 'aromos', deptos: MAP.aromos },
      { name: 'robles', deptos: MAP.robles },
    ]);
  });

  // Each value sits in its own array so that it.each passes it as one argument; otherwise [1, 2]
  // would be spread over two. None of the three is a plain object, so ngOnInit returns early.
  it.each([[null], ['texto'], [[1, 2]]])('a stored map %j gives an empty sheet', async (map) => {
    kit.seed({ tenants_departamentos: map });
    expect((await opened()).communities).toEqual([]);
  });

  it('marks the selected unit by its community and id, not by its number alone', async () => {
    kit.seed({
      tenants_departamentos: MAP,
      depto_id_seleccionado: 101,
      depto_numero: 3,
      subdomain: 'aromos',
    });
    const page = await opened();
    // Flattened in the order of MAP: 101, 102, 501. Only the first matches both the community
    // aromos and the id 101.
    const marks = page.communities.flatMap((community) =>
      community.deptos.map((entry) => page.isSelected(community.name, entry)),
    );
    expect(marks).toEqual([true, false, false]);
  });

  it('an id stored as text still marks its unit', async () => {
    // The stored '501' matches the numeric 501 because ids are compared as strings.
    kit.seed({ tenants_departamentos: MAP, depto_id_seleccionado: '501', subdomain: 'robles' });
    const page = await opened();
    expect(page.isSelected('robles', MAP.robles[0])).toBe(true);
  });

  it('picking a unit of another community stores the community and the unit, shows the toast and closes with exit', async () => {
    kit.seed({
      tenants_departamentos: MAP,
      depto_id_seleccionado: 101,
      depto_numero: 3,
      subdomain: 'aromos',
    });
    const page = await opened();
    // A sheet has to be open before save(), which closes it; its dismiss data is read further
    // down.
    kit.modals.create({}).then((sheet) => sheet.present());
    const writes = await kit.writesDuring(() => page.save('robles', MAP.robles[0]));
    // Pins the order of the writes too: the community first, then the unit. The number is stored
    // as text, while the id stays numeric.
    expect(writes).toEqual(['subdomain', 'depto_numero', 'depto_id_seleccionado']);
    expect(kit.stored('subdomain')).toBe('robles');
    expect(kit.stored('depto_numero')).toBe('3');
    expect(kit.stored('depto_id_seleccionado')).toBe(501);
    expect(kit.toastsShown()).toEqual([
      { message: 'Departamento 3 seleccionado', cssClass: 'velm-toast-exito' },
    ]);
    expect(await kit.modals.last!.onDidDismiss()).toEqual({
      data: { exit: true },
      role: undefined,
    });
    expect(page.isSelected('robles', MAP.robles[0])).toBe(true);
    expect(page.isSelected('aromos', MAP.aromos[0])).toBe(false);
  });

  // save() tests the key before anything else, so a refused one leaves both the stored values and
  // the marked unit as they were.
  it.each(['evil.example/x', 'con espacio', ''])(
    'a unit under the community key %j is refused with a message; nothing changes',
    async (key) => {
      const entry = { departamento: { id: 9, numero: 9 } };
      kit.seed({
        tenants_departamentos: { ...MAP, [key]: [entry] },
        depto_id_seleccionado: 101,
        subdomain: 'aromos',
      });
      const page = await opened();
      const writes = await kit.writesDuring(() => page.save(key, entry));
      expect(writes).toEqual([]);
      expect(kit.toastsShown()).toEqual([
        { message: 'La comunidad de esta unidad no es válida', cssClass: 'velm-toast-error' },
      ]);
      expect(page.isSelected('aromos', MAP.aromos[0])).toBe(true);
    },
  );

  it('opened through its route it still stores the choice', async () => {
    kit.seed({ tenants_departamentos: MAP });
    const page = await opened();
    // Imitates a page with no sheet around it. The rejection is swallowed in salir(), and the unit
    // was stored before that, so save() still resolves.
    kit.modals.dismiss = () => Promise.reject(new Error('overlay does not exist'));
    await page.save('aromos', MAP.aromos[1]);
    expect(kit.stored('depto_id_seleccionado')).toBe(102);
  });
});
