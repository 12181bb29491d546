/*
 * Ties each supply route to the component `SupplyStack` draws for it. `Record` over the route type
 * makes a route without an entry a type error.
 */
import type { ComponentType } from 'react';
import { SupplyRoutes as R } from '../../shared/navigation';
import { AssociateRFIDScreen, RFIDRecapScreen } from '../associateRfid';
import { DisposalTireRecapScreen, DisposalTireScreen } from '../disposal/screens';
import { SuppliesMainScreen } from '../screens/SuppliesMainScreen';
import { TireCreationRecapScreen, TireCreationScreen } from '../tireCreation';
import { TireListScreen } from '../tireList';

/**
 * The value type declares no props, so one table can hold screens whose routes take different
 * parameters.
 */
export const supplyScreens: Readonly<Record<R, ComponentType>> = {
  [R.SUPPLIES]: SuppliesMainScreen,
  [R.TIRE_CREATION]: TireCreationScreen,
  [R.TIRE_CREATION_RECAP]: TireCreationRecapScreen,
  [R.TIRE_LIST]: TireListScreen,
  [R.DISPOSAL]: DisposalTireScreen,
  [R.DISPOSAL_RECAP]: DisposalTireRecapScreen,
  [R.ASSOCIATE_RFID]: AssociateRFIDScreen,
  [R.ASSOCIATE_RFID_RECAP]: RFIDRecapScreen,
};
