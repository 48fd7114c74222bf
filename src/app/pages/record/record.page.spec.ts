/*
 * Checks that RecordPage turns its details input into rows: a missing input gives an empty list,
 * and entries that aren't objects are dropped.
 */
import { DebtLine } from '../../service/records/home';
import { setupKit, TestKit } from '../../../testing/test-kit';
import { RecordPage } from './record.page';

describe('RecordPage', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  it.each([
    [
      [{ concepto: { nombre: 'Gasto común' }, monto: '$ 10.000' }],
      [{ concepto: { nombre: 'Gasto común' }, monto: '$ 10.000' }],
    ],
    [undefined, []],
    [null, []],
    [
      [null, 'Gasto común', { concepto: null, monto: '$ 500' }] as unknown as DebtLine[],
      [{ concepto: null, monto: '$ 500' }],
    ],
  ])('debt lines %j show as %j', (details, rows) => {
    const page = kit.create(RecordPage);
    // No template binds the input here, so it is set by hand before ngOnInit, which reads it once.
    page.details = details;
    page.ngOnInit();
    expect(page.lstRecords).toEqual(rows);
  });
});
