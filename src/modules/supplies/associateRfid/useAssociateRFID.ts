/*
 * Collects a tire and a new tag in one live form and sends them as a single PATCH. Typed text
 * passes through a debounced search into `tires`, `chooseTire` copies one of those results into
 * the form, and the reader's callback writes the tag beside it. A valid submission runs `submit`,
 * which returns to the supplies screen only when the answer carries results.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useRFID } from '../../ble';
import { useLiveForm, type LiveForm } from '../../shared/forms';
import { useMountedRef } from '../../shared/hooks';
import { isApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { SupplyRoutes } from '../../shared/navigation';
import { debounceHandler } from '../../shared/utils';
import { getTiresByNumberHeart, patchChangeRfid, type FilteredTire } from '../api';
import type { SupplyParamList } from '../navigation/params';
import { validateAssociateRFID } from '../schemas';

export const SEARCH_WAIT_MS = 1000;
/** Shorter texts search nothing. */
const SEARCH_FROM = 3;

/**
 * `tireId` stays an empty string until a tire is chosen. Only `tireId` and `rfid` are sent; `heat`
 * and `oldRfid` are there to be shown.
 */
export interface AssociateRFIDValues {
  tireId: string | number;
  heat: string;
  oldRfid: string;
  rfid: string;
}

export type AssociateRFIDForm = LiveForm<AssociateRFIDValues>;

const initialValues = (): AssociateRFIDValues => ({ tireId: '', heat: '', oldRfid: '', rfid: '' });

/**
 * Setting a value from code does not validate or mark it by default, so these flags make it count
 * like user input.
 */
const touchAll = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/** The association form, the heat-number search and the reader. */
export function useAssociateRFID() {
  const navigation = useNavigation<StackNavigationProp<SupplyParamList>>();
  const mounted = useMountedRef();
  const [tires, setTires] = useState<FilteredTire[]>([]);

  const submit = async (values: AssociateRFIDValues) => {
    // An empty tag is sent as null, not as an empty string.
    const answer = await patchChangeRfid(values.tireId, { rfid: values.rfid ? values.rfid : null });
    if (isApiFailure(answer)) {
      // The client's answer handling has told the user; the summary stays.
      logError('associateRfid.save', answer);
      return;
    }
    // An answer without `results` is not taken as a save, so the summary stays open.
    if (answer.results === undefined || answer.results === null) return;
    navigation.popTo(SupplyRoutes.SUPPLIES);
  };

  const schema = useMemo(() => validateAssociateRFID(), []);
  const form = useLiveForm<AssociateRFIDValues>({
    schema,
    onValid: submit,
    defaultValues: initialValues(),
    mode: 'all',
  });
  const { handle } = form;

  // Kept in a ref so that all renders share one debounce timer; a new handler per render would let
  // every keystroke search on its own.
  const search = useRef<((text: string) => void) | null>(null);
  useEffect(() => {
    search.current = debounceHandler(async (text: string, signal: AbortSignal) => {
      const answer = await getTiresByNumberHeart(text, {}, signal);
      // An aborted search, or one answered after unmounting, must not touch the list.
      if (signal.aborted || !mounted.current) return;
      if (isApiFailure(answer)) {
        logError('associateRfid.search', answer);
        // Empties the list so that tires from an earlier text are not offered for this one.
        setTires([]);
        return;
      }
      setTires(answer);
    }, SEARCH_WAIT_MS);
  }, [mounted]);

  const searchTiresDeboucend = (text: string) => {
    if (text.length < SEARCH_FROM) return;
    search.current?.(text);
  };

  const chooseTire = (id: unknown) => {
    const tire = tires.find((candidate) => candidate.id === id);
    // An id that is not in the current results leaves the form unchanged.
    if (!tire) return;
    handle.setValue('heat', tire.number_heat ?? '', { shouldDirty: true });
    handle.setValue('oldRfid', tire.rfid ?? '', { shouldDirty: true });
    // Set last and with validation, once the two shown values are in place.
    handle.setValue('tireId', tire.id, touchAll);
  };

  const { rfid, setRfid, startStreamingData, stopStreamingData } = useRFID((tag) => {
    handle.setValue('rfid', tag, touchAll);
  });

  return {
    searchTiresDeboucend,
    chooseTire,
    tires,
    form,
    rfid,
    setRfid,
    startStreamingData,
    stopStreamingData,
  };
}
