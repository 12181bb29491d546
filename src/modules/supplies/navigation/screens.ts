import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../operations';
import { SupplyRoutes as R } from '../../shared/navigation';
import { AssociateRFIDScreen, RFIDRecapScreen } from '../associateRfid';
import { SuppliesMainScreen } from '../screens/SuppliesMainScreen';
import { TireCreationRecapScreen, TireCreationScreen } from '../tireCreation';
import { TireListScreen } from '../tireList';

// One line per screen still to come; each replaces its placeholder when it lands.
export const supplyScreens: Readonly<Record<R, ComponentType>> = {
  [R.SUPPLIES]: SuppliesMainScreen,
  [R.TIRE_CREATION]: TireCreationScreen,
  [R.TIRE_CREATION_RECAP]: TireCreationRecapScreen,
  [R.TIRE_LIST]: TireListScreen,
  [R.DISPOSAL]: PlaceholderScreen, // tire disposal: controller, submission and wizard
  [R.DISPOSAL_RECAP]: PlaceholderScreen, // tire disposal: controller, submission and wizard
  [R.ASSOCIATE_RFID]: AssociateRFIDScreen,
  [R.ASSOCIATE_RFID_RECAP]: RFIDRecapScreen,
};
