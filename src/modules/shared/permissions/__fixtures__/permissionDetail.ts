// A permission detail as the server sends it, with the gaps it may have.
export const permissionDetail = {
  modules: [
    {
      code: 'record_management',
      submodules: [
        {
          code: 'vehicles',
          models: [
            { permissions: [{ codename: 'view_vehicle' }, { codename: 'add_vehicle' }] },
            {},
            { permissions: [{ codename: 7 }, null] },
          ],
        },
        { code: 'providers' },
      ],
    },
    { code: 'operational_work', submodules: [{ code: 'inspections', models: [{ permissions: [{ codename: 'add_inspection_type_mount' }] }] }] },
    { code: 'bi' },
    'not a module',
  ],
  global_access_to_web: true,
  global_access_to_app: false,
  is_active: true,
  access_type: 'APP',
  user_account: 12,
  created_by: 1,
  updated_by: null,
  custom_group: { id: 4 },
  ignored_field: 'x',
};

/**
 * Depth-first order: a module's code, then each submodule's code followed by its permissions.
 * 'providers' and 'bi' count although nothing hangs below them, while the numeric codename, the
 * null, the empty model and the text entry add nothing. The test compares order too.
 */
export const draftedCodes = [
  'record_management',
  'vehicles',
  'view_vehicle',
  'add_vehicle',
  'providers',
  'operational_work',
  'inspections',
  'add_inspection_type_mount',
  'bi',
];
