/*
 * Renders the two buttons that close a summary and leaves both actions to the caller; only Save is
 * given a debounce time here.
 */
import { View } from 'react-native';
import { ButtonTypes, FormButton } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { summaryStyles } from '../../shared/styles';
import { useTranslations } from '../../shared/translation';

/** Go back and Save under a summary; Save acts 500 ms after the last press. */
export function RecapActions({
  onBack,
  onSave,
  testIDPrefix = 'recap',
}: {
  onBack: () => void;
  /**
   * Repeated presses within the debounce end in one call, so a double tap does not save twice.
   */
  onSave: () => void;
  /**
   * Builds the test ids: the default gives 'recap-back' and 'recap-save'.
   */
  testIDPrefix?: string;
}) {
  const { translate } = useTranslations();
  const summary = summaryStyles(useAppTheme());
  return (
    <View style={summary.buttons}>
      <FormButton
        text={translate('actions.goBack')}
        mode="text"
        variant={ButtonTypes.medium}
        onPress={onBack}
        testID={`${testIDPrefix}-back`}
      />
      <FormButton
        text={translate('actions.save')}
        variant={ButtonTypes.medium}
        debounceTime={500}
        onPress={onSave}
        testID={`${testIDPrefix}-save`}
      />
    </View>
  );
}
