// Demo accounts, customers and permission sets. Passwords are demo values of
// a local test bed, printed by the README; they protect nothing.

export const DEMO_PASSWORD = 'Demo.2027';
/** The code the password recovery "mails"; the stand-in prints it too. */
export const RECOVERY_CODE = '246810';

/**
 * City ids are the country id followed by a digit: 11 to 13 belong to country 1, 21 and 22 to
 * country 2. The accounts tests rely on that grouping, since city 21 is accepted with country 2
 * and refused with country 1. They also expect the first entry to have three cities, so a reorder
 * or a removed city breaks them.
 */
export const countries = [
  {
    id: 1,
    name: 'Colombia',
    cities: [
      { id: 11, name: 'Bogotá' },
      { id: 12, name: 'Medellín' },
      { id: 13, name: 'Cali' },
    ],
  },
  {
    id: 2,
    name: 'Brasil',
    cities: [
      { id: 21, name: 'São Paulo' },
      { id: 22, name: 'Curitiba' },
    ],
  },
  {
    id: 3,
    name: 'México',
    cities: [
      { id: 31, name: 'Monterrey' },
      { id: 32, name: 'Guadalajara' },
    ],
  },
];

/**
 * Both customers hang under one general account (301) but have separate accounts, 201 and 202.
 * Their ids are what the customers and current_customer fields of the users below refer to, so an
 * id changed here must be changed there too. The country is written out again as id and name, and
 * nothing links it to the countries list.
 */
export const customers = [
  {
    id: 101,
    name: 'transportes andinos',
    is_active: true,
    account: { id: 201, name: 'Andinos Carga' },
    account_general: { id: 301, name: 'Grupo Andino' },
    country: { id: 1, name: 'Colombia' },
    measurement_unit: 'metric',
  },
  {
    id: 102,
    name: 'logística del sur',
    is_active: true,
    account: { id: 202, name: 'Sur Express' },
    account_general: { id: 301, name: 'Grupo Andino' },
    country: { id: 1, name: 'Colombia' },
    measurement_unit: 'metric',
  },
];

/** Every module, submodule and permission the app asks about. */
const fullModules = [
  {
    code: 'record_management',
    submodules: [
      {
        code: 'vehicles',
        models: [
          { permissions: ['view', 'add', 'change'].map((a) => ({ codename: `${a}_vehicle` })) },
          { permissions: ['view', 'add'].map((a) => ({ codename: `${a}_movevehicle` })) },
        ],
      },
      { code: 'warehouses', models: [{ permissions: [{ codename: 'view_warehouse' }] }] },
      { code: 'providers', models: [{ permissions: [{ codename: 'view_provider' }] }] },
    ],
  },
  {
    code: 'tire_management',
    submodules: [
      {
        code: 'tire_management',
        models: [
          { permissions: ['view', 'add', 'change', 'depth'].map((a) => ({ codename: `${a}_tire` })) },
          { permissions: ['view', 'add'].map((a) => ({ codename: `${a}_scraptire` })) },
          { permissions: ['view', 'add'].map((a) => ({ codename: `${a}_tirework` })) },
          { permissions: ['view', 'add', 'change'].map((a) => ({ codename: `${a}_vehicletire` })) },
        ],
      },
    ],
  },
  {
    code: 'operational_work',
    submodules: [
      {
        code: 'inspections',
        models: [
          {
            permissions: [
              { codename: 'view_inspection' },
              { codename: 'add_inspection' },
              ...[
                'inspection',
                'mount',
                'dismount',
                'rim_rotation',
                'vehicle_rotation',
                'disposal',
                'psi',
                'works',
                'lifting',
              ].map((code) => ({
                codename: `add_inspection_type_${code}`,
              })),
            ],
          },
        ],
      },
      {
        code: 'measurements',
        models: [{ permissions: ['view', 'add'].map((a) => ({ codename: `${a}_odometer` })) }],
      },
    ],
  },
];

/**
 * Same nesting as fullModules (module, submodule, models, permissions), cut down to the single
 * codename view_tire. A user with this set can show what the app does when add, change and whole
 * modules are absent.
 */
const fewModules = [
  {
    code: 'tire_management',
    submodules: [
      { code: 'tire_management', models: [{ permissions: [{ codename: 'view_tire' }] }] },
    ],
  },
];

/**
 * Shape of a stored account. The state keeps a deep copy of these records, so a changed password
 * or accepted terms live in that copy and vanish on reset.
 */
export interface SeedUser {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  /**
   * Day first, as 30/09/1985 shows. The profile test sends this order and expects a year-first
   * date such as 1990-04-12 to be refused.
   */
  birthdate: string;
  /**
   * Holds id and name together, so a change of country has to replace both. The city must be one
   * of this country's cities.
   */
  country: { id: number; name: string } | null;
  city: { id: number; name: string } | null;
  current_type: string;
  /** Ids of the customers this user may work for. */
  customers: number[];
  /**
   * Null until the user picks a customer; a number here is one of the ids in customers.
   */
  current_customer: number | null;
  /** Must set a first password before logging in. */
  force_change: boolean;
  /**
   * False for an account that has yet to accept the terms; the terms call in the accounts tests
   * turns it to true.
   */
  terms_conditions: boolean;
  permissions: {
    /**
     * Accounts given the same constant share one array, and structuredClone keeps that sharing
     * within one copied list. Editing the modules of user 1 in the state would therefore change
     * user 3 as well; replace the array instead of mutating it.
     */
    modules: unknown[];
    global_access_to_app: boolean;
    global_access_to_web: boolean;
    access_type: string;
  };
}

/**
 * Three starting points: an account with full permissions and two customers to choose from, one
 * with few permissions and a single customer, and one that must still set a password and accept
 * the terms. Order matters as well as id, because a test reads users[2] and expects user 3.
 */
export const users: SeedUser[] = [
  {
    id: 1,
    email: 'inspector@demo.test',
    password: DEMO_PASSWORD,
    first_name: 'Laura',
    last_name: 'Gómez',
    phone_number: '3001234567',
    birthdate: '12/04/1990',
    country: { id: 1, name: 'Colombia' },
    city: { id: 11, name: 'Bogotá' },
    current_type: 'inspector',
    customers: [101, 102],
    current_customer: null,
    force_change: false,
    terms_conditions: true,
    permissions: {
      modules: fullModules,
      global_access_to_app: false,
      global_access_to_web: false,
      access_type: 'FULL',
    },
  },
  {
    id: 2,
    email: 'viewer@demo.test',
    password: DEMO_PASSWORD,
    first_name: 'Marcos',
    last_name: 'Silva',
    phone_number: '3007654321',
    birthdate: '30/09/1985',
    country: { id: 2, name: 'Brasil' },
    city: { id: 21, name: 'São Paulo' },
    current_type: 'inspector',
    customers: [101],
    current_customer: null,
    force_change: false,
    terms_conditions: true,
    permissions: {
      modules: fewModules,
      global_access_to_app: false,
      global_access_to_web: false,
      access_type: 'LIMITED',
    },
  },
  {
    id: 3,
    email: 'newcomer@demo.test',
    password: DEMO_PASSWORD,
    first_name: 'Ana',
    last_name: 'Ruiz',
    phone_number: '3005550000',
    birthdate: '20/01/1995',
    country: { id: 1, name: 'Colombia' },
    city: { id: 12, name: 'Medellín' },
    current_type: 'inspector',
    customers: [101],
    current_customer: 101,
    force_change: true,
    terms_conditions: false,
    permissions: {
      modules: fullModules,
      global_access_to_app: false,
      global_access_to_web: false,
      access_type: 'FULL',
    },
  },
];
