/*
 * Follows a tire disposal through the app's calls: the catalogue and warehouses on offer, the tire
 * detail the warranty rule reads, and the disposal of a tire created on the spot. The expected
 * values come from the seeded data for customer 101, chosen at sign-in before each case.
 */
import { getTireDetail } from '../../src/modules/operations';
import { isApiFailure } from '../../src/modules/shared/http';
import { postDisposalTire } from '../../src/modules/supplies/api';
import {
  getCauses,
  getDisposalWarehouses,
  getReasons,
  getSections,
  postCreateTireLite,
} from '../../src/modules/supplies/disposal/api';
import { isWarranty } from '../../src/modules/supplies/disposal/warranty';
import { signIn, useStandin } from './exchange';

describe('the supplies disposal against the stand-in', () => {
  const exchange = useStandin();
  beforeEach(() => signIn(exchange, 'inspector@demo.test', 101));

  it('offers the end-of-life catalogue with a warranty section, and only disposal warehouses', async () => {
    const sections = await getSections();
    expect(sections).toEqual(expect.arrayContaining([expect.objectContaining({ code: 'D', name: expect.any(String) })]));
    // The catalogue is linked by ids, so the test walks it: section by code D, then a reason by
    // section id, then a cause by reason id.
    const warranty = (sections as { id: number; code: string }[]).find((s) => s.code === 'D')!;
    const reasons = (await getReasons()) as { id: number; section: number }[];
    const reason = reasons.find((r) => r.section === warranty.id)!;
    expect(await getCauses()).toEqual(
      expect.arrayContaining([expect.objectContaining({ reason: reason.id, description: expect.any(String) })]),
    );
    // The list must match exactly, so any further warehouse in the answer fails the test.
    expect(await getDisposalWarehouses()).toEqual([expect.objectContaining({ name: 'Bodega desecho' })]);
  });

  it('gives the card and the warranty rule what they read of a tire detail', async () => {
    // Retreaded and unworn: at its retread sheet's maximum depth.
    const stored = exchange.standin.state.data.tires.find(
      (t) => t.customer === 101 && t.tire_state === 'RETREAD' && t.profundity_exterior === 18,
    )!;
    const detail = await getTireDetail(stored.id);
    // Throwing the failure shows its cause in the test output and narrows the type for the checks
    // below.
    if (isApiFailure(detail)) throw detail;
    expect(detail).toEqual(
      expect.objectContaining({ dot: '2425', updated_at: expect.any(String), is_retreads: true }),
    );
    // This sheet's maximum is 20 while the tire measures 18, so a rule that read this sheet would
    // see 2 of wear.
    expect((detail.technical_datasheet_new as { technical_datasheet: object }).technical_datasheet).toEqual(
      expect.objectContaining({ profundity_max: 20 }),
    );
    // True because a retread is judged by its retread sheet, where 18 is unworn.
    expect(isWarranty(detail)).toBe(true);
  });

  it('creates a tire typed on the spot and disposes of it', async () => {
    const created = await postCreateTireLite({ number_heat: 'LITE-001', technical_datasheet_new: 701, price: 0 });
    const id = (created.results as { id: number }).id;
    expect(id).toEqual(expect.any(Number));
    // Repeating the number_heat is refused with 406. This call rejects, unlike getTireDetail,
    // whose failure comes back as a value.
    await expect(postCreateTireLite({ number_heat: 'LITE-001' })).rejects.toMatchObject({ response: { status: 406 } });
    expect(await postDisposalTire({ tire: id, warehouse: 3 })).toEqual(
      expect.objectContaining({ results: expect.objectContaining({ tire: id }) }),
    );
  });
});
