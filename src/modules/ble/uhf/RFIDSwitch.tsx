/*
 * Lets the user ask for one tag and turns itself off when a response with a tag lands in the
 * store. The handheld is asked directly and its answer dispatched; for other gauges the stream is
 * started and the tag comes in through the store. Both paths therefore end in the same effect on
 * `gaugeResponse`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { setGaugeResponse, useAppSelector, type GaugeDevice } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import { handleRfidEPC } from '../bleService';
import { isHC720SActive, isTranslogik } from '../deviceIdentity';
import { useGaugeStore } from '../useGaugeStore';
import { quietly } from './quietly';
import { getUHF } from './uhfNative';

export interface RFIDSwitchProps {
  rfid: boolean;
  setRfid: (on: boolean) => void;
  startStreamingData?: (device?: GaugeDevice | null) => unknown;
  stopStreamingData?: () => unknown;
}

/** One tag read: on until the first tag arrives or the user switches it off. */
export function RFIDSwitch({
  rfid,
  setRfid,
  startStreamingData,
  stopStreamingData,
}: RFIDSwitchProps) {
  const { translate } = useTranslations();
  const store = useGaugeStore();
  const active = useAppSelector((state) => state.gauge.active);
  const gaugeResponse = useAppSelector((state) => state.gauge.gaugeResponse);
  // Holds the newest callbacks for the effects below, which can then leave them out of their
  // dependencies.
  const latest = useRef({ setRfid, stopStreamingData });

  // Has no dependency list and stands first, so the later effects of the same commit already see
  // the fresh callbacks.
  useEffect(() => {
    latest.current = { setRfid, stopStreamingData };
  });

  // A response without a tag, such as one with only a pressure, leaves the switch on.
  useEffect(() => {
    if (!gaugeResponse?.rfid) return;
    latest.current.setRfid(false);
    latest.current.stopStreamingData?.();
  }, [gaugeResponse]);

  useEffect(() => () => latest.current.setRfid(false), []);

  const toggle = async (on: boolean) => {
    if (!on) {
      setRfid(false);
      stopStreamingData?.();
      return;
    }
    setRfid(true);
    // Read at the moment of the press, not taken from the last render.
    const gauge = store.getState().gauge;
    if (isHC720SActive(gauge)) {
      const tag = await quietly(() => getUHF()?.scanSingleRfid?.());
      // No tag: the switch stays on for another try.
      if (typeof tag === 'string' && tag !== '') {
        // This dispatch is what turns the switch off, by way of the effect on `gaugeResponse`.
        store.dispatch(setGaugeResponse({ rfid: tag, pressure: null, depths: null }));
      }
      return;
    }
    await startStreamingData?.(gauge.device);
    if (isTranslogik(gauge.device)) handleRfidEPC(store);
  };

  if (!active) return null;
  return (
    <View style={styles.row}>
      <Text variant="bodyLarge">{translate('ble.rfid')}</Text>
      <Switch testID="rfid-switch" value={rfid} onValueChange={(on) => void toggle(on)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});
