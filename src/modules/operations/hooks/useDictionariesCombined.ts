/*
 * Loads the novelty types and the two cause dictionaries together, then answers lookups for
 * sections' reasons and causes from memory. A failed load is logged and ends as an empty list, so
 * the form still renders. The whole set is loaded again when the offline flag changes, though only
 * the types have a separate offline source here.
 */
import { useCallback, useEffect, useState } from 'react';
import { isApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { getDictionariesTypes } from '../../shared/services';
import { useAppSelector } from '../../shared/store';
import { getTypeNovelty } from '../api/novelties';
import { TypeCause } from '../context';
import { getTypeNoveltyOffline } from '../offlineReads';
import { causeKindOf, causesOf, reasonsOf } from './noveltyRules';

type Row = Record<string, unknown>;
/**
 * Anything but an array becomes an empty list, including the null that `settle` gives after a
 * rejection.
 */
const rowsOf = (where: string, answer: unknown): Row[] => {
  if (Array.isArray(answer)) return answer as Row[];
  if (isApiFailure(answer)) logError(where, answer);
  return [];
};

/**
 * Turning a rejection into null keeps Promise.all from rejecting, so one failed dictionary does
 * not discard the other.
 */
async function settle<T>(where: string, load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    logError(where, error);
    return null;
  }
}

/** The novelty and antecedent dictionaries and the novelty types, loaded when the form opens. */
export function useDictionariesCombined() {
  const offline = useAppSelector((state) => state.offline.active);
  const [noveltyTypes, setNoveltyTypes] = useState<Row[]>([]);
  const [dictionaries, setDictionaries] = useState<Record<string, Row[]>>({});

  useEffect(() => {
    let live = true;
    const types = settle<unknown>('noveltyForm.types', () =>
      offline ? getTypeNoveltyOffline() : getTypeNovelty(),
    ).then((answer) => {
      if (live) setNoveltyTypes(rowsOf('noveltyForm.types', answer));
    });
    const novelty = settle('noveltyForm.dictionary', () => getDictionariesTypes(TypeCause.NOVELTY));
    const antecedent = settle('noveltyForm.dictionary', () =>
      getDictionariesTypes(TypeCause.ANTECEDENT),
    );
    // The types are awaited here too, so the dictionaries are set only once all three loads have
    // settled; their rows are already stored by their own handler.
    void Promise.all([novelty, antecedent, types]).then(([own, previous]) => {
      if (!live) return;
      setDictionaries({
        [TypeCause.NOVELTY]: rowsOf('noveltyForm.dictionary', own),
        [TypeCause.ANTECEDENT]: rowsOf('noveltyForm.dictionary', previous),
      });
    });
    // Answers that arrive after an unmount or a change of the offline flag are dropped.
    return () => {
      live = false;
    };
  }, [offline]);

  const findDictionarie = useCallback(
    (code: unknown): Row[] => {
      const kind = causeKindOf(code);
      // An unrecognised code and a dictionary that has not loaded yet both give an empty list.
      return (kind && dictionaries[kind]) || [];
    },
    [dictionaries],
  );
  const findReasons = useCallback(
    (code: unknown, sectionId: unknown) =>
      sectionId === null || sectionId === undefined ? [] : reasonsOf(findDictionarie(code), sectionId),
    [findDictionarie],
  );
  const findCauses = useCallback(
    (code: unknown, sectionId: unknown, reasonId: unknown) =>
      causesOf(findDictionarie(code), sectionId, reasonId),
    [findDictionarie],
  );

  return { dictionaries, noveltyTypes, findDictionarie, findReasons, findCauses };
}
