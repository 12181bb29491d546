import { useCallback, useEffect, useState } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { TEMPORAL } from '../../operations';
import { useLatestAnswer } from '../../shared/cache';
import { isApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { generateTemporalHeatNumber } from './temporalHeat';

type WithHeat = FieldValues & { heat: string };

/**
 * The available temporary heat number, asked each time the hook starts.
 * Ticking asks again and writes the number into `heat`; a failed ask leaves
 * `heat` alone and answers false, so the box can untick. An answer that
 * arrives after unticking is dropped.
 */
export function useLastTmp<T extends WithHeat>(form: UseFormReturn<T>) {
  const [lastTmp, setLastTmp] = useState('');
  const guard = useLatestAnswer();
  const heat = 'heat' as Path<T>;

  // undefined: a newer ask or an untick made this answer stale.
  const ask = useCallback((): Promise<string | null | undefined> => {
    const current = guard.begin();
    return generateTemporalHeatNumber(TEMPORAL).then((answer) => {
      if (!current()) return undefined;
      if (isApiFailure(answer)) {
        logError('tireCreation.temporalHeat', answer);
        setLastTmp('');
        return null;
      }
      setLastTmp(answer);
      return answer;
    });
  }, [guard]);

  useEffect(() => {
    void ask();
  }, [ask]);

  /** Resolves to whether the box may stay ticked; undefined when a later press decides. */
  const setTemporalHeatNumber = useCallback(
    async (checked: boolean): Promise<boolean | undefined> => {
      if (!checked) {
        guard.cancel();
        form.setValue(heat, '' as PathValue<T, Path<T>>, { shouldDirty: true });
        return false;
      }
      const number = await ask();
      if (number === undefined) return undefined;
      if (number === null) return false;
      form.setValue(heat, number as PathValue<T, Path<T>>, { shouldDirty: true });
      return true;
    },
    [ask, form, guard, heat],
  );

  return { lastTmp, setTemporalHeatNumber };
}
