import * as Speech from 'expo-speech';
import { config, translate } from '../shared/translation';
import { speechAvailable } from './speechAvailable';
import { logError } from '../shared/log';

/** Speaks a message key in the interface language; phrases queue in the order spoken. */
export function speak(key: string): void {
  if (!speechAvailable()) return;
  try {
    Speech.speak(translate(key), { language: config.language });
  } catch (error) {
    logError('speech.speak', error);
    // No voice on this device: the feedback is spoken only where it can be.
  }
}
