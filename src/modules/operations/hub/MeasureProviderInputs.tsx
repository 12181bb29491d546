import { StyleSheet, View } from 'react-native';
import { Autocomplete, AutocompleteType, FormInputBase } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { pixelSizeVertical } from '../../shared/utils/scaling';
import type { OperationContextValue } from '../context';
import { useMeasureProviderInputs } from './useMeasureProviderInputs';

const MEASURE = 'screens.operations.activities.measurement';
const SUPPLIER = 'screens.operations.activities.supplier';

/** The visit's odometer reading and supplier. */
export function MeasureProviderInputs({
  operationProvider,
}: {
  operationProvider: OperationContextValue;
}) {
  const { translate } = useTranslations();
  const {
    providers,
    error,
    getOdometerByMeasure,
    provider,
    setProvider,
    typeProvider,
    setMeasure,
    inspectionInfo,
  } = useMeasureProviderInputs(operationProvider);
  const hasError = error !== '';
  return (
    <View style={styles.fields}>
      <FormInputBase
        testID="measure-input"
        value={inspectionInfo.measure}
        label={translate(MEASURE)}
        placeholder={translate(MEASURE)}
        optional
        maxLength={8}
        keyboardTypeOptions="decimal-pad"
        handleChange={setMeasure}
        onBlur={() => void getOdometerByMeasure()}
        hasError={hasError}
        warning={hasError ? translate(error) : undefined}
      />
      <Autocomplete
        testID="supplier-input"
        type={AutocompleteType.ASYNC}
        label={translate(SUPPLIER)}
        placeholder={translate(SUPPLIER)}
        optional
        list={providers}
        value={provider}
        onChangeText={typeProvider}
        handleChange={(item) => setProvider({ value: item.value, label: item.label })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: pixelSizeVertical(4), marginTop: pixelSizeVertical(16) },
});
