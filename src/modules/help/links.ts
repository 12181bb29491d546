import { Linking } from 'react-native';
import {
  MANUAL_LINK_EN,
  MANUAL_LINK_ES,
  MANUAL_LINK_PT,
  WSAP_NUMBER,
  WSAP_PLAYSTORE_LINK,
} from '../shared/config/settings';
import { Languages } from '../shared/translation';
import { logError } from '../shared/log';

export { HelpRoutes } from '../shared/navigation/routes';
export { WSAP_PLAYSTORE_LINK };

/** The chat app's own send link to the support line. */
export const WSAP_LINK = `whatsapp://send?phone=${encodeURIComponent(WSAP_NUMBER)}`;

export const MANUAL_LINK: Record<string, string> = {
  [Languages.ES]: MANUAL_LINK_ES,
  [Languages.EN]: MANUAL_LINK_EN,
  [Languages.PT]: MANUAL_LINK_PT,
};

/** The chat address with the greeting ready to send. */
export function chatUrl(greeting: string): string {
  return `${WSAP_LINK}&text=${encodeURIComponent(greeting)}`;
}

/** The manual of the language whose texts are shown: Spanish for a language without a catalogue. */
export function manualUrl(resolvedLanguage: string | undefined): string {
  return MANUAL_LINK[resolvedLanguage ?? Languages.ES] ?? MANUAL_LINK[Languages.ES];
}

// No asking first whether the link can open: newer Android answers no for
// apps it was not told about, so the attempt itself is the test.
export async function openChat(greeting: string): Promise<void> {
  try {
    await Linking.openURL(chatUrl(greeting));
  } catch (error) {
    logError('help.openChat', error);
    try {
      await Linking.openURL(WSAP_PLAYSTORE_LINK);
    } catch (failure) {
      // Nothing else to offer.
      logError('help.openChatStore', failure);
    }
  }
}

export async function openManual(resolvedLanguage: string | undefined): Promise<void> {
  try {
    await Linking.openURL(manualUrl(resolvedLanguage));
  } catch (error) {
    // The page could not be opened; nothing is shown.
    logError('help.openManual', error);
  }
}
