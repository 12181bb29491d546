/*
 * Gives the two account tables their record classes, with properties that read the columns by
 * their SQL names. Neither class declares an association or relation, so the user behind a
 * customer link's `userId` has to be looked up by the caller. Both extend Model directly and have
 * no `fetch()` of their own.
 */
import { Model } from '@nozbe/watermelondb';
import { field, readonly } from '@nozbe/watermelondb/decorators';

import { Tables } from '../tables';

export class AccountsCustomerUser extends Model {
  static table = Tables.ACCOUNTS_CUSTOMER_USER;

  @field('_id') _id!: number;
  @readonly @field('created_at') readonly createdAt!: number;
  @field('customer_id') customerId!: string;
  @field('user_id') userId!: string;
}

export class AccountsUser extends Model {
  static table = Tables.ACCOUNTS_USER;

  @field('_id') _id!: number;
  @readonly @field('last_login') readonly lastLogin!: number;
  @field('username') username!: string;
  @field('first_name') firstName!: string;
  @field('last_name') lastName!: string;
  @field('email') email!: string;
  @readonly @field('date_joined') readonly dateJoined!: number;
  @field('cognito_id') cognitoId!: string;
  @readonly @field('created_at') readonly createdAt!: number;
  @readonly @field('updated_at') readonly updatedAt!: number;
  @field('create_by_id') createById!: string;
  @field('account_id') accountId!: string;
  @field('custom_group_id') customGroupId!: number;
  @field('status') status!: string;
  @readonly @field('status_updated_at') readonly statusUpdatedAt!: number;
}
