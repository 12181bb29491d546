/*
 * Lays out a help page that the contact and manual screens fill with their own texts and picture.
 * The page supplies the back button itself and leaves the second button's effect to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ButtonTypes, FormButton } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { helpStyles } from './helpStyles';

/**
 * Texts arrive already translated and are shown as given; onAction returns nothing, so a caller
 * with asynchronous work must handle its failures itself.
 */
export interface HelpActionPageProps {
  subtitle: string;
  picture: ReactNode;
  text: string;
  actionText: string;
  onAction: () => void;
}

/** A help page: subtitle, picture and text, with a way back and one action. */
export function HelpActionPage({ subtitle, picture, text, actionText, onAction }: HelpActionPageProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  const styles = helpStyles(colors);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {picture}
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <FormButton text={translate('actions.goBack')} mode="text" variant={ButtonTypes.medium} onPress={() => navigation.goBack()} />
        <FormButton text={actionText} variant={ButtonTypes.medium} onPress={onAction} />
      </View>
    </ScrollView>
  );
}
