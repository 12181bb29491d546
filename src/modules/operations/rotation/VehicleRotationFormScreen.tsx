/*
 * Shows the form for one row of a vehicle rotation and saves it. State and submission live in
 * useVehicleRotationForm; the screen passes that hook's depth form, operation provider and tire
 * down to the inputs and the novelty section. Saving is blocked while the form state holds error
 * messages.
 */
import { useFormState } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonTypes, CustomDivider, CustomInfoCard, FormButton } from '../../shared/components';
import { BLANK } from '../../shared/constants';
import { hasMessages } from '../../shared/forms';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { TireInfoLegend } from '../components/cards/TireInfoLegend';
import { DepthInputs } from '../components/DepthInputs';
import { NoveltySection } from '../components/novelties/NoveltySection';
import { useVehicleRotationForm } from './useVehicleRotationForm';

/** The moving tire's depths, pressure, support number and novelties for one row. */
export function VehicleRotationFormScreen() {
  // The tire may be absent: the card then offers no more button and no details, and the novelty
  // section gets a null tire id.
  const { translate } = useTranslations();
  const rotation = useVehicleRotationForm();
  // Subscribes this component to the form's errors through its control, so the save button is
  // disabled and enabled again as they change.
  const { errors } = useFormState({ control: rotation.vehicleRotationForm.control });
  const { tire, operationProvider } = rotation;
  const position = translate('screens.operations.activities.position');
  // Only null and undefined show as BLANK, so a position of 0 would still be printed. With the
  // labels 'Position' and 'Initial' and the value 3, the line reads 'Position initial: 3'.
  const join = (end: string, value: unknown) => `${position} ${end.toLowerCase()}: ${String(value ?? BLANK)}`;

  // The 'handled' setting lets a tap on a button work while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView testID="vehicle-rotation-form" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{translate('screens.operations.activities.mainInfo')}</Text>
      <CustomInfoCard open={rotation.openInfoCard} setOpen={rotation.setOpenInfoCard} showMoreButton={tire != null}>
        <Text testID="rotation-form-initial">{join(translate('screens.operations.activities.rotationInitial'), rotation.initialPosition)}</Text>
        <Text testID="rotation-form-final">{join(translate('screens.operations.activities.rotationEnd'), rotation.finalPosition)}</Text>
        {rotation.openInfoCard && tire ? (
          <View>
            <Text>{`${translate('screens.operations.activities.tireNumber')} ${String(tire.heat ?? BLANK)}`}</Text>
            <Text>{translate('screens.operations.activities.tireInfo')}</Text>
            <View style={styles.line}>
              <Text testID="rotation-form-sheet">{tire.info ? tire.info : BLANK}</Text>
              <TireInfoLegend />
            </View>
          </View>
        ) : null}
      </CustomInfoCard>
      <Text>{translate('screens.operations.activities.rotationFormBanner')}</Text>
      <DepthInputs form={rotation.depthForm} operationProvider={operationProvider} tire={tire} />
      <CustomDivider />
      <NoveltySection
        tireId={tire?.id ?? null}
        novelties={operationProvider.novelties}
        setNovelties={operationProvider.setNovelties}
      />
      <FormButton
        testID="rotation-form-save"
        variant={ButtonTypes.large}
        text={translate('actions.save')}
        disabled={hasMessages(errors)}
        onPress={() => void rotation.submit()}
      />
    </ScrollView>
  );
}

/**
 * Wrapping lets the legend drop below a long tire description on narrow screens.
 */
const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), gap: pixelSizeVertical(12) },
  title: { fontWeight: 'bold', fontSize: fontPixel(16) },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
