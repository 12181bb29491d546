/*
 * Holds the search text and turns it into tire rows through a debounced, abortable request. A
 * change of `search` warns at once if it names the caller's tire, and starts the wait; the answer
 * then replaces `tires` and may warn again. The caller's tire comes from the route's `tire` param,
 * and a search without one works the same but has no such warning.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { getTireDetail } from '../../operations';
import { useMountedRef } from '../../shared/hooks';
import { isApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { SnackbarTypes, showSnackbar, useAppDispatch } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import { debounceHandler, isRecord } from '../../shared/utils';
import { getTiresByNumberHeart, type FilteredTire } from '../api';
import { isSameTire, routeTireOf } from './sameTire';

export const SEARCH_WAIT_MS = 1000;
/** Shorter texts search nothing. */
const SEARCH_FROM = 3;

/** The registry search by heat number or tag, shared by the supplies list and the quick stack. */
export function useTireList() {
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  const mounted = useMountedRef();
  const { params } = useRoute();
  const routeTire = routeTireOf(isRecord(params) ? params.tire : undefined);
  // `routeTireOf` builds a new object on each render. Depending on its two strings keeps
  // `searchLater` the same between renders; a new one would make the cleanup effect cancel the
  // running wait.
  const routeHeat = routeTire?.heat ?? '';
  const routeRfid = routeTire?.rfid ?? '';
  const [search, setSearch] = useState('');
  const [showMore, setShowMore] = useState(false);
  const [tires, setTires] = useState<FilteredTire[]>([]);

  const warn = useCallback(
    (key: string) => dispatch(showSnackbar({ text: translate(key), type: SnackbarTypes.warning })),
    [dispatch, translate],
  );

  const searchLater = useMemo(
    () =>
      debounceHandler(async (text: string, signal: AbortSignal) => {
        if (text.length < SEARCH_FROM) return;
        const answer = await getTiresByNumberHeart(text, {}, signal);
        if (!mounted.current) return;
        if (isApiFailure(answer)) {
          if (!signal.aborted) logError('tireList.search', answer);
          setTires([]);
          return;
        }
        // A late answer of a superseded search must not replace the rows of the newer one.
        if (signal.aborted) return;
        setTires(answer);
        if (answer.length === 0) warn('screens.operations.supplyLite.warningNotFoundMessage');
        else if (isSameTire(text, { heat: routeHeat, rfid: routeRfid }))
          warn('screens.operations.supplyLite.warningSameTireMessage');
      }, SEARCH_WAIT_MS),
    [mounted, warn, routeHeat, routeRfid],
  );

  // The wait and the running request go with the screen.
  useEffect(() => () => searchLater.cancel(), [searchLater]);

  useEffect(() => {
    if (search !== '') searchLater(search);
  }, [search, searchLater]);

  const sameTire = isSameTire(search, routeTire ? { heat: routeHeat, rfid: routeRfid } : null);
  useEffect(() => {
    // `search` is a dependency so that going from the tire's heat number straight to its tag, with
    // `sameTire` true both times, warns again.
    if (sameTire) warn('screens.operations.supplyLite.warningSameTireMessage');
  }, [sameTire, search, routeHeat, warn]);

  const onToggleSwitch = useCallback(() => setShowMore((shown) => !shown), []);
  const loadTireDetail = useCallback((tireId: unknown) => getTireDetail(tireId), []);

  return { search, setSearch, showMore, onToggleSwitch, tires, loadTireDetail };
}
