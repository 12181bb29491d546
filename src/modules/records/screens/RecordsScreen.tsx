/*
 * Shows the entry menu of the records section, whose card opens the vehicle form. The card is
 * given a model code and an action code, and the permission check is left to it: a user with only
 * view_vehicle still sees the page but not the card. The screen therefore does no check of its
 * own, and navigation happens only from the card's action.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { DepthItemNavigation } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { PermissionsActionsCode, PermissionsModelsCode } from '../../shared/permissions';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal } from '../../shared/utils';
import { RecordsRoutes, type RecordsParamList } from '../routes';

/** The records menu: its one card needs the right to add vehicles. */
export function RecordsScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<StackNavigationProp<RecordsParamList>>();
  return (
    <View testID="records" style={[styles.page, { backgroundColor: colors.paperDefault }]}>
      <DepthItemNavigation
        title={translate('screens.records.createVehicle')}
        codePermission={PermissionsModelsCode.VEHICLE}
        typePermission={PermissionsActionsCode.ADD}
        action={() => navigation.navigate(RecordsRoutes.VEHICLE)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: pixelSizeHorizontal(20) } });
