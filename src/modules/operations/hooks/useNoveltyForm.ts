/*
 * Runs the novelty form from its first values to the saved record. Saving goes in a fixed order:
 * required choices, server check, duplicate check, evidence upload, and only then the shared list,
 * a success message and the way back. A step that fails ends the save early and leaves the list
 * and the screen as they were. The upload comes before the list update because the record needs
 * the id it returns.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { applyAssetsReport, type EvidenceAsset, type TypeActionsForm } from '../../shared/evidence';
import { logError } from '../../shared/log';
import { SnackbarTypes, showSnackbar, useAppDispatch } from '../../shared/store';
import { translate, useTranslations } from '../../shared/translation';
import { getDate } from '../../shared/utils';
import { toServerId } from '../../shared/utils/values';
import { postNoveltyValidation } from '../api/novelties';
import { useOperationContext, type NoveltyRecord } from '../context';
import { useUploadImagesInspection } from '../form/useUploadImagesInspection';
import type { OperationWorkParamList } from '../navigation/params';
import { noveltySchema } from '../schemas';
import { refusalMessage } from '../utils/refusalMessage';
import { isDuplicateNovelty, withSavedNovelty } from './noveltyRules';
import { useDictionariesCombined } from './useDictionariesCombined';

export interface NoveltyFormValues {
  id?: number | null;
  typeNovelty: { id: number | string | null; code?: string | null } | null;
  section: number | string | null;
  sectionName: string;
  reason: number | string | null;
  reasonName: string;
  cause: number | string | null;
  causeName: string;
  images: EvidenceAsset[];
  confirmedNoEvidence: boolean;
  hasEvidence: boolean;
}

/**
 * A function rather than a constant, so each form gets its own object and its own `images` array.
 */
export const emptyNovelty = (): NoveltyFormValues => ({
  typeNovelty: null,
  section: null,
  sectionName: '',
  reason: null,
  reasonName: '',
  cause: null,
  causeName: '',
  images: [],
  confirmedNoEvidence: false,
  hasEvidence: false,
});

// A refusal stops the save unless it carries no text; a missing answer lets it through.
function checkStops(outcome: unknown): boolean {
  // The outcome is inspected as a value: a successful answer and a request that got no reply both
  // return false here.
  if (!isAxiosError(outcome) || !outcome.response) return false;
  // A 406 stops the save only when a message can be read from it; any other error status, such as
  // 500, stops it regardless.
  if (outcome.response.status === 406) return refusalMessage(outcome) !== null;
  return true;
}

/** The novelty form: rules on every change, the server check, the duplicate check and the upload. */
export function useNoveltyForm() {
  const { translate: t } = useTranslations();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as NonNullable<OperationWorkParamList['NoveltyForm']>;
  const { novelties, setNovelties, tireInfo } = useOperationContext();
  // The test is for the key, not its value: a `tireId` passed as null stays null and does not fall
  // back to the context's tire.
  const tireId = 'tireId' in params ? params.tireId : tireInfo.id;
  const dispatch = useAppDispatch();
  const uploads = useUploadImagesInspection();
  const dictionaries = useDictionariesCombined();
  const [saving, setSaving] = useState(false);
  // Held in state so the novelty being edited stays the one the form opened with, even if the
  // route parameters change later.
  const [editing] = useState(() => (params.novelty as Partial<NoveltyFormValues> | undefined) ?? null);

  const form = useForm<NoveltyFormValues>({
    defaultValues: { ...emptyNovelty(), ...(editing ?? {}) },
    resolver: yupResolver(noveltySchema()) as unknown as Resolver<NoveltyFormValues>,
    mode: 'onChange',
  });
  const images = useWatch({ control: form.control, name: 'images' }) ?? [];
  const valid = form.formState.isValid;
  // At least one image is required here, and a single image marked invalid keeps the button off;
  // an image with `isValid` undefined does not.
  const saveDisabled =
    !valid || images.length === 0 || images.some((file) => file.isValid === false) || saving;

  // Validation is requested explicitly so that `isValid`, and with it the save button, follows the
  // new images at once.
  const setImagesForm = (files: EvidenceAsset[] | null | undefined, action: TypeActionsForm) => {
    if (!files) return;
    form.setValue('images', applyAssetsReport(form.getValues('images'), files, action), {
      shouldValidate: true,
      shouldDirty: true,
    });
  };

  const errorSnackbar = (text: string) => dispatch(showSnackbar({ text, type: SnackbarTypes.error }));

  const save = async () => {
    const values = form.getValues();
    const { typeNovelty, section, reason, cause } = values;
    // Compared with null rather than tested for truthiness, so an id of 0 would still count as a
    // choice.
    if (!typeNovelty || section === null || reason === null || cause === null) return;
    // Without a usable server id for the tire the server check is skipped, and the duplicate check
    // still applies.
    const serverTire = toServerId(tireId);
    if (serverTire !== null) {
      const outcome = await postNoveltyValidation({
        tire: serverTire,
        type_novelty: toServerId(typeNovelty.id),
        date_inspection: getDate(),
        cause: toServerId(cause),
        reason: toServerId(reason),
        section: toServerId(section),
      });
      // The client's answer handling has shown the server's text.
      if (checkStops(outcome)) return;
    }
    if (isDuplicateNovelty(novelties, { id: editing?.id, section, reason, cause })) {
      errorSnackbar(translate('screens.novelties.exist'));
      return;
    }
    let id: number | undefined;
    try {
      id = await uploads.uploadNoveltySupport(values, editing?.id);
    } catch (error) {
      logError('noveltyForm.upload', error);
      return;
    }
    // An upload that ends without an id adds nothing to the list and keeps the form open.
    if (id === undefined) return;
    const record: NoveltyRecord = { ...values, id };
    // The updater form works on the list as it is now, which may have changed during the awaits
    // above.
    setNovelties((list) => withSavedNovelty(list, record, editing?.id));
    dispatch(showSnackbar({ text: translate('actions.dataSaved'), type: SnackbarTypes.success }));
    navigation.goBack();
  };

  const submit = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await save();
    } finally {
      // Runs after each early return and after a throw as well, so the button cannot stay disabled
      // by an unfinished save.
      setSaving(false);
    }
  };

  return {
    form,
    saveDisabled,
    submit,
    editing,
    translate: t,
    setImagesForm,
    noveltyTypes: dictionaries.noveltyTypes,
    findDictionarie: dictionaries.findDictionarie,
    findReasons: dictionaries.findReasons,
    findCauses: dictionaries.findCauses,
  };
}
