/*
 * Draws the screen where a work type is picked and its form is filled in and saved. useWorks holds
 * the state: the picked type, the form, the vehicle, the offline flag and the submit. The
 * component lays these out and puts the menu button into the navigation header. The form and its
 * save button are rendered while a type is picked, so nothing can be saved from here before that.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonTypes, FormButton, FormMaterialDropdown } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { HeaderRightButton, VehicleCardInfoDetail } from '../hub';
import { AlignTorqueoWorkForm } from './AlignTorqueoWorkForm';
import { useWorks } from './useWorks';

/**
 * Declared once outside the component, so the header gets the same function at each update; it
 * leaves the right side empty while offline.
 */
const noHeaderSide = () => null;

/** Records an alignment or a torque done on the visit's vehicle. Online only. */
export function WorkSection() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const {
    selectedWorkType,
    setSelectedWorkType,
    worksTypes,
    workForm,
    vehicleDetail,
    offlineActive,
    operationProvider,
    setOptions,
    submit,
  } = useWorks();
  // Saving needs both: a freshly reset form is not dirty, and one that breaks the chosen schema is
  // not valid.
  const { isValid, isDirty } = workForm.formState;

  // A layout effect sets the header before the screen is painted, so the button doesn't pop in
  // late. operationProvider is a dependency because the button closes over it; without it the menu
  // would keep an old context value.
  useLayoutEffect(() => {
    setOptions({
      headerRight: offlineActive
        ? noHeaderSide
        : () => <HeaderRightButton operationProvider={operationProvider} />,
    });
  }, [setOptions, offlineActive, operationProvider]);

  // With "handled", a tap on the save button counts at once even with the keyboard open, instead
  // of just closing it.
  return (
    <ScrollView
      testID="work-section"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <VehicleCardInfoDetail vehicleDetail={vehicleDetail} isOffline={offlineActive} />
      <Text style={[styles.title, { color: colors.grey900 }]}>
        {translate('screens.operations.works.actionTitle')}
      </Text>
      <FormMaterialDropdown
        accessibilityLabel="work-type"
        list={worksTypes}
        value={selectedWorkType}
        label={translate('screens.operations.actionTitle')}
        placeholder={translate('screens.operations.actionTitle')}
        handleChange={(item) =>
          setSelectedWorkType(typeof item.value === 'number' ? item.value : null)
        }
      />
      {selectedWorkType !== null ? (
        <View style={styles.form}>
          <AlignTorqueoWorkForm
            form={workForm}
            type={selectedWorkType}
            operationProvider={operationProvider}
          />
          <FormButton
            testID="work-save"
            variant={ButtonTypes.large}
            text={translate('actions.save')}
            disabled={!(isValid && isDirty)}
            onPress={() => void submit()}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), gap: pixelSizeVertical(12) },
  title: { fontWeight: 'bold', fontSize: fontPixel(16) },
  form: { gap: pixelSizeVertical(16) },
});
