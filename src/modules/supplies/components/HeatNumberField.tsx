import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { CustomCheckbox, FormInput } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { useLastTmp } from '../tireCreation/useLastTmp';

type WithHeat = { heat: string };

/**
 * The heat number, typed or the next temporary one: ticking the box asks the
 * services for a temporary number and locks the field; a refused ask unticks.
 */
export function HeatNumberField<T extends FieldValues>({
  handle,
  afterToggle,
}: {
  handle: UseFormReturn<T>;
  /** Runs once the heat field holds its new value (e.g. to check it again). */
  afterToggle?: () => void;
}) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // The field and the checkbox only touch `heat`; the form's own type stays the caller's.
  const form = handle as unknown as UseFormReturn<WithHeat>;
  const { lastTmp, setTemporalHeatNumber } = useLastTmp(form);
  const [temporal, setTemporal] = useState(false);

  const toggleTemporal = (checked: boolean) => {
    setTemporal(checked);
    void setTemporalHeatNumber(checked).then((kept) => {
      if (kept === false && checked) setTemporal(false);
      afterToggle?.();
    });
  };

  return (
    <>
      <FormInput
        form={form}
        name="heat"
        label={translate('screens.tires.number')}
        placeholder={translate('screens.tires.number')}
        disabled={temporal}
        testID="heat"
      />
      <View style={styles.row} testID="temporal">
        <CustomCheckbox checked={temporal} setChecked={toggleTemporal} />
        <View>
          <Text style={{ color: colors.grey900 }}>{translate('screens.tires.generateTemp')}</Text>
          <Text style={[styles.hint, { color: colors.grey800 }]} testID="temporal-hint">
            {lastTmp
              ? `${translate('screens.tires.lastTemporal')} (${lastTmp})`
              : translate('screens.tires.lastTemporal')}
          </Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hint: { fontSize: 12 },
});
