import { useEffect } from 'react';
import { SnackbarTypes, disableOffline, showSnackbar, useAppDispatch } from '../shared/store';
import { translate } from '../shared/translation';

/**
 * Stand-in for the download bar until the pull lands: it never claims a
 * download, so offline mode is turned off at once with the download error.
 */
export function OfflineProgressbar() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(showSnackbar({ text: translate('offline.downloadError'), type: SnackbarTypes.error }));
    dispatch(disableOffline({ isActive: false, transferData: null }));
  }, [dispatch]);
  return null;
}
