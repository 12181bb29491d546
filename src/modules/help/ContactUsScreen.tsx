/*
 * Fills the shared help page with the contact texts; its action opens the chat with a greeting in
 * the current language, and openChat catches a failed opening itself, so its promise is not
 * awaited.
 */
import { ContactUsImage } from '../illustrations';
import { useTranslations } from '../shared/translation';
import { heightPixel, widthPixel } from '../shared/utils/scaling';
import { HelpActionPage } from './HelpActionPage';
import { openChat } from './links';

export function ContactUsScreen() {
  const { translate } = useTranslations();
  return (
    <HelpActionPage
      subtitle={translate('screens.help.contact.subtitle')}
      picture={<ContactUsImage width={widthPixel(250)} height={heightPixel(250)} />}
      text={translate('screens.help.contact.text')}
      actionText={translate('screens.help.contact.buttonText')}
      onAction={() => void openChat(translate('screens.help.contact.message'))}
    />
  );
}
