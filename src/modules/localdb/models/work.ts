import { Model, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';

import { Tables } from '../tables';
import { columns, relations } from './decorate';
import { FetchableModel } from './FetchableModel';
import type { SuppliesTire, SuppliesVehicle } from './supplies';

export interface WorkInspection {
  _id: number;
  profundityExterior: number;
  profundityCenter: number;
  profundityInterior: number;
  pressure: number;
  readonly dateInspection: number;
  orderNumber: number;
  readonly createdAt: number;
  readonly createdById: string;
  readonly updatedAt: number;
  readonly updatedById: string;
  noveltyId: string;
  _noveltyId: number;
  tireId: string;
  _tireId: number;
  typeInspectionId: number;
  positionInitial: number;
  positionFinal: number;
  customerId: number;
  vehicleId: string;
  _vehicleId: number;
  inspectorId: string;
  measure: number;
  providerId: string;
  _providerId: number;
  odometerId: string;
  _odometerId: number;
  systemWarningId: number;
  status: string;
  statusUpdatedAt: string;
  observation: string;

  readonly tire: Relation<SuppliesTire>;
  readonly vehicle: Relation<SuppliesVehicle>;
}

export class WorkInspection extends FetchableModel {
  static table = Tables.WORK_INSPECTION;
  static associations: Associations = {
    [Tables.SUPPLIES_TIRE]: { type: 'belongs_to', key: 'tire_id' },
    [Tables.SUPPLIES_VEHICLE]: { type: 'belongs_to', key: 'vehicle_id' },
  };
}

columns(
  WorkInspection,
  {
    _id: '_id',
    profundityExterior: 'profundity_exterior',
    profundityCenter: 'profundity_center',
    profundityInterior: 'profundity_interior',
    pressure: 'pressure',
    dateInspection: 'date_inspection',
    orderNumber: 'order_number',
    createdAt: 'created_at',
    createdById: 'created_by_id',
    updatedAt: 'updated_at',
    updatedById: 'updated_by_id',
    noveltyId: 'novelty_id',
    _noveltyId: '_novelty_id',
    tireId: 'tire_id',
    _tireId: '_tire_id',
    typeInspectionId: 'type_inspection_id',
    positionInitial: 'position_initial',
    positionFinal: 'position_final',
    customerId: 'customer_id',
    vehicleId: 'vehicle_id',
    _vehicleId: '_vehicle_id',
    inspectorId: 'inspector_id',
    measure: 'measure',
    providerId: 'provider_id',
    _providerId: '_provider_id',
    odometerId: 'odometer_id',
    _odometerId: '_odometer_id',
    systemWarningId: 'system_warning_id',
    status: 'status',
    statusUpdatedAt: 'status_updated_at',
    observation: 'observation',
  },
  ['dateInspection', 'createdAt', 'createdById', 'updatedAt', 'updatedById'],
);
relations(WorkInspection, {
  tire: [Tables.SUPPLIES_TIRE, 'tire_id'],
  vehicle: [Tables.SUPPLIES_VEHICLE, 'vehicle_id'],
});

export interface WorkTypeInspection {
  _id: number;
  name: string;
  readonly createdAt: number;
  code: string;
  order: number;
}

export class WorkTypeInspection extends Model {
  static table = Tables.WORK_TYPEINSPECTION;
}

columns(
  WorkTypeInspection,
  {
    _id: '_id',
    name: 'name',
    createdAt: 'created_at',
    code: 'code',
    order: 'order',
  },
  ['createdAt'],
);

export interface WorkTypeNovelty {
  _id: number;
  name: string;
  code: string;
}

export class WorkTypeNovelty extends FetchableModel {
  static table = Tables.WORK_TYPENOVELTY;
}

columns(WorkTypeNovelty, {
  _id: '_id',
  name: 'name',
  code: 'code',
});

export interface WorkVehicleTiresMany {
  position: number;
  createdAt: number;
  actionId: string;
  _actionId: number;
  tireId: string;
  _tireId: number;
  vehicleId: string;
  _vehicleId: number;
  updatedAt: number;

  readonly tire: Relation<SuppliesTire>;
  readonly vehicle: Relation<SuppliesVehicle>;
}

export class WorkVehicleTiresMany extends Model {
  static table = Tables.WORK_VEHICLETIRES;
  static associations: Associations = {
    [Tables.SUPPLIES_TIRE]: { type: 'belongs_to', key: 'tire_id' },
    [Tables.SUPPLIES_VEHICLE]: { type: 'belongs_to', key: 'vehicle_id' },
  };
}

columns(WorkVehicleTiresMany, {
  position: 'position',
  createdAt: 'created_at',
  actionId: 'action_id',
  _actionId: '_action_id',
  tireId: 'tire_id',
  _tireId: '_tire_id',
  vehicleId: 'vehicle_id',
  _vehicleId: '_vehicle_id',
  updatedAt: 'updated_at',
});
relations(WorkVehicleTiresMany, {
  tire: [Tables.SUPPLIES_TIRE, 'tire_id'],
  vehicle: [Tables.SUPPLIES_VEHICLE, 'vehicle_id'],
});
