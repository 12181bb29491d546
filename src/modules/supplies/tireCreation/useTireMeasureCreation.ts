/*
 * Recalculates the price per depth unit when one of nine watched form values changes, and writes
 * the result back into the same form.
 */
import { useEffect } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { priceByDepthUnit } from './price';
import type { TireCreationValues } from './values';

const INPUTS = [
  'price',
  'priceRenewed',
  'price_rerecord',
  'profundity_max',
  'profundity_min',
  'ext',
  'mid',
  'int',
  'isRetread',
] as const;

/** Keeps `price_millimeter` up to date with the prices and depths it is made of. */
export function useTireMeasureCreation(form: UseFormReturn<TireCreationValues>): void {
  const watched = useWatch({ control: form.control, name: [...INPUTS] });
  // Equal values give equal text even if the watched array is a new one, so the effect doesn't run
  // on each render. Parsing gives the values back in the order of `INPUTS`, which the
  // destructuring below must follow.
  const key = JSON.stringify(watched);
  useEffect(() => {
    const [
      price,
      priceRenewed,
      price_rerecord,
      profundity_max,
      profundity_min,
      ext,
      mid,
      int,
      isRetread,
    ] = JSON.parse(key) as unknown[];
    const shown = priceByDepthUnit({
      price,
      priceRenewed,
      price_rerecord,
      profundity_max,
      profundity_min,
      ext,
      mid,
      int,
      isRetread,
    } as Parameters<typeof priceByDepthUnit>[0]);
    // The field written is not among the watched ones, so this write can't start the effect again.
    if (form.getValues('price_millimeter') !== shown) form.setValue('price_millimeter', shown);
  }, [key, form]);
}
