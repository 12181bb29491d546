/*
 * Holds the state behind the tire creation wizard: the form, the lists its pickers offer and the
 * final submission. General lists are read once on start, while models, data sheets and warehouses
 * follow the watched form values, so a choice in one picker loads the next. Answers pass through
 * guards that let a newer request outdate an older one. Submitting reads the position, associates
 * the support documents, creates the tire and then leaves the wizard. A failure in either of the
 * last two requests ends the submission with the form still in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { BrandStatus, StatusTire, generateBillingInvoiceAssociation } from '../../operations';
import { useLatestAnswer } from '../../shared/cache';
import type { DropdownItem } from '../../shared/components';
import { submissionMemo, type LiveForm } from '../../shared/forms';
import { isApiFailure, type ApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { DrawerRoutes, SupplyRoutes, resetDrawerTo } from '../../shared/navigation';
import { useAppSelector } from '../../shared/store';
import { lookAtForPosition } from '../../shared/utils';
import {
  createTire,
  getAllBrands,
  getAllChildrenWarehouses,
  getDataSheetbyBrandAndModel,
  getProviders,
  getTireModelsByBrand,
  getTypeDocumentSupport,
  getWarehouseType,
  type NamedEntry,
  type TireDataSheet,
  type Warehouse,
} from '../api';
import {
  validateLocationTire,
  validateMainInfoTire,
  validateMeasureTire,
  validateName,
  validateSupportTire,
} from '../schemas';
import { useWizardForm } from '../utils/useWizardForm';
import { isChosen, newestList } from './newestList';
import { getTirePayload } from './payload';
import { getSelectedWarehouse } from './warehouses';
import { initialValues, sheetLimits, type TireCreationValues } from './values';

/**
 * One rule set per step, in the order the user walks them: main information, measures, location,
 * support. The position in the array ties a rule set to its step, so the order must change
 * together with the screens.
 */
const STEP_RULES = [
  validateMainInfoTire,
  validateMeasureTire,
  validateLocationTire,
  validateSupportTire,
];

export type TireCreationForm = LiveForm<TireCreationValues>;

