import { RECAPTCHA_SCRIPT, VITE_RECAPTCHA_SITE_KEY } from '../../shared/config/settings';
import { ThemeTypes } from '../../shared/constants';
import { SizeRcaptcha, type WidgetSettings } from './types';

export { RECAPTCHA_SCRIPT };

/** The one widget every screen uses: invisible, in the app's theme. */
export function widgetSettings(currentTheme: string): WidgetSettings {
  return {
    siteKey: VITE_RECAPTCHA_SITE_KEY || '',
    size: SizeRcaptcha.INVISIBLE,
    theme: currentTheme === ThemeTypes.DARK ? ThemeTypes.DARK : ThemeTypes.LIGHT,
  };
}
