import type { UserPermissions } from '../types';
import { setPermissions } from '../store';
import { store } from '../http/storeRef';

// Stand-in until the permission codes land: stores the given set, answers from it.
export async function stablishPermissions(stored?: UserPermissions | null): Promise<void> {
  if (stored !== undefined) store?.dispatch(setPermissions(stored));
}

export function usePermissions() {
  const permissions = store?.getState().user.permissions ?? null;
  const authorizePermission = (code: string | string[] | boolean): boolean => {
    if (typeof code === 'boolean') return code;
    if (permissions?.global_access_to_app) return true;
    const codes = permissions?.codes ?? [];
    return Array.isArray(code) ? code.some((c) => codes.includes(c)) : codes.includes(code);
  };
  return {
    stablishPermissions,
    authorizePermission,
    permissionAction: (model: string, action?: string) =>
      action ? authorizePermission(`${action}_${model}`) : authorizePermission(model),
  };
}
