/*
 * Checks the exact paths and queries that ReservationApi builds, by scripting answers for whole
 * routes and reading back the calls.
 */
import { setupKit, TestKit } from '../../../testing/test-kit';
import { ReservationApi } from './reservation.api';

describe('ReservationApi', () => {
  let kit: TestKit;

  beforeEach(() => (kit = setupKit()));

  it('writes back-end ids into paths as one encoded segment each', async () => {
    // The slashes in `7/../x` become %2F and `?a=1` becomes %3Fa%3D1, so neither id can add a path
    // segment or start a query.
    kit.api.answer('PUT /api/v1/areas/7%2F..%2Fx/reservas/3%3Fa%3D1/anular', {});
    const api = kit.inject(ReservationApi);
    // Ids are numbers by type; the casts let text through to exercise the encoding.
    await api.cancel(
      { id: '3?a=1' as unknown as number, fecha: '', area: { id: '7/../x' as unknown as number } },
      'm',
    );
    expect(kit.api.routes()).toEqual(['PUT /api/v1/areas/7%2F..%2Fx/reservas/3%3Fa%3D1/anular']);
  });

  it("asks for a day's reservations and blocks with encoded query values", async () => {
    kit.api.answer('GET /api/v1/areas/1/reservas?fecha=30-12-2026&anulada=false', { reservas: [] });
    kit.api.answer('GET /api/v1/areas/1/bloques_reservas?fecha_inicio=30-12-2026', {});
    const api = kit.inject(ReservationApi);
    await api.dayReservations(1, '30-12-2026');
    await api.dayBlocks(1, '30-12-2026');
    expect(kit.api.routes()).toHaveLength(2);
  });
});
