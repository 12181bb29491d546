/*
 * Lists the parameters of each records route; only the recap takes any.
 */
import type { MainInfoValues } from './vehicleInfo';

export { RecordsRoutes } from '../shared/navigation';

export type RecordsParamList = {
  Records: undefined;
  Vehicle: undefined;
  VehicleInfo: undefined;
  VehicleRecap: { vehicle: MainInfoValues };
};
