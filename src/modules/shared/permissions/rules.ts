import type { UserPermissions } from '../types';

/** A question of the screens: one code, any of several codes, or a fixed answer. */
export type PermissionQuestion = string | readonly string[] | boolean;

function field(entry: unknown, name: string): unknown {
  return typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)[name]
    : undefined;
}

// A missing or malformed list at any level counts as empty.
function listOf(entry: unknown, name: string): unknown[] {
  const value = field(entry, name);
  return Array.isArray(value) ? value : [];
}

/**
 * The detail's tree flattened: module, submodule and permission codes in
 * order. Takes the server's `results` as they come; malformed parts add nothing.
 */
export function draftPermissions(detail: unknown): UserPermissions {
  const codes: string[] = [];
  const push = (value: unknown) => {
    if (typeof value === 'string') codes.push(value);
  };
  for (const module of listOf(detail, 'modules')) {
    push(field(module, 'code'));
    for (const submodule of listOf(module, 'submodules')) {
      push(field(submodule, 'code'));
      for (const model of listOf(submodule, 'models')) {
        for (const permission of listOf(model, 'permissions')) push(field(permission, 'codename'));
      }
    }
  }
  return {
    codes,
    global_access_to_web: field(detail, 'global_access_to_web'),
    // Carried as sent; only a true value opens everything.
    global_access_to_app: field(detail, 'global_access_to_app') as boolean | undefined,
    is_active: field(detail, 'is_active'),
    access_type: field(detail, 'access_type'),
    user_account: field(detail, 'user_account'),
    created_by: field(detail, 'created_by'),
    updated_by: field(detail, 'updated_by'),
    custom_group: field(detail, 'custom_group'),
  };
}

// A set without a list of codes holds none. The answers only shape the
// screens; the server decides what a user may really do.
function codesOf(permissions: UserPermissions | null | undefined): readonly unknown[] {
  return Array.isArray(permissions?.codes) ? permissions.codes : [];
}

function hasGlobalAccess(permissions: UserPermissions | null | undefined): boolean {
  return permissions?.global_access_to_app === true;
}

export function authorizePermission(
  permissions: UserPermissions | null | undefined,
  question: PermissionQuestion,
): boolean {
  if (hasGlobalAccess(permissions)) return true;
  if (typeof question === 'boolean') return question;
  const codes = codesOf(permissions);
  if (Array.isArray(question)) return question.some((code) => codes.includes(code));
  return codes.includes(question);
}

export function permissionAction(
  permissions: UserPermissions | null | undefined,
  model: string | readonly string[],
  action?: string,
): boolean {
  if (hasGlobalAccess(permissions)) return true;
  if (!action) return authorizePermission(permissions, model);
  const models: readonly string[] = typeof model === 'string' ? [model] : model;
  const codes = codesOf(permissions);
  return models.some((name) => codes.includes(`${action}_${name}`));
}

export function viewPermission(model: string): string;
export function viewPermission(model: readonly string[]): string[];
export function viewPermission(model: string | readonly string[]): string | string[] {
  return typeof model === 'string' ? `view_${model}` : model.map((name) => `view_${name}`);
}
