import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { userDetailPermissions } from '../services';
import { setPermissions, useAppSelector, type AppStore } from '../store';
import type { UserPermissions } from '../types';
import { store as injectedStore } from '../http/storeRef';
import { authorizePermission, draftPermissions, permissionAction, type PermissionQuestion } from './rules';
import { isRecord } from '../utils/isRecord';

type Target = Pick<AppStore, 'dispatch' | 'getState'>;

async function establish(
  target: Target,
  stored: UserPermissions | null | undefined,
  offline: boolean,
): Promise<void> {
  if (!offline) {
    const answer = await userDetailPermissions();
    const results = answer ? answer.results : undefined;
    if (isRecord(results)) {
      target.dispatch(setPermissions(draftPermissions(results)));
      return;
    }
  }
  // Offline, failed or without a detail: the set in force stays, stored again.
  target.dispatch(setPermissions(stored ?? target.getState().user.permissions));
}

/**
 * Fetches and stores the permission set through the injected store, for
 * callers outside a render. `offline` defaults to the store's current mode.
 */
export async function stablishPermissions(
  stored?: UserPermissions | null,
  offline?: boolean,
): Promise<void> {
  if (!injectedStore) return;
  await establish(injectedStore, stored, offline ?? injectedStore.getState().offline.active);
}

const useAppStore = useStore.withTypes<AppStore>();

export function usePermissions() {
  const appStore = useAppStore();
  const permissions = useAppSelector((state) => state.user.permissions);
  const offline = useAppSelector((state) => state.offline);
  // Offline mode as this render saw it: at start-up it still reads off, so
  // the detail is always asked for then.
  const offlineAtRender = offline.active;

  // `offlineMode` overrides the mode this render saw: false always asks the server.
  const stablish = useCallback(
    (stored?: UserPermissions | null, offlineMode?: boolean) =>
      establish(appStore, stored, offlineMode ?? offlineAtRender),
    [appStore, offlineAtRender],
  );
  const authorize = useCallback(
    (question: PermissionQuestion) => authorizePermission(permissions, question),
    [permissions],
  );
  const action = useCallback(
    (model: string | readonly string[], actionCode?: string) =>
      permissionAction(permissions, model, actionCode),
    [permissions],
  );

  return useMemo(
    () => ({
      stablishPermissions: stablish,
      draftPermissions,
      authorizePermission: authorize,
      permissionAction: action,
      offline,
    }),
    [stablish, authorize, action, offline],
  );
}
