import { useState } from 'react';
import { applyAssetsReport, type AssetsReport } from '../../../shared/evidence';
import { useServerData } from '../../../shared/hooks';
import { getTypeDocumentSupport } from '../../api';
import { getDisposalWarehouses } from '../api';
import type { DisposalForm } from '../types';
import { setFields } from './setField';

/** Step 3's lists, read each time the step is shown, and its attachment dialog. */
export function useDisposalInvoice(form: DisposalForm) {
  const types = useServerData(getTypeDocumentSupport, 'disposalInvoice.types');
  const warehouses = useServerData(getDisposalWarehouses, 'disposalInvoice.warehouses');
  const [modal, setModal] = useState(false);

  // Read the list at report time: two reports in a row must both count.
  const setImagesForm: AssetsReport = (files, action) =>
    setFields(form, {
      invoiceImages: applyAssetsReport(form.handle.getValues('invoiceImages'), files, action),
    });

  return {
    typeSupportList: types.data ?? [],
    warehousesList: warehouses.data ?? [],
    modal,
    setModal,
    setImagesForm,
  };
}
