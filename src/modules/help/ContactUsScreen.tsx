import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { ContactUsImage } from '../illustrations';
import { ButtonTypes, FormButton } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { widthPixel, heightPixel } from '../shared/utils/scaling';
import { helpStyles } from './helpStyles';
import { openChat } from './links';

export function ContactUsScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  const styles = helpStyles(colors);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Text style={styles.subtitle}>{translate('screens.help.contact.subtitle')}</Text>
      <ContactUsImage width={widthPixel(250)} height={heightPixel(250)} />
      <Text style={styles.text}>{translate('screens.help.contact.text')}</Text>
      <View style={styles.buttons}>
        <FormButton text={translate('actions.goBack')} mode="text" variant={ButtonTypes.medium} onPress={() => navigation.goBack()} />
        <FormButton
          text={translate('screens.help.contact.buttonText')}
          variant={ButtonTypes.medium}
          onPress={() => void openChat(translate('screens.help.contact.message'))}
        />
      </View>
    </ScrollView>
  );
}
