import { Model } from '@nozbe/watermelondb';

import { Tables } from '../tables';
import { columns } from './decorate';

export interface AccountsCustomerUser {
  _id: number;
  readonly createdAt: number;
  customerId: string;
  userId: string;
}

export class AccountsCustomerUser extends Model {
  static table = Tables.ACCOUNTS_CUSTOMER_USER;
}

columns(
  AccountsCustomerUser,
  {
    _id: '_id',
    createdAt: 'created_at',
    customerId: 'customer_id',
    userId: 'user_id',
  },
  ['createdAt'],
);

export interface AccountsUser {
  _id: number;
  readonly lastLogin: number;
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  readonly dateJoined: number;
  cognitoId: string;
  readonly createdAt: number;
  readonly updatedAt: number;
  createById: string;
  accountId: string;
  customGroupId: number;
  status: string;
  readonly statusUpdatedAt: number;
}

export class AccountsUser extends Model {
  static table = Tables.ACCOUNTS_USER;
}

columns(
  AccountsUser,
  {
    _id: '_id',
    lastLogin: 'last_login',
    username: 'username',
    firstName: 'first_name',
    lastName: 'last_name',
    email: 'email',
    dateJoined: 'date_joined',
    cognitoId: 'cognito_id',
    createdAt: 'created_at',
    updatedAt: 'updated_at',
    createById: 'create_by_id',
    accountId: 'account_id',
    customGroupId: 'custom_group_id',
    status: 'status',
    statusUpdatedAt: 'status_updated_at',
  },
  ['lastLogin', 'dateJoined', 'createdAt', 'updatedAt', 'statusUpdatedAt'],
);
