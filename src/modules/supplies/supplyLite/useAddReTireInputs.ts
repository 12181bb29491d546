/*
 * Loads the retread choices of the quick form on demand and reports its two yes/no answers as
 * strict booleans. The watched fields drive both effects: a yes to retread fetches the brands, and
 * a chosen retread brand then fetches its bands. Each list has its own latest-answer guard, so
 * requests for one do not outdate those for the other.
 */
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { BrandStatus } from '../../operations';
import { useLatestAnswer } from '../../shared/cache';
import { getAllBrands, getTireModelsByBrand, type NamedEntry } from '../api';
import { isChosen, newestList } from '../tireCreation';
import type { Id } from '../../shared/http';
import type { LiteTireForm } from './useTireLite';

type Set = (changes: Record<string, unknown>) => void;

/** The retread brand and band of the quick form, and its two yes/no answers. */
export function useAddReTireInputs(form: LiteTireForm, set: Set) {
  const [brandRetreadList, setBrandRetreadList] = useState<NamedEntry[]>([]);
  const [bandRetreadList, setBandRetreadList] = useState<NamedEntry[]>([]);
  const brands = useLatestAnswer();
  const bands = useLatestAnswer();
  const [retread, regrabed, brandRetread] = useWatch({
    control: form.handle.control,
    name: ['isRetread', 'isRegrabed', 'brandRetread'],
  });

  // The effect depends on emptiness, not on the list itself, so brands that have arrived are kept.
  // A list that came back empty is asked for again when retread leaves yes and returns to it.
  const brandsEmpty = brandRetreadList.length === 0;
  useEffect(() => {
    if (retread !== true || !brandsEmpty) return;
    void newestList(brands, () => getAllBrands(BrandStatus.RENEW), setBrandRetreadList, 'tireLite.retreadBrands');
  }, [retread, brandsEmpty, brands]);

  useEffect(() => {
    if (retread !== true || !isChosen(brandRetread)) return;
    void newestList(
      bands,
      () => getTireModelsByBrand(brandRetread as Id, BrandStatus.RENEW),
      setBandRetreadList,
      'tireLite.bands',
    );
  }, [retread, brandRetread, bands]);

  // Ids and names are cleared together; the fetched lists stay.
  const handleResetInputs = () =>
    set({ brandRetread: null, brandRetreadName: '', bandRetread: null, bandRetreadName: '' });

  return {
    brandRetreadList,
    bandRetreadList,
    retread: retread === true,
    regrabed: regrabed === true,
    handleResetInputs,
  };
}
