/*
 * Checks the vehicle registry lookups of the app against the seeded fleet, signed in with customer
 * 101 before each case. Lists are compared by id, and lookups that find nothing must come back as
 * an API failure value instead of throwing.
 */
import { getBrands, getModels, getTypologies, getTypologyDetail, vehicleDatasheet } from '../../src/modules/vehicles/services';
import { isApiFailure } from '../../src/modules/shared/http';
import { signIn, useStandin } from './exchange';

describe('config routes through the vehicle registry calls', () => {
  const exchange = useStandin();
  beforeEach(() => signIn(exchange, 'inspector@demo.test', 101));

  it('searches makes and models, reads typologies with their axles and a datasheet', async () => {
    // An unescaped "&" in a query string would end the parameter, so this search also guards the
    // encoding.
    expect(await getBrands('&')).toEqual([{ id: 4, name: 'Brenmark & Sons' }]);
    expect((await getBrands('')) as unknown[]).toHaveLength(4);
    expect(await getModels('route', 2)).toEqual([expect.objectContaining({ id: 21 }), expect.objectContaining({ id: 22 })]);
    expect(await getTypologies()).toContainEqual({ id: 3, name: 'Tractocamión' });
    const detail = await getTypologyDetail(3);
    // The axles add up to the schema's total: 2 + 4 + 4 = 10 tires.
    expect(detail).toEqual(
      expect.objectContaining({
        schema: expect.objectContaining({ id: 30, axesNumber: 3, tiresNumber: 10 }),
        schemaDetails: [
          expect.objectContaining({ axleNumber: 1, typeCode: 'dir', tires: 2 }),
          expect.objectContaining({ tires: 4 }),
          expect.objectContaining({ tires: 4 }),
        ],
      }),
    );
    expect(isApiFailure(await getTypologyDetail(99))).toBe(true);
    expect(await vehicleDatasheet(2, 21)).toEqual({ results: expect.objectContaining({ id: 521 }) });
    // Model 21 was listed under make 2 above, so asking for it with make 1 finds no datasheet.
    expect(isApiFailure(await vehicleDatasheet(1, 21))).toBe(true);
  });
});
