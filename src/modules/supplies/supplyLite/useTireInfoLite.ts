/*
 * Feeds the three dependent dropdowns of a new tire: brand, then model, then dimension. The hook
 * watches the brand and model in the form, so a choice written through `set` is what starts the
 * next request. The choose functions also clear the choices below the one changed, since a model
 * belongs to one brand and a dimension to one brand and model.
 */
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { BrandStatus } from '../../operations';
import { useLatestAnswer } from '../../shared/cache';
import type { DropdownItem } from '../../shared/components';
import {
  getAllBrands,
  getDataSheetbyBrandAndModel,
  getTireModelsByBrand,
  type NamedEntry,
  type TireDataSheet,
} from '../api';
import { isChosen, newestList } from '../tireCreation';
import type { Id } from '../../shared/http';
import { toStringOrEmpty } from '../../shared/utils';
import type { LiteTireForm } from './useTireLite';

type Set = (changes: Record<string, unknown>) => void;

/** The new-tire catalogues of the quick form; the newest answer of each list wins. */
export function useTireInfoLite(form: LiteTireForm, set: Set) {
  const [brandList, setBrandList] = useState<NamedEntry[]>([]);
  const [modelsList, setModelsList] = useState<NamedEntry[]>([]);
  const [dimensionsList, setDimensionsList] = useState<TireDataSheet[]>([]);
  const brands = useLatestAnswer();
  const models = useLatestAnswer();
  const sheets = useLatestAnswer();
  const [brand, model] = useWatch({ control: form.handle.control, name: ['brand', 'model'] });

  useEffect(() => {
    void newestList(brands, () => getAllBrands(BrandStatus.NEW), setBrandList, 'tireLite.brands');
  }, [brands]);

  // With no brand chosen nothing is fetched, and the models already listed stay in state.
  useEffect(() => {
    if (!isChosen(brand)) return;
    void newestList(
      models,
      () => getTireModelsByBrand(brand as Id, BrandStatus.NEW),
      setModelsList,
      'tireLite.models',
    );
  }, [brand, models]);

  // A data sheet is found by brand and model together, so both must be chosen. A change of either
  // starts a new request.
  useEffect(() => {
    if (!isChosen(brand) || !isChosen(model)) return;
    void newestList(
      sheets,
      () => getDataSheetbyBrandAndModel(brand as Id, model as Id, BrandStatus.NEW),
      setDimensionsList,
      'tireLite.sheets',
    );
  }, [brand, model, sheets]);

  // The depths of an earlier sheet stay until another sheet is chosen.
  const chooseBrand = (item: DropdownItem) =>
    set({
      brand: item.value,
      brandName: toStringOrEmpty(item.label),
      model: '',
      modelName: '',
      dimension: '',
      dimensionName: '',
    });

  const chooseModel = (item: DropdownItem) =>
    set({ model: item.value, modelName: toStringOrEmpty(item.label), dimension: '', dimensionName: '' });

  const chooseDimension = (item: DropdownItem) => {
    // The dropdown value is the id of a data sheet, which is why it is stored as both `dimension`
    // and `datasheet`.
    const sheet = dimensionsList.find((entry) => entry.id === item.value);
    // A new tire starts with the same depth across its tread: a sheet with a maximum of 18 puts
    // "18" in all three depth fields.
    const depth = toStringOrEmpty(sheet?.profundity_max);
    set({
      dimension: item.value,
      dimensionName: toStringOrEmpty(item.label),
      datasheet: item.value,
      currentExt: depth,
      currentMid: depth,
      currentInt: depth,
      currentPressure: toStringOrEmpty(sheet?.pressure_max),
      minPressure: toStringOrEmpty(sheet?.pressure_min),
    });
  };

  return { brandList, modelsList, dimensionsList, chooseBrand, chooseModel, chooseDimension };
}
