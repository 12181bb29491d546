/*
 * Lets the user search for a tire and sends the picked one to the next screen. The route's
 * parameter decides between two modes: tire work, or disposal, which also offers a button to
 * register a tire. Search text and results come from `useTireList`; the head changes the text, the
 * results list reports the picked tire, and `pick` decides where to go.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { FormButton } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import {
  AlterStacksRoutes,
  DrawerRoutes,
  SupplyLiteRoutes,
  SupplyRoutes,
  type AlterStackParams,
} from '../../shared/navigation';
import { SnackbarTypes, showSnackbar, useAppDispatch } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';
import type { FilteredTire } from '../api';
import type { SupplyParamList } from '../navigation/params';
import { TireResults } from './TireResults';
import { TireSearchHead } from './TireSearchHead';
import { useTireList } from './useTireList';

/**
 * Narrows the search result to the seven fields handed to the tire work, so search details such as
 * `waste_pending` don't travel along in the route parameters.
 */
const workTire = ({ id, number_heat, brand, model, size, life, band }: FilteredTire) => ({
  id,
  number_heat,
  brand,
  model,
  size,
  life,
  band,
});

/** Finds a tire by heat number or tag before a tire work or a disposal. */
export function TireListScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<SupplyParamList, 'TireList'>>();
  // Anything but the tire work route counts as disposal, including a screen opened without
  // parameters.
  const disposalMode = params?.routeToNavigate !== AlterStacksRoutes.SUPPLY_WORK;
  const { search, setSearch, showMore, onToggleSwitch, tires } = useTireList();

  const pick = (tire: FilteredTire) => {
    // Checked before the mode, so a tire with pending waste goes neither to disposal nor to work;
    // the user gets a warning and stays on the list.
    if (tire.waste_pending) {
      dispatch(
        showSnackbar({ text: translate('screens.supplies.tireList.waste'), type: SnackbarTypes.warning }),
      );
      return;
    }
    // Disposal receives the whole search result, unlike the tire work below.
    if (disposalMode) {
      navigation.navigate(SupplyRoutes.DISPOSAL, { tire });
      return;
    }
    navigation.navigate(AlterStacksRoutes.SUPPLY_WORK, {
      routeDrawerToBack: DrawerRoutes.SUPPLY,
      screenToBack: DrawerRoutes.SUPPLY,
      tire: workTire(tire),
    } satisfies AlterStackParams);
  };

  // Names the disposal screen as the one to go back to, while the tire work above names the supply
  // drawer, since registering is offered as part of a disposal.
  const register = () =>
    navigation.navigate(AlterStacksRoutes.SUPPLY_LITE, {
      screen: SupplyLiteRoutes.TIRE_LITE_CREATION,
      routeDrawerToBack: DrawerRoutes.SUPPLY,
      screenToBack: SupplyRoutes.DISPOSAL,
    } satisfies AlterStackParams);

  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="tire-list"
    >
      <TireSearchHead search={search} setSearch={setSearch} />
      {disposalMode && (
        <FormButton
          text={translate('screens.operations.supplyLite.createTire')}
          onPress={register}
          testID="register-tire"
        />
      )}
      <TireResults tires={tires} showMore={{ shown: showMore, toggle: onToggleSwitch }} onPick={pick} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20), gap: pixelSizeVertical(12) },
});
