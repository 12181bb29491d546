import { calcPriceByMillimeter, readNumber } from '../../operations';
import type { TireCreationValues } from './values';

type PriceValues = Pick<
  TireCreationValues,
  | 'price'
  | 'priceRenewed'
  | 'price_rerecord'
  | 'profundity_max'
  | 'profundity_min'
  | 'ext'
  | 'mid'
  | 'int'
  | 'isRetread'
>;

// Set = neither null nor absent; an empty text counts as set (kept as it always was).
const isSet = (value: unknown) => value !== null && value !== undefined;

/** The price and depth the price per depth unit is made of. */
export function pickPriceAndDepth(values: PriceValues) {
  const price = isSet(values.price_rerecord)
    ? values.price_rerecord
    : isSet(values.priceRenewed)
      ? values.priceRenewed
      : values.price;
  const depth = values.isRetread
    ? Math.max(...[values.ext, values.int, values.mid].map((groove) => readNumber(groove) ?? 0))
    : readNumber(values.profundity_max);
  return {
    price: readNumber(price),
    depth,
    minimum: readNumber(values.profundity_min),
    isRetread: values.isRetread,
  };
}

/** The price per depth unit as the form shows it, two decimals. */
export function priceByDepthUnit(values: PriceValues): string {
  const { price, depth, minimum, isRetread } = pickPriceAndDepth(values);
  return calcPriceByMillimeter(price, depth, minimum, isRetread);
}
