/*
 * Searches the registered tires and hands the picked one back to the inspection form, or moves on
 * to registering a new one. A pick goes through the waste check, then the detail request, then the
 * conversion to a quick tire, and finally the hand-back, which uses the visit kept in the route
 * params.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { FormButton } from '../../../shared/components';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { isApiFailure } from '../../../shared/http';
import { logError } from '../../../shared/log';
import { OperationWorkRoutes, SupplyLiteRoutes } from '../../../shared/navigation';
import { SnackbarTypes, showSnackbar, useAppDispatch } from '../../../shared/store';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../../shared/utils';
import type { FilteredTire } from '../../api';
import { TireResults, TireSearchHead, useTireList } from '../../tireList';
import { liteTireFromPick } from '../../utils/liteTire';
import type { SupplyLiteParamList } from '../params';
import { handBack } from '../wayBack';

/** Finds a registered tire for the inspection form, or goes on to register one. */
export function TireFindLiteScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<SupplyLiteParamList, 'TireLiteList'>>();
  const { search, setSearch, tires, loadTireDetail } = useTireList();

  // Needs the row alone; the detail only adds to it. A failed request therefore still returns a
  // tire, with blank readings instead of the measured ones.
  const pick = async (tire: FilteredTire) => {
    if (tire.waste_pending) {
      dispatch(
        showSnackbar({ text: translate('screens.supplies.tireList.waste'), type: SnackbarTypes.warning }),
      );
      // The user stays on the list, and no detail is requested for a tire awaiting disposal.
      return;
    }
    const detail = await loadTireDetail(tire.id);
    // The failure comes back as a value to test, not as an exception, so the code goes on to the
    // hand-back.
    if (isApiFailure(detail)) logError('tireLite.detail', detail);
    // The list is reached only from the inspection form.
    handBack(
      navigation,
      params,
      OperationWorkRoutes.INSPECTION_FORM,
      liteTireFromPick(tire, isApiFailure(detail) ? null : detail),
    );
  };

  // Registering replaces the list instead of pushing over it, so the list is not left underneath.
  // The same params travel along, as the creation needs them to find its way back.
  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="tire-lite-list"
    >
      <TireSearchHead search={search} setSearch={setSearch} titleColor={colors.grey900} />
      <FormButton
        text={translate('screens.operations.supplyLite.createTire')}
        onPress={() => navigation.dispatch(StackActions.replace(SupplyLiteRoutes.TIRE_LITE_CREATION, params))}
        testID="register-tire"
      />
      <TireResults tires={tires} onPick={(tire) => void pick(tire)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20), gap: pixelSizeVertical(12) },
});
