/*
 * Walks through the calls behind creating and maintaining a tire. The first test chains the
 * catalogues, each needing an id from the one before: brand, then model, then data sheet. The
 * second takes one new tire through creation, tagging, untagging and disposal, so its steps cannot
 * be reordered.
 */
import {
  createTire,
  getAllBrands,
  getAllChildrenWarehouses,
  getDataSheetbyBrandAndModel,
  getProviders,
  getTireModelsByBrand,
  getTiresByNumberHeart,
  getTypeDocumentSupport,
  getWarehouseType,
  patchChangeRfid,
  postDisposalTire,
} from '../../src/modules/supplies/api';
import { validateRFID } from '../../src/modules/supplies/schemas/checks';
import { isApiFailure } from '../../src/modules/shared/http';
import { outcome, signIn, useStandin } from './exchange';

describe('the supplies calls against the stand-in', () => {
  const exchange = useStandin();
  beforeEach(() => signIn(exchange, 'inspector@demo.test', 101));

  it('reads the catalogues of the tire creation', async () => {
    const brands = await getAllBrands('NEW');
    expect(!isApiFailure(brands) && brands.data.results.length).toBeGreaterThan(0);
    // A failed call becomes null here and is passed on, so a break early in the chain surfaces at
    // the data sheet assertion below.
    const brand = isApiFailure(brands) ? null : brands.data.results[0].id;
    const models = await getTireModelsByBrand(brand, 'NEW');
    const model = isApiFailure(models) ? null : models.data.results[0]?.id;
    const sheets = await getDataSheetbyBrandAndModel(brand, model, 'NEW');
    expect(isApiFailure(sheets) ? null : sheets.data.results[0]).toEqual(
      expect.objectContaining({ size: expect.any(String), profundity_max: expect.any(Number) }),
    );
    // These calls give the array itself, unlike the catalogue calls above, whose rows sit under
    // data.results.
    for (const list of [await getWarehouseType(), await getAllChildrenWarehouses(), await getProviders(), await getTypeDocumentSupport()]) {
      expect(Array.isArray(list) && list.length).toBeGreaterThan(0);
    }
  });

  it('finds, creates, disposes of and re-tags tires', async () => {
    const found = await getTiresByNumberHeart('HT009001');
    expect(found).toEqual([expect.objectContaining({ number_heat: 'HT009001' })]);
    const created = await createTire({ number_heat: 'NEW-777', warehouse: 1 });
    expect(created.status).toBe(201);
    // createTire rejects on a refusal, whereas postDisposalTire at the end gives its error back,
    // hence the two ways of checking.
    await expect(createTire({ number_heat: 'NEW-777' })).rejects.toMatchObject({ response: { status: 406 } });
    // Looked up by its number to get the id that the tagging and disposal calls need.
    const [tire] = (await getTiresByNumberHeart('NEW-777')) as { id: number }[];
    expect(await patchChangeRfid(tire.id, { rfid: 'E2000000NEW777' })).toEqual(expect.objectContaining({ results: expect.anything() }));
    // The validator gives a text when the tag is already in use and null when it is free, so a
    // string here means the tag was stored.
    expect(await validateRFID('E2000000NEW777')).toEqual(expect.any(String));
    // A null tag removes it from the tire, which makes the same tag available again on the next
    // check.
    expect(await patchChangeRfid(tire.id, { rfid: null })).toEqual(expect.objectContaining({ results: expect.anything() }));
    expect(await validateRFID('E2000000NEW777')).toBeNull();
    const disposal = await postDisposalTire({ tire: tire.id });
    expect(disposal).toEqual(expect.objectContaining({ results: expect.anything() }));
    expect(outcome(await postDisposalTire({ tire: 1 })).status).toBe(406);
  });
});
