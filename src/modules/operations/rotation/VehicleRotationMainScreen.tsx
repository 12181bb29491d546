/*
 * Draws the rotation page from what one hook returns and keeps no state of its own. Each group
 * gets the same options and used positions, so a position taken in one group changes the choices
 * of the others on the next render. Choices, row deletions, new groups and saving go back to the
 * hook as callbacks. The modal follows a flag in the hook: cancelling only lowers that flag, while
 * accepting runs the hook's deletion.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ButtonTypes, FormButton } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { ConfirmModal } from '../components/ConfirmModal';
import { TireInformation } from '../components/cards/TireInformation';
import { VehicleRotationGroup } from './VehicleRotationGroup';
import { useVehicleRotation } from './useVehicleRotation';

/** Moves tires between the positions of one vehicle, in groups of chained moves. Online only. */
export function VehicleRotationMainScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const rotation = useVehicleRotation();
  // The order of the keys in groups gives each group its index, and recorded rows are looked up by
  // that same index. Reordering the keys for display would therefore pair a group with another
  // group's records.
  const { groups, notDisplayableValues, dropdownValues, formListData } = rotation;

  // Handled taps persist, so a button or dropdown reacts to the first tap while the keyboard is
  // open. The promise of submit is dropped with void, so this screen does not react to its
  // outcome.
  return (
    <ScrollView testID="vehicle-rotation" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <TireInformation tireDetail={rotation.tireInfo} />
      <Text style={[styles.title, { color: colors.grey900 }]}>
        {translate('screens.operations.activities.rotation')}
      </Text>
      <Text>{translate('screens.operations.activities.rotationInfo')}</Text>
      <Text style={styles.title}>{translate('screens.operations.activities.rotationPositions')}</Text>
      {Object.keys(groups).map((key, groupIndex) => (
        <VehicleRotationGroup
          key={key}
          groupKey={key}
          groupIndex={groupIndex}
          list={groups[key] ?? []}
          options={dropdownValues}
          used={notDisplayableValues}
          formListData={formListData}
          onChange={rotation.handleDropdownChange}
          onDeleteRow={rotation.handleDeleteGroupForm}
        />
      ))}
      <FormButton
        testID="rotation-add"
        icon="plus"
        text={translate('screens.operations.activities.rotationAdd')}
        disabled={rotation.disableAddRotationGroup}
        onPress={rotation.generateGroupValues}
      />
      <FormButton
        testID="rotation-save"
        variant={ButtonTypes.large}
        text={translate('actions.save')}
        disabled={rotation.formIsValid}
        onPress={() => void rotation.submit()}
      />
      <ConfirmModal
        testID="rotation-delete-info"
        visible={rotation.modalDeteleInfo}
        title="actions.deleteInfo"
        texts={['screens.operations.activities.rotationModalInfo']}
        onCancel={() => rotation.setModalDeleteInfo(false)}
        onAccept={rotation.handleDeleteInfoGroup}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), gap: pixelSizeVertical(12) },
  title: { fontWeight: 'bold', fontSize: fontPixel(16) },
});
