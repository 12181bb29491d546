/*
 * Fills the shared help page with the manual's texts; its action passes on the resolved language,
 * the one whose texts are really shown, so that the manual matches the screen even after a
 * fallback.
 */
import { UserManualImage } from '../illustrations';
import { useTranslations } from '../shared/translation';
import { heightPixel, widthPixel } from '../shared/utils/scaling';
import { HelpActionPage } from './HelpActionPage';
import { openManual } from './links';

export function UserManualScreen() {
  const { translate, i18n } = useTranslations();
  return (
    <HelpActionPage
      subtitle={translate('screens.help.manual.subtitle')}
      picture={<UserManualImage width={widthPixel(200)} height={heightPixel(200)} />}
      text={translate('screens.help.manual.text')}
      actionText={translate('screens.help.manual.buttonText')}
      onAction={() => void openManual(i18n.resolvedLanguage)}
    />
  );
}
