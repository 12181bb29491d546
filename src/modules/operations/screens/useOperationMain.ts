/*
 * Supplies the operations start screen with its state and its two ways onward. Opening the
 * inspections depends on the offline store: while a download is running, a notice is raised and
 * the user stays on the screen. The pending list opens at any time.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { OperationWorkRoutes } from '../../shared/navigation';
import { TransferType, useAppSelector } from '../../shared/store';
import type { OperationWorkParamList } from '../navigation/params';

export function useOperationMain() {
  const navigation = useNavigation<NavigationProp<OperationWorkParamList>>();
  // Only a download holds the inspections back; any other transfer state leaves them open.
  const downloading = useAppSelector(
    (state) => state.offline.transferData === TransferType.DOWNLOAD,
  );
  // A null queue counts as empty.
  const hasPending = useAppSelector((state) => (state.offline.queue?.length ?? 0) > 0);
  const [downloadNotice, setDownloadNotice] = useState(false);

  const openInspections = useCallback(() => {
    // The lists read the local database while a download is still filling it.
    if (downloading) setDownloadNotice(true);
    else navigation.navigate(OperationWorkRoutes.SIMPLE_INSPECTION);
  }, [downloading, navigation]);
  const openPending = useCallback(
    () => navigation.navigate(OperationWorkRoutes.OFFLINE_PENDING),
    [navigation],
  );
  const closeDownloadNotice = useCallback(() => setDownloadNotice(false), []);

  return { hasPending, downloadNotice, openInspections, openPending, closeDownloadNotice };
}
