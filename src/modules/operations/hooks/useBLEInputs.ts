/*
 * Feeds gauge readings into a form and runs the gauge's data stream while the screen has focus. A
 * stored reading reaches apply, which writes the fields, speaks the matching keys and raises a
 * commit counter; an effect on that counter then empties the store's slot. Separate effects start
 * the stream after the opening transition, stop it on blur and restart it when the RFID switch
 * goes off. Refs carry the current options and the readings awaiting clearing, so changes to them
 * do not renew the subscription.
 */
import { addListener } from '@reduxjs/toolkit';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWatch, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import { isBleGauge, speak, useBLE } from '../../ble';
import { useStore } from 'react-redux';
import {
  GaugeTransmissionType,
  setGaugeResponse,
  useAppSelector,
  type AppStore,
} from '../../shared/store';
import type { GaugeReading } from '../../shared/types/gauge';
import { applyGaugeReading, nextUpdatedGrooves } from './measureRules';

const LONGEST_TRANSITION_MS = 600;
const writeOptions = { shouldTouch: true, shouldValidate: true, shouldDirty: true } as const;

/**
 * Copies gauge readings into the form while the screen has focus. Readings
 * come from the store's action stream, so two stored in one tick both land;
 * the slot is cleared once the form has taken them.
 */
export function useBLEInputs<T extends FieldValues>(
  form: UseFormReturn<T>,
  rfidArmed: boolean,
  depthsAllowed: boolean | readonly string[] = true,
) {
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { startStreamingData, stopStreamingData, disconnectFromDevice, resetBluetoothValues } =
    useBLE();
  const active = useAppSelector((state) => state.gauge.active);
  const transmission = useAppSelector((state) => state.gauge.gaugeTransmissionType);
  const [updatedGroovesBLE, setUpdatedGroovesBLE] = useState<string[]>([]);
  // Off again whenever a gauge connects or disconnects.
  const [manual, setManual] = useState({ active, on: false });
  const manualInspection = manual.active === active && manual.on;
  const setManualInspection = useCallback((on: boolean) => setManual({ active, on }), [active]);
  const [modalVisible, setModalVisible] = useState(false);
  // Readings applied since the last clearing. It is a list because several can land before React
  // commits.
  const taken = useRef<GaugeReading[]>([]);
  const [commits, setCommits] = useState(0);
  // Refreshed after each render, so apply sees the current switches while keeping its identity and
  // the listener stays subscribed.
  const options = useRef({ rfidArmed, depthsAllowed });
  useEffect(() => {
    options.current = { rfidArmed, depthsAllowed };
  });

  const apply = useCallback(
    (reading: GaugeReading | null | undefined) => {
      const applied = applyGaugeReading(reading, options.current);
      // Clearing the slot dispatches the same action with null, which comes back through the
      // listener and ends here instead of looping.
      if (!applied.consumed || !reading) return;
      for (const { name, value } of applied.writes) {
        form.setValue(name as Path<T>, value as never, writeOptions);
      }
      for (const key of applied.spoken) speak(key);
      // The updater form matters when two readings land in one tick: the second builds on the
      // first one's list.
      setUpdatedGroovesBLE((previous) => nextUpdatedGrooves(previous, applied));
      taken.current.push(reading);
      // Pushing to a ref causes no render, so the counter is what brings the clearing effect
      // round.
      setCommits((count) => count + 1);
    },
    [form],
  );

  // Cleared after the commit that applied it, so the RFID switch still sees its tag.
  useEffect(() => {
    if (taken.current.length === 0) return;
    const held = store.getState().gauge.gaugeResponse;
    // Compared by identity: the slot is emptied only if it holds a reading that was applied, and a
    // different one stays.
    const applied = taken.current.includes(held as GaugeReading);
    taken.current = [];
    if (held && applied) store.dispatch(setGaugeResponse(null));
  }, [commits, store]);

  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      // A reading stored before the listener existed triggers no action for it, so the slot is
      // read once on focus.
      apply(store.getState().gauge.gaugeResponse);
      const unsubscribe = store.dispatch(
        addListener({
          actionCreator: setGaugeResponse,
          effect: (action) => apply(action.payload),
        }),
      ) as unknown as () => void;
      return unsubscribe;
    }, [active, apply, store]),
  );

  // The screen is shown once its opening transition ends (or after the longest one without it).
  const shown = useRef(false);
  useEffect(() => {
    const nav = navigation as unknown as {
      addListener: (event: 'blur' | 'transitionEnd', listener: () => void) => () => void;
    };
    const offEnd = nav.addListener('transitionEnd', () => {
      shown.current = true;
    });
    const offBlur = nav.addListener('blur', () => {
      shown.current = false;
    });
    return () => {
      offEnd();
      offBlur();
    };
  }, [navigation]);

  // The stream runs from the end of the opening transition until blur.
  useFocusEffect(
    useCallback(() => {
      // The stream is started only for a BLE gauge; readings from another kind still arrive
      // through the listener above.
      if (!active || !isBleGauge(store.getState().gauge)) return undefined;
      let started = false;
      const start = () => {
        // Both the transition event and the timer can call this; the flag lets only the first one
        // start the stream.
        if (started) return;
        started = true;
        // Also set here for the timer's case, so a later run of this effect on the same visit
        // starts at once.
        shown.current = true;
        void startStreamingData(store.getState().gauge.device);
      };
      // When the gauge connects with the screen already open, no transition is coming, so there is
      // nothing to wait for.
      if (shown.current) start();
      const nav = navigation as unknown as {
        addListener: (event: 'transitionEnd', listener: () => void) => () => void;
      };
      const offEnd = nav.addListener('transitionEnd', start);
      // Covers a screen that opens without a transition event: the stream then starts after 600
      // ms.
      const fallback = setTimeout(start, LONGEST_TRANSITION_MS);
      return () => {
        offEnd();
        clearTimeout(fallback);
        // Leaving before the start must not stop a stream this effect never began.
        if (started) stopStreamingData();
      };
    }, [active, navigation, startStreamingData, stopStreamingData, store]),
  );

  // Any stop ends the shared monitor (the RFID switch stops it after a tag): start again.
  const wasArmed = useRef(rfidArmed);
  useEffect(() => {
    // Only the change from armed to not armed counts; a switch that was off from the first render
    // restarts nothing.
    const fell = wasArmed.current && !rfidArmed;
    wasArmed.current = rfidArmed;
    const gauge = store.getState().gauge;
    if (fell && focused && isBleGauge(gauge)) void startStreamingData(gauge.device);
  }, [rfidArmed, focused, startStreamingData, store]);

  const onToggleSwitch = () => {
    // Turning manual entry on opens the modal as well, and turning it off closes it.
    const on = !manualInspection;
    setManualInspection(on);
    setModalVisible(on);
  };

  const code: unknown = useWatch({ control: form.control, name: 'inspectionTypeCode' as Path<T> });
  // A mount keeps the inputs disabled with or without a gauge; other codes need an active gauge
  // sending over BLE. The manual switch is not part of this value and is returned separately.
  const disableInputsBLE =
    code === 'mount' ||
    (active && transmission === GaugeTransmissionType.BLE);

  return {
    active,
    transmission,
    updatedGroovesBLE,
    setUpdatedGroovesBLE,
    disableInputsBLE,
    modalVisible,
    setModalVisible,
    manualInspection,
    setManualInspection,
    onToggleSwitch,
    disconnectFromDevice,
    resetBluetoothValues,
  };
}

export type BLEInputs = ReturnType<typeof useBLEInputs>;
