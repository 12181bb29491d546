/*
 * Holds the form state and the lists behind its pickers, and keeps dependent fields consistent: a
 * brand resets the model, and a typology resets the schema and the cabin flag. Brands load on
 * mount and on each search, models after a brand is chosen, and a typology's detail when it is
 * picked. Each of these three has its own latest-answer guard, so a slow reply cannot overwrite a
 * newer one. Values are written with validation, which keeps the form's valid flag in step.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import type { DropdownItem } from '../../shared/components';
import { NUM_SPARE_PARTS } from '../spareParts';
import { useLatestAnswer } from '../../shared/cache';
import { useServerData } from '../../shared/hooks';
import { isApiFailure } from '../../shared/http';
import { useAppSelector } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import {
  getBrands,
  getModels,
  getTypologies,
  getTypologyDetail,
  plateCountry,
  TypeAxleCode,
  type NamedRow,
  type TypologyListItem,
  type TypologySchema,
} from '../../vehicles';
import { emptyMainInfo, vehicleInfo, type MainInfoValues } from '../vehicleInfo';

/**
 * Values set from code neither validate nor mark the form dirty by default, and the Continue
 * button depends on both.
 */
const write = { shouldValidate: true, shouldDirty: true } as const;

/**
 * A failed request gives an answer that is not an array; the pickers then get an empty list.
 */
const listOrEmpty = <T>(answer: T[] | unknown): T[] => (Array.isArray(answer) ? answer : []);

/** Controller of the vehicle's main information form. */
export function useMainInfo() {
  const { translate } = useTranslations();
  const country = useAppSelector((state) => state.user.currentCustomer?.country);
  const countryId = plateCountry(country);
  // Raw: the submit gets the values as chosen, not as the rules cast them
  // (the spare option "none" must stay the text "0").
  const resolver = useMemo(
    () =>
      yupResolver(vehicleInfo(countryId), undefined, {
        raw: true,
      }) as unknown as Resolver<MainInfoValues>,
    [countryId],
  );
  const mainInfoForm = useForm<MainInfoValues>({
    mode: 'all',
    defaultValues: emptyMainInfo,
    resolver,
  });

  // Undefined means no answer yet, while an empty list means an answer without rows.
  const [brands, setBrands] = useState<NamedRow[]>();
  const [models, setModels] = useState<NamedRow[]>();
  const typologyList = useServerData(getTypologies, 'records.useMainInfo');
  const typologies = useMemo(
    () => listOrEmpty<TypologyListItem>(typologyList.data),
    [typologyList.data],
  );
  const [schemes, setSchemes] = useState<TypologySchema | null>(null);
  const brandAnswer = useLatestAnswer();
  const modelAnswer = useLatestAnswer();
  const detailAnswer = useLatestAnswer();

  const numSparePartsList = useMemo(
    () => NUM_SPARE_PARTS.map((option) => ({ id: option.id, name: translate(option.name) })),
    [translate],
  );

  const getAllBrands = useCallback(
    async (text: string) => {
      // The guard is taken before the request starts. If 'v' is sent, then 'vo', and the reply to
      // 'v' comes last, its check fails and the rows for 'vo' stay.
      const isLatest = brandAnswer.begin();
      const answer = await getBrands(text);
      if (isLatest()) setBrands(listOrEmpty(answer));
    },
    [brandAnswer],
  );

  const getSearchedModels = useCallback(
    async (text: string, brandId: number | '') => {
      // Models belong to a brand, so without one there is nothing to ask for.
      if (brandId === '') return;
      const isLatest = modelAnswer.begin();
      const answer = await getModels(text, brandId);
      if (isLatest()) setModels(listOrEmpty(answer));
    },
    [modelAnswer],
  );

  useEffect(() => {
    // Shares the guard with the typed search, so a slow first load cannot replace the results of a
    // search begun after it.
    const isLatestBrands = brandAnswer.begin();
    void getBrands('').then((answer) => {
      if (isLatestBrands()) setBrands(listOrEmpty(answer));
    });
  }, [brandAnswer]);

  const { setValue, getValues } = mainInfoForm;

  const handleBrand = useCallback(
    (item: DropdownItem) => {
      setValue('brand', item.value as number, write);
      setValue('brandName', String(item.label ?? ''), write);
      // The chosen model belongs to the former brand, so it is emptied, which also makes the user
      // choose again.
      setValue('model', '', write);
      setValue('modelName', '', write);
      // The former brand's models must not be offered while the new ones load.
      setModels(undefined);
      // Starting this request also outdates any model search still running for the former brand.
      void getSearchedModels('', item.value as number);
    },
    [setValue, getSearchedModels],
  );

  const handleModel = useCallback(
    (item: DropdownItem) => {
      // The name comes from the loaded row and not from the item's label. An id that is not in the
      // list, or a list not yet loaded, empties both fields.
      const model = models?.find((row) => row.id === item.value);
      setValue('model', model ? model.id : '', write);
      setValue('modelName', model ? model.name : '', write);
    },
    [models, setValue],
  );

  // A new typology forgets the previous one's schema at once, so Continue
  // stays off until this one's arrives; a late answer for another is dropped.
  const handleTypology = useCallback(
    async (item: DropdownItem) => {
      const typology = item.value as number;
      setValue('typology', typology, write);
      setValue('typologyName', String(item.label ?? ''), write);
      setValue('schema', '', write);
      setValue('schemaName', '', write);
      setValue('vehicleIsCabin', false, write);
      setSchemes(null);
      const isLatest = detailAnswer.begin();
      const detail = await getTypologyDetail(typology);
      // The second check compares with the form itself, in case the typology was changed without
      // going through this handler. After a failure the schema stays empty.
      if (!isLatest() || getValues('typology') !== typology || isApiFailure(detail)) return;
      setValue('schema', detail.schema.id ?? '', write);
      setValue('schemaName', detail.schema.name, write);
      // One DIR axle is enough: a detail with one among two axles gives true, and one with none
      // gives false.
      setValue(
        'vehicleIsCabin',
        detail.schemaDetails.some((axle) => axle.typeCode === TypeAxleCode.DIR),
        write,
      );
      // Set last, so the scheme link appears once the schema fields are filled.
      setSchemes(detail);
    },
    [setValue, getValues, detailAnswer],
  );

  const handleSpareParts = useCallback(
    (item: DropdownItem) => {
      setValue('numSpareParts', item.value as MainInfoValues['numSpareParts'], write);
      setValue('numSparePartsName', String(item.label ?? ''), write);
    },
    [setValue],
  );

  return {
    mainInfoForm,
    brands,
    models,
    getAllBrands,
    getSearchedModels,
    typologies,
    schemes,
    numSparePartsList,
    handleBrand,
    handleModel,
    handleTypology,
    handleSpareParts,
  };
}
