import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { resetLocalDatabase } from '../localdb';
import { stablishPermissions } from '../shared/permissions';
import {
  disableOffline,
  setCurrentCustomer,
  setCustomers,
  useAppDispatch,
  useAppSelector,
  type AppStore,
} from '../shared/store';
import type { AccountCustomer } from '../shared/types';
import { currentCustomerBody, getAccountCustomers, pathCurrentCustomer } from './services';
import { resetToHome } from './resetToHome';
import { logError } from '../shared/log';
import { Keys, removeData, saveData } from '../shared/storage';

const useAppStore = useStore.withTypes<AppStore>();

/** The customer list, its loading, and the choice of the current customer. */
export function useCustomer(load = false) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const customers = useAppSelector((state) => state.user.customers);
  const currentCustomer = useAppSelector((state) => state.user.currentCustomer);
  // The automatic choice looks at the customer seen on the first draw only.
  const hadCurrentAtStart = useRef(currentCustomer !== null);
  const pendingRef = useRef(false);
  const [pending, setPending] = useState(false);
  const [autoChoiceFailed, setAutoChoiceFailed] = useState(false);

  /** True once the server took the choice and the drawer was reset to Home. */
  const saveCustomerSelected = useCallback(
    async (customer: AccountCustomer): Promise<boolean> => {
      // One choice at a time: a second press would race the first reset.
      if (pendingRef.current) return false;
      pendingRef.current = true;
      setPending(true);
      try {
        const { user, offline } = appStore.getState();
        if (user.id === null) return false;
        const results = await pathCurrentCustomer(user.id, currentCustomerBody(customer));
        if (!results) return false;
        const chosen = results.current_customer;
        dispatch(setCurrentCustomer(chosen));
        // The local copy and any download belong to the former customer.
        if (offline.active || offline.transferData !== null) {
          dispatch(disableOffline({ isActive: false, transferData: null }));
        }
        if (user.currentCustomer?.id !== chosen.id) {
          // A later download must not build on the former customer's rows.
          await resetLocalDatabase().then(
            // The emptied copy carries no flag of a former download.
            () => removeData(Keys.OFFLINE_PROCESS),
            (error: unknown) => {
              logError('customer.resetLocalDatabase', error);
              // The next download must start by emptying what is left.
              return saveData(Keys.OFFLINE_PROCESS, true);
            },
          );
        }
        await stablishPermissions(undefined, false);
        resetToHome(navigation);
        return true;
      } finally {
        pendingRef.current = false;
        setPending(false);
      }
    },
    [appStore, dispatch, navigation],
  );

  const getTheCustomers = useCallback(async (): Promise<void> => {
    const list = await getAccountCustomers();
    if (!list) return;
    if (list.length === 1 && !hadCurrentAtStart.current) {
      setAutoChoiceFailed(false);
      void saveCustomerSelected(list[0]).then((chosen) => {
        if (!chosen) setAutoChoiceFailed(true);
      });
    }
    dispatch(setCustomers({ customers: list }));
  }, [dispatch, saveCustomerSelected]);

  useEffect(() => {
    if (load) void getTheCustomers();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { customers, currentCustomer, getTheCustomers, saveCustomerSelected, pending, autoChoiceFailed };
}
