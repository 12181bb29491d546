/*
 * Holds the search text and the marked radio for the customer screen, on top of useCustomer, which
 * owns the list and the saving. The list is fetched on focus, hence useCustomer(false), which
 * skips its own load on mount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { AccountCustomer } from '../shared/types';
import { customersByName } from './services';
import { useCustomer } from './useCustomer';

const idText = (id: number | undefined | null) => (id === undefined || id === null ? '' : String(id));

export function useCustomerScreen() {
  const { customers, currentCustomer, getTheCustomers, saveCustomerSelected } = useCustomer(false);
  const [selectedId, setSelectedId] = useState(() => idText(currentCustomer?.id));
  const [search, setSearch] = useState('');

  // The callback must be stable: a new one on each draw would fetch again, store a new list,
  // redraw and so go on without end.
  useFocusEffect(
    useCallback(() => {
      void getTheCustomers();
    }, [getTheCustomers]),
  );

  const choose = async (customer: AccountCustomer) => {
    setSelectedId(String(customer.id));
    // A refused choice must not leave the pressed radio looking current.
    if (!(await saveCustomerSelected(customer))) setSelectedId(idText(currentCustomer?.id));
  };

  return { shown: customersByName(customers, search), selectedId, search, setSearch, choose };
}
