/*
 * Connects the reader for as long as the screen is mounted and passes tags from the store to the
 * screen's callback. A tag is taken only with focus and an active reader, then cleared from the
 * store.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { setGaugeResponse, useAppDispatch, useAppSelector } from '../../shared/store';
import { speak } from '../speech';
import { useBLE } from '../useBLE';
import { useHC720S } from './useHC720S';

/** Hands each tag read while the screen has focus to `onTag`, once. */
export function useRFID(onTag: (tag: string) => void) {
  const dispatch = useAppDispatch();
  const { startStreamingData, stopStreamingData } = useBLE();
  const active = useAppSelector((state) => state.gauge.active);
  const device = useAppSelector((state) => state.gauge.device ?? null);
  const gaugeResponse = useAppSelector((state) => state.gauge.gaugeResponse);
  const [rfid, setRfid] = useState(false);
  const isFocused = useIsFocused();
  const onTagRef = useRef(onTag);
  const activeRef = useRef(active);

  useHC720S(device);

  useEffect(() => {
    onTagRef.current = onTag;
    activeRef.current = active;
  });

  // Returning early leaves the response in place, so a tag that came without focus is delivered on
  // return. The null dispatched at the end runs the effect once more, which then stops at the type
  // check.
  useEffect(() => {
    const tag = gaugeResponse?.rfid;
    if (!isFocused || !active || typeof tag !== 'string' || tag === '') return;
    onTagRef.current(tag);
    speak('ble.rfidReaded');
    dispatch(setGaugeResponse(null));
  }, [isFocused, active, gaugeResponse, dispatch]);

  // Only the cleanup does anything: it runs on blur and on unmount, and reads the ref to get the
  // current flag.
  useFocusEffect(
    useCallback(
      () => () => {
        if (activeRef.current) stopStreamingData();
      },
      [stopStreamingData],
    ),
  );

  return { rfid, setRfid, startStreamingData, stopStreamingData, active, device, gaugeResponse };
}
