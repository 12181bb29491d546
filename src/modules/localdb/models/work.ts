/*
 * Maps the work tables: inspections done on tires, the catalogues of inspection and novelty types,
 * and the rows placing tires on vehicles. Inspections and position rows both point at a tire and a
 * vehicle, and the supplies models hold the has_many side of those links. Supplies models are
 * imported as types only, because the two files refer to each other.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { field, readonly, relation } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { Tables } from '../tables';
import { FetchableModel } from './FetchableModel';
import type { SuppliesTire, SuppliesVehicle } from './supplies';

/**
 * One operation on one tire of one vehicle. Refused ones stay in the table, and each reader
 * decides whether they count: a tire's lastWorkInspection leaves them out.
 */
export class WorkInspection extends FetchableModel {
  static table = Tables.WORK_INSPECTION;
  static associations: Associations = {
    [Tables.SUPPLIES_TIRE]: { type: 'belongs_to', key: 'tire_id' },
    [Tables.SUPPLIES_VEHICLE]: { type: 'belongs_to', key: 'vehicle_id' },
  };

  @field('_id') _id!: number;
  @field('profundity_exterior') profundityExterior!: number;
  @field('profundity_center') profundityCenter!: number;
  @field('profundity_interior') profundityInterior!: number;
  @field('pressure') pressure!: number;
  /**
   * Sort key for finding the latest operation, used instead of created_at.
   */
  @readonly @field('date_inspection') readonly dateInspection!: number;
  @field('order_number') orderNumber!: number;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('created_by_id') readonly createdById!: string;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @readonly @field('updated_by_id') readonly updatedById!: string;
  /**
   * Like the odometer and provider keys, this has no relation or association, so its row must be
   * looked up separately.
   */
  @field('novelty_id') noveltyId!: string;
  @field('_novelty_id') _noveltyId!: number;
  @field('tire_id') tireId!: string;
  @field('_tire_id') _tireId!: number;
  @field('type_inspection_id') typeInspectionId!: number;
  @field('position_initial') positionInitial!: number;
  @field('position_final') positionFinal!: number;
  @field('customer_id') customerId!: number;
  @field('vehicle_id') vehicleId!: string;
  @field('_vehicle_id') _vehicleId!: number;
  @field('inspector_id') inspectorId!: string;
  @field('measure') measure!: number;
  @field('provider_id') providerId!: string;
  @field('_provider_id') _providerId!: number;
  @field('odometer_id') odometerId!: string;
  @field('_odometer_id') _odometerId!: number;
  @field('system_warning_id') systemWarningId!: number;
  @field('status') status!: string;
  @field('status_updated_at') statusUpdatedAt!: string;
  @field('observation') observation!: string;
  @relation(Tables.SUPPLIES_TIRE, 'tire_id') readonly tire!: Relation<SuppliesTire>;
  @relation(Tables.SUPPLIES_VEHICLE, 'vehicle_id') readonly vehicle!: Relation<SuppliesVehicle>;
}

/**
 * Flat catalogue without associations, so it cannot be joined with Q.on.
 */
export class WorkTypeInspection extends Model {
  static table = Tables.WORK_TYPEINSPECTION;

  @field('_id') _id!: number;
  @field('name') name!: string;
  @readonly @field('created_at') readonly createdAt!: number;
  @field('code') code!: string;
  @field('order') order!: number;
}

export class WorkTypeNovelty extends FetchableModel {
  static table = Tables.WORK_TYPENOVELTY;

  @field('_id') _id!: number;
  @field('name') name!: string;
  @field('code') code!: string;
}

/**
 * Links a tire to a position on a vehicle. This table is what SuppliesVehicle.tires joins through,
 * so a tire without a row here belongs to no vehicle.
 */
export class WorkVehicleTiresMany extends Model {
  static table = Tables.WORK_VEHICLETIRES;
  static associations: Associations = {
    [Tables.SUPPLIES_TIRE]: { type: 'belongs_to', key: 'tire_id' },
    [Tables.SUPPLIES_VEHICLE]: { type: 'belongs_to', key: 'vehicle_id' },
  };

  @field('position') position!: number;
  @field('created_at') createdAt!: number;
  @field('action_id') actionId!: string;
  @field('_action_id') _actionId!: number;
  /**
   * May name no tire, since a position can be vacant; the tire relation then resolves to null.
   */
  @field('tire_id') tireId!: string;
  @field('_tire_id') _tireId!: number;
  @field('vehicle_id') vehicleId!: string;
  @field('_vehicle_id') _vehicleId!: number;
  @field('updated_at') updatedAt!: number;
  @relation(Tables.SUPPLIES_TIRE, 'tire_id') readonly tire!: Relation<SuppliesTire>;
  @relation(Tables.SUPPLIES_VEHICLE, 'vehicle_id') readonly vehicle!: Relation<SuppliesVehicle>;
}
