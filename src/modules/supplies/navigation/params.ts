/*
 * Types the parameters of the supplies stack's routes, so the navigator and the menu's `navigate`
 * calls are checked against one list. A route typed `undefined` takes no parameters.
 */
import type { FieldValues } from 'react-hook-form';
import type { AlterStacksRoutes } from '../../shared/navigation';
import type { LiveForm } from '../../shared/forms';
import type { FilteredTire } from '../api';
import type { LiteTire } from '../types/liteTire';

export { SupplyRoutes } from '../../shared/navigation';

/** Where a tire chosen in the list goes: the tire-work stack or the disposal. */
export type TireListTarget = typeof AlterStacksRoutes.SUPPLY_WORK | 'Disposal';

export type SupplyParamList = {
  SuppliesMainScreen: undefined;
  TireCreation: undefined;
  TireCreationRecap: { form: LiveForm<FieldValues> };
  /**
   * `title` becomes the list's header, which is an empty text without it.
   */
  TireList: { routeToNavigate: TireListTarget; title?: string };
  AssociateRfid: undefined;
  AssociateRfidRecap: { form: LiveForm<FieldValues> };
  Disposal: { tire: FilteredTire | LiteTire };
  DisposalRecap: { form: LiveForm<FieldValues> };
};