/** The tire creation's form over its four steps, the pickers' lists and the submission. */
export function useTireCreation() {
  const navigation = useNavigation();
  const gauge = useAppSelector((state) => state.gauge);
  // Created through the state initializer so that one memo lives as long as the hook. A memo made
  // anew on each render would forget the association between a failed submission and its retry.
  const [memo] = useState(() => submissionMemo<unknown, number[] | undefined>());

  const [brandList, setBrandList] = useState<NamedEntry[]>([]);
  const [modelsList, setModelsList] = useState<NamedEntry[]>([]);
  const [dimensionsList, setDimensionsList] = useState<TireDataSheet[]>([]);
  const [brandRenewedList, setBrandRenewedList] = useState<NamedEntry[]>([]);
  const [modelsRenewedList, setModelsRenewedList] = useState<NamedEntry[]>([]);
  const [dimensionsRenewedList, setDimensionsRenewedList] = useState<TireDataSheet[]>([]);
  // null until read: a failed read does not empty the offer.
  const [warehouseTypes, setWarehouseTypes] = useState<NamedEntry[] | null>(null);
  const [warehouses, setWarehouses] = useState<Warehouse[]>([]);
  const [providers, setProviders] = useState<NamedEntry[]>([]);
  const [typeDocument, setTypeDocument] = useState<NamedEntry[]>([]);

  // Each list has its own guard because beginning a request outdates the earlier ones of the same
  // guard. With a shared guard, asking for data sheets could drop a models answer still on its
  // way.
  const models = useLatestAnswer();
  const sheets = useLatestAnswer();
  const renewedBrands = useLatestAnswer();
  const bands = useLatestAnswer();
  const renewedSheets = useLatestAnswer();
  const warehouseRead = useLatestAnswer();
  const once = useLatestAnswer();

  const submit = async (values: TireCreationValues) => {
    const reading = await lookAtForPosition();
    // A position that can't be read arrives as an `Error` value and becomes null; the tire is then
    // created with null coordinates instead of being held back.
    const position = reading instanceof Error ? null : reading;
    const body = getTirePayload(values, {
      newDataSheet: values.currentDataSheetNew,
      renewedDataSheet: values.currentDataSheetRenewedNew,
    });
    let invoices: number[] = [];
    const typeId = isChosen(values.type_document) ? Number(values.type_document) : null;
    // Any one of a document type, the support flag or a support number is enough to ask for an
    // association. With none of them the request is skipped and the tire goes out with an empty
    // `invoices` list.
    if (typeId !== null || values.hasSupport || isChosen(values.support_number)) {
      const files = values.supportImages ?? [];
      // These inputs identify an association for the memo. Files count by their URI, so adding or
      // removing one makes the inputs differ from those of the previous attempt.
      const inputs = {
        typeId,
        number: values.support_number ?? null,
        uris: files.map((file) => file.uri),
      };
      try {
        invoices =
          (await memo.reuse(inputs, () =>
            generateBillingInvoiceAssociation({
              files,
              invoiceData: {
                status_tire: StatusTire.NEW,
                number: inputs.number,
                type_document: typeId,
              },
            }),
          )) ?? [];
      } catch (error) {
        // The client's answer handling has told the user.
        logError('tireCreation.association', error);
        // Stops before the tire is created, so no tire is registered without the documents the
        // user attached to it.
        return;
      }
    }
    try {
      await createTire({
        ...body,
        invoices,
        latitude: position?.latitude ?? null,
        longitude: position?.longitude ?? null,
        depth_gauge_id: gauge.device?.id ?? null,
        model_depth_gauge: gauge.device?.name ?? null,
        bluetooth: gauge.active ?? false,
      });
    } catch (error) {
      logError('tireCreation.create', error);
      // The memo is left filled here: the association already exists on the server, and pressing
      // again with the same inputs can reuse its ids instead of making a second one.
      return;
    }
    // Dropped once the tire exists, so that the ids of its documents are not handed to another
    // tire with equal inputs.
    memo.clear();
    // The number just registered is taken now; a kept "free" answer would be wrong.
    validateName.clear();
    resetDrawerTo(navigation, DrawerRoutes.SUPPLY, SupplyRoutes.SUPPLIES);
  };

  const form = useWizardForm<TireCreationValues>(STEP_RULES, submit, initialValues());
  const { handle } = form;

  useEffect(() => {
    // The four reads below share this single `begin`. Calling it once per read would make each
    // read outdate the one before it.
    const current = once.begin();
    const keep =
      <T>(set: (list: T[]) => void, where: string) =>
      (answer: T[] | ApiFailure) => {
        if (!current()) return;
        if (isApiFailure(answer)) logError(where, answer);
        else set(answer);
      };
    // Brands come wrapped in `data.results`, so they can't go through `keep`, which stores the
    // answer itself as the list.
    void getAllBrands(BrandStatus.NEW).then((answer) => {
      if (!current()) return;
      if (isApiFailure(answer)) logError('tireCreation.brands', answer);
      else setBrandList(answer.data.results);
    });
    void getWarehouseType().then(keep(setWarehouseTypes, 'tireCreation.warehouseTypes'));
    void getProviders().then(keep(setProviders, 'tireCreation.providers'));
    void getTypeDocumentSupport().then(keep(setTypeDocument, 'tireCreation.documentTypes'));
  }, [once]);

  // Values come back in the order of `name`; the two lists must be changed together, or a value
  // lands under the wrong variable.
  const [brand, model, isRenewed, brandRenewed, modelRenewed, isWithUse, ext, mid, int] = useWatch({
    control: handle.control,
    name: [
      'brand',
      'model',
      'isRenewed',
      'brandRenewed',
      'modelRenewed',
      'isWithUse',
      'ext',
      'mid',
      'int',
    ],
  });

  useEffect(() => {
    // Without a brand nothing is requested and the list stays as it was.
    if (!isChosen(brand)) return;
    void newestList(
      models,
      () => getTireModelsByBrand(brand, BrandStatus.NEW),
      setModelsList,
      'tireCreation.models',
    );
  }, [brand, models]);

  useEffect(() => {
    if (!isChosen(brand) || !isChosen(model)) return;
    void newestList(
      sheets,
      () => getDataSheetbyBrandAndModel(brand, model, BrandStatus.NEW),
      setDimensionsList,
      'tireCreation.sheets',
    );
  }, [brand, model, sheets]);

  // The effect depends on emptiness, not on the list. Once brands have arrived it turns false and
  // ticking renewed again asks nothing; after a failed read it is still true, so unticking and
  // ticking again retries.
  const renewedBrandsEmpty = brandRenewedList.length === 0;
  useEffect(() => {
    if (isRenewed !== true || !renewedBrandsEmpty) return;
    void newestList(
      renewedBrands,
      () => getAllBrands(BrandStatus.RENEW),
      setBrandRenewedList,
      'tireCreation.renewedBrands',
    );
  }, [isRenewed, renewedBrandsEmpty, renewedBrands]);

  useEffect(() => {
    if (!isChosen(brandRenewed)) return;
    void newestList(
      bands,
      () => getTireModelsByBrand(brandRenewed, BrandStatus.RENEW),
      setModelsRenewedList,
      'tireCreation.bands',
    );
  }, [brandRenewed, bands]);

  useEffect(() => {
    if (!isChosen(brandRenewed) || !isChosen(modelRenewed)) return;
    void newestList(
      renewedSheets,
      () => getDataSheetbyBrandAndModel(brandRenewed, modelRenewed, BrandStatus.RENEW),
      setDimensionsRenewedList,
      'tireCreation.renewedSheets',
    );
  }, [brandRenewed, modelRenewed, renewedSheets]);

  useEffect(() => {
    // Null means the types are not known yet, so the read waits for them. An empty list is a real
    // answer: a read still under way is cancelled, and the hook returns no warehouses.
    if (warehouseTypes === null) return;
    const state = { isRenewed, isWithUse };
    if (warehouseTypes.length === 0) {
      warehouseRead.cancel();
      return;
    }
    // The filter uses the state captured with this request. A new tire gets the new warehouses;
    // once `isWithUse` is true it gets those that are neither new, retreaded nor for disposal. The
    // groove depths are not read here, but a change in one also reads the warehouses again.
    void newestList(
      warehouseRead,
      getAllChildrenWarehouses,
      (all) => setWarehouses(getSelectedWarehouse(all, warehouseTypes, state)),
      'tireCreation.warehouses',
    );
  }, [isRenewed, isWithUse, warehouseTypes, ext, mid, int, warehouseRead]);

  const set = useCallback(
    (changes: Partial<TireCreationValues>) => {
      // Writes field by field and marks each one dirty; fields missing from `changes` keep their
      // value.
      for (const [name, value] of Object.entries(changes)) {
        handle.setValue(name as keyof TireCreationValues, value as never, { shouldDirty: true });
      }
    },
    [handle],
  );

  /** A data sheet of the list by its id: two sheets may share one size text. */
  const chooseSize = (item: DropdownItem) => {
    // An id that isn't in the list gives an empty sheet, and `sheetLimits` turns that into four
    // empty texts, so the limits of an earlier size don't linger.
    const sheet = dimensionsList.find((entry) => entry.id === item.value) ?? {};
    set({
      size: item.value as number,
      sizeName: String(item.label ?? ''),
      currentDataSheetNew: sheet,
      ...sheetLimits(sheet),
    });
  };

  const chooseRenewedSize = (item: DropdownItem) => {
    // Writes the same four limit fields as `chooseSize`, so the size chosen last decides the depth
    // and pressure limits.
    const sheet = dimensionsRenewedList.find((entry) => entry.id === item.value) ?? {};
    set({
      sizeRenewed: item.value as number,
      sizeRenewedName: String(item.label ?? ''),
      currentDataSheetRenewedNew: sheet,
      ...sheetLimits(sheet),
    });
  };

  return {
    form,
    set,
    chooseSize,
    chooseRenewedSize,
    brandList,
    modelsList,
    dimensionsList,
    brandRenewedList,
    modelsRenewedList,
    dimensionsRenewedList,
    // No warehouse type at all: nothing may receive the tire.
    warehouses: warehouseTypes?.length === 0 ? [] : warehouses,
    providers,
    typeDocument,
  };
}

export type TireCreation = ReturnType<typeof useTireCreation>;
