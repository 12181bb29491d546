/*
 * Holds the quick form's state, rules and way out. Field changes enter through `set` or the form
 * handle, validation follows them, and a valid submission is converted to a tire and passed to
 * `handBack` with the route's own return params.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { useLiveForm, type LiveForm } from '../../shared/forms';
import { useDebouncedValidate } from '../../shared/hooks';
import type { LiteTireDraft } from '../types/liteTire';
import { liteTireFromRegistration } from '../utils/liteTire';
import type { SupplyLiteParamList } from './params';
import { initialLiteValues } from './values';
import { validateInfoLiteTire } from './validateInfoLiteTire';
import { handBack } from './wayBack';

const VALIDATE_AFTER_MS = 300;

export type LiteTireForm = LiveForm<LiteTireDraft>;

/** The quick form; a valid submission hands the new tire back to the caller. Nothing is posted. */
export function useTireLite() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<SupplyLiteParamList, 'TireLiteCreation'>>();
  // One schema serves the whole life of the screen, rather than a new one for each render.
  const schema = useMemo(() => validateInfoLiteTire(), []);
  const form = useLiveForm<LiteTireDraft>({
    schema,
    onValid: (values) => handBack(navigation, params, params.screenToBack, liteTireFromRegistration(values)),
    defaultValues: initialLiteValues(),
    mode: 'all',
  });

  // Continue follows the whole form, not only the field last changed.
  const values = useWatch({ control: form.handle.control });
  // `trigger` without a name validates every field, and the delay of 300 ms lets a run of changes
  // settle first.
  useDebouncedValidate({ values, validate: () => form.handle.trigger(), debounceTime: VALIDATE_AFTER_MS });

  // The fields are written one by one, each validated as it is set, so an early check can still
  // see old values of the later ones.
  const set = useCallback(
    (changes: LiteTireDraft) => {
      for (const [name, value] of Object.entries(changes)) {
        form.handle.setValue(name as keyof LiteTireDraft, value, {
          shouldDirty: true,
          shouldValidate: true,
          shouldTouch: true,
        });
      }
    },
    [form],
  );

  return { form, set };
}
