/*
 * Checks the pure permission rules without a store or server. The fixture is flattened once into
 * `held`, which then serves as the ordinary user's set, so a fault in draftPermissions also shows
 * in the later tables. A second set with global access and no codes proves that the flag alone
 * decides.
 */
import type { UserPermissions } from '../types';
import { draftedCodes, permissionDetail } from './__fixtures__/permissionDetail';
import { authorizePermission, draftPermissions, permissionAction, viewPermission } from './index';

describe('draftPermissions', () => {
  it('flattens modules, submodules and permissions in order, skipping gaps', () => {
    expect(draftPermissions(permissionDetail)).toEqual({
      codes: draftedCodes,
      global_access_to_web: true,
      global_access_to_app: false,
      is_active: true,
      access_type: 'APP',
      user_account: 12,
      created_by: 1,
      updated_by: null,
      custom_group: { id: 4 },
    });
  });

  // A missing list, a text and an object in place of a list are all treated as empty instead of
  // throwing.
  it.each([{}, { modules: 'none' }, { modules: [{ submodules: {} }] }])('gives no codes for %j', (detail) => {
    expect(draftPermissions(detail).codes).toEqual([]);
  });
});

/**
 * Its global_access_to_app is false, so each true answer comes from a code or from a literal true.
 */
const held: UserPermissions = draftPermissions(permissionDetail);
const global: UserPermissions = { codes: [], global_access_to_app: true };

describe('authorizePermission', () => {
  // Columns are the case, the set, the question and the expected answer. Global access is tested
  // before the question, so it even overrides a literal false. The casts let in shapes the type
  // forbids: the text 'true' must not count as global access.
  it.each<[string, UserPermissions | null, string | string[] | boolean, boolean]>([
    ['global access over false', global, false, true],
    ['global access over an empty list', global, [], true],
    ['true', held, true, true],
    ['false', held, false, false],
    ['a list holding one code', held, ['add_tire', 'view_vehicle'], true],
    ['a list holding none', held, ['add_tire', 'view_tire'], false],
    ['an empty list', held, [], false],
    ['a held permission', held, 'add_vehicle', true],
    ['a held submodule', held, 'vehicles', true],
    ['a code not held', held, 'view_tire', false],
    ['no set', null, 'view_vehicle', false],
    ['no set, a list', null, ['view_vehicle'], false],
    ['a set without codes', { global_access_to_app: false } as unknown as UserPermissions, 'view_vehicle', false],
    ['global access given as text', { codes: [], global_access_to_app: 'true' } as unknown as UserPermissions, 'view_tire', false],
  ])('%s', (_case, permissions, question, answer) => {
    expect(authorizePermission(permissions, question)).toBe(answer);
  });
});

describe('permissionAction', () => {
  // With an action, the code is built first: 'add' and 'vehicle' look up 'add_vehicle'. Without
  // one, the model argument is itself taken as a code or a list of codes.
  it.each<[string, UserPermissions | null, string | string[], string | undefined, boolean]>([
    ['global access', global, 'tire', 'delete', true],
    ['one model held', held, 'vehicle', 'add', true],
    ['one model not held', held, 'tire', 'add', false],
    ['a list with a held model', held, ['tire', 'vehicle'], 'view', true],
    ['a list without one', held, ['tire', 'inspection'], 'view', false],
    ['an empty list', held, [], 'view', false],
    ['without an action, a code', held, 'view_vehicle', undefined, true],
    ['without an action, codes', held, ['providers', 'x'], undefined, true],
    ['no set', null, 'vehicle', 'view', false],
  ])('%s', (_case, permissions, model, action, answer) => {
    expect(permissionAction(permissions, model, action)).toBe(answer);
  });

  // One model gives one code and a list gives a list, which authorizePermission reads as "any of
  // these". 'view_tire' is not held but 'view_vehicle' is, so the answer is true.
  it('asks for view codes by model', () => {
    expect(viewPermission('tire')).toBe('view_tire');
    expect(authorizePermission(held, viewPermission(['tire', 'vehicle']))).toBe(true);
  });
});
