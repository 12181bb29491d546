import { View } from 'react-native';
import { OfflineProgressbar } from '../offline';
import { TransferType, useAppSelector } from '../shared/store';

// Stand-in for the drawer frame until it lands.
export function DrawerStack() {
  const downloading = useAppSelector(
    (state) => state.offline.transferData === TransferType.DOWNLOAD,
  );
  return (
    <View testID="drawer-stack" style={{ flex: 1 }}>
      {downloading && <OfflineProgressbar />}
    </View>
  );
}
