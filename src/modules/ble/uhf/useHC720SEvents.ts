/*
 * Turns the reader's device events into React state. Inventory events add tags to a list, while
 * the trigger key starts a read on press and stops it on release. In single mode a press asks for
 * one tag, whose answer is kept apart from the list.
 */
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { readTag } from '../tags';
import { quietly } from './quietly';
import { KeyEventTypes, TRIGGER_KEY_CODE, UHFEvents, type UHFKeyEvent } from './types';
import { getUHF } from './uhfNative';

/**
 * Native payloads arrive untyped. Only the presence and type of the two fields are checked, so an
 * event type other than the two known passes here and is ignored by the caller.
 */
function asKeyEvent(event: unknown): UHFKeyEvent | null {
  if (event === null || typeof event !== 'object') return null;
  const { keyCode, eventType } = event as Partial<UHFKeyEvent>;
  return typeof keyCode === 'number' && typeof eventType === 'string'
    ? { keyCode, eventType }
    : null;
}

/** The trigger key and the tags of the handheld's reader, while the screen exists. */
export function useHC720SEvents(active: boolean, single = false) {
  const [isReading, setIsReading] = useState(false);
  const [hc720sTags, setHc720sTags] = useState<string[]>([]);
  const [singleHc720sTag, setSingleHc720sTag] = useState<string | null>(null);
  // Key auto-repeat sends keydown again and again; only the first starts a read.
  const reading = useRef(false);

  // The handlers close over `active` and `single`, so a change of either subscribes anew; the ref
  // keeps the trigger state across that.
  useEffect(() => {
    const tags = DeviceEventEmitter.addListener(UHFEvents.INVENTORY_DATA, (read: unknown) => {
      if (!active) return;
      const tag = readTag(read, 'uhf.inventory');
      // Returning the same list for a duplicate lets React skip the update.
      if (tag !== null) setHc720sTags((list) => (list.includes(tag) ? list : [...list, tag]));
    });
    const keys = DeviceEventEmitter.addListener(UHFEvents.KEY_EVENT, (event: unknown) => {
      const key = asKeyEvent(event);
      if (!key || key.keyCode !== TRIGGER_KEY_CODE) return;
      const reader = getUHF();
      if (key.eventType === KeyEventTypes.KEYDOWN) {
        if (reading.current) return;
        reading.current = true;
        setIsReading(true);
        if (!single) {
          void quietly(() => reader?.scanRfid?.());
          return;
        }
        void quietly(() => reader?.scanSingleRfid?.()).then((read) => {
          const tag = readTag(read, 'uhf.single');
          if (tag !== null) setSingleHc720sTag(tag);
        });
      } else if (key.eventType === KeyEventTypes.KEYUP) {
        reading.current = false;
        setIsReading(false);
        void quietly(() => reader?.stopScanning?.());
      }
    });
    return () => {
      tags.remove();
      keys.remove();
    };
  }, [active, single]);

  return { isReading, hc720sTags, setHc720sTags, singleHc720sTag };
}
