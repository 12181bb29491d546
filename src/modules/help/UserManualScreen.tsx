import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { UserManualImage } from '../illustrations';
import { ButtonTypes, FormButton } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { heightPixel, widthPixel } from '../shared/utils/scaling';
import { helpStyles } from './helpStyles';
import { openManual } from './links';

export function UserManualScreen() {
  const { colors } = useAppTheme();
  const { translate, i18n } = useTranslations();
  const navigation = useNavigation();
  const styles = helpStyles(colors);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Text style={styles.subtitle}>{translate('screens.help.manual.subtitle')}</Text>
      <UserManualImage width={widthPixel(200)} height={heightPixel(200)} />
      <Text style={styles.text}>{translate('screens.help.manual.text')}</Text>
      <View style={styles.buttons}>
        <FormButton text={translate('actions.goBack')} mode="text" variant={ButtonTypes.medium} onPress={() => navigation.goBack()} />
        <FormButton
          text={translate('screens.help.manual.buttonText')}
          variant={ButtonTypes.medium}
          onPress={() => void openManual(i18n.resolvedLanguage)}
        />
      </View>
    </ScrollView>
  );
}
