/*
 * Types the params of the quick stack's routes: the list and creation take a visit, the recap a
 * live form.
 */
import type { FieldValues } from 'react-hook-form';
import type { LiveForm } from '../../shared/forms';
import type { AlterStackParams } from '../../shared/navigation';

export type SupplyLiteParamList = {
  TireLiteList: AlterStackParams;
  TireLiteCreation: AlterStackParams;
  TireLiteCreationRecap: { form: LiveForm<FieldValues> };
};
