/*
 * Asks two yes/no questions about the tire and, after a yes to the first, for the retread brand
 * and band. Answers and choices are written through the parent's setter into the shared form,
 * while the hook supplies the option lists and the current answers that drive the display. Nothing
 * is kept in local state, so the recap and the validation see the same values.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { Autocomplete, AutocompleteType } from '../../../shared/components';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeVertical, toStringOrEmpty } from '../../../shared/utils';
import { YesNo } from '../../tireCreation/screens/parts';
import { useAddReTireInputs } from '../useAddReTireInputs';
import type { LiteTireForm } from '../useTireLite';

/**
 * Takes only the fields that change, so several can be written in one call.
 */
type Set = (changes: Record<string, unknown>) => void;

/** "Renewed tire" with its retread brand and band, and "Regrabed Tire". */
export function AddReTireInputs({ form, set }: { form: LiteTireForm; set: Set }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { brandRetreadList, bandRetreadList, retread, regrabed, handleResetInputs } =
    useAddReTireInputs(form, set);
  // Watching just these two fields re-renders the block when either changes, which keeps the
  // inputs in step with the form.
  const [brandRetread, bandRetread] = useWatch({
    control: form.handle.control,
    name: ['brandRetread', 'bandRetread'],
  });
  const label = [styles.bold, { color: colors.grey900 }];

  // The pair is shown only after a yes. A new brand clears the band in the same call, so a band
  // picked under the former brand cannot stay. Each choice stores its label beside its value,
  // because the recap prints the names.
  return (
    <View style={styles.section}>
      <Text style={label}>{translate('screens.tires.stepRenewed')}</Text>
      <YesNo
        value={retread}
        onAnswer={(yes) => {
          // The reset comes before the answer, so the answer is the last write.
          handleResetInputs();
          set({ isRetread: yes });
        }}
        testID="renewed"
      />
      {retread && (
        <>
          <Autocomplete
            form={form.handle}
            name="brandRetread"
            type={AutocompleteType.SYNC}
            list={brandRetreadList}
            value={brandRetread}
            handleChange={(item) =>
              set({
                brandRetread: item.value,
                brandRetreadName: toStringOrEmpty(item.label),
                bandRetread: null,
                bandRetreadName: '',
              })
            }
            label={translate('screens.tires.brand')}
            placeholder={translate('screens.tires.brand')}
            testID="brand-retread"
          />
          <Autocomplete
            form={form.handle}
            name="bandRetread"
            type={AutocompleteType.SYNC}
            list={bandRetreadList}
            value={bandRetread}
            handleChange={(item) =>
              set({ bandRetread: item.value, bandRetreadName: toStringOrEmpty(item.label) })
            }
            label={translate('screens.tires.band')}
            placeholder={translate('screens.tires.band')}
            testID="band-retread"
          />
        </>
      )}
      <Text style={label}>{translate('screens.tires.stepRegrabedTire')}</Text>
      <YesNo value={regrabed} onAnswer={(yes) => set({ isRegrabed: yes })} testID="regrabed" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: pixelSizeVertical(8) },
  bold: { fontWeight: 'bold' },
});
