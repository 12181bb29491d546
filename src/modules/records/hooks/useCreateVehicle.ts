/*
 * Reads the vehicle from the recap's route params and saves it in two dependent requests: the
 * creation needs the datasheet id that the lookup returns. Every way to fail leaves the user on
 * the recap with the same values, so a new save repeats both steps from the lookup.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { isApiFailure } from '../../shared/http';
import { showSnackbar, SnackbarTypes, useAppDispatch } from '../../shared/store';
import { translate } from '../../shared/translation';
import { postVehicle, vehicleDatasheet } from '../../vehicles';
import { RecordsRoutes, type RecordsParamList } from '../routes';
import { datasheetIdOf, vehicleBody } from '../vehicleBody';

const NO_DATASHEET = 'Not found vehicle tech datasheet by model and brand. %s';

/** The recap's save: the datasheet of the chosen brand and model, then the creation. */
export function useCreateVehicle() {
  const navigation = useNavigation<StackNavigationProp<RecordsParamList>>();
  const { vehicle } = useRoute<RouteProp<RecordsParamList, 'VehicleRecap'>>().params;
  const dispatch = useAppDispatch();

  const onSubmit = useCallback(async () => {
    const lookup = await vehicleDatasheet(vehicle.brand, vehicle.model);
    // A failed lookup was reported by the messages of the HTTP layer.
    if (isApiFailure(lookup)) return;
    const datasheet = datasheetIdOf(lookup);
    if (datasheet === null) {
      // Trimmed so that a missing name leaves no stray space; 'Volvo' and 'FH' give 'Volvo FH'.
      const names = `${vehicle.brandName} ${vehicle.modelName}`.trim();
      dispatch(
        showSnackbar({
          text: translate(NO_DATASHEET).replace('%s', names),
          type: SnackbarTypes.error,
        }),
      );
      return;
    }
    const answer = await postVehicle(vehicleBody(vehicle, datasheet));
    // An answer without results counts as not created, even when the request succeeded. Going back
    // to the menu also removes the form and the recap from the stack.
    if (!isApiFailure(answer) && answer.results) navigation.popTo(RecordsRoutes.RECORDS_MANAGEMENT);
  }, [vehicle, dispatch, navigation]);

  return { vehicle, onSubmit };
}
