/*
 * Builds the drawer's content from the rows, flags and handlers that useDrawerMenu supplies; the
 * component itself decides nothing about permissions or Bluetooth. Pressing a row navigates with
 * the drawer's own navigation object, while the header is given that of the focused screen through
 * a context provider. The Bluetooth badge and the logout entry start asynchronous handlers without
 * waiting for them.
 */
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { fontPixel } from '../shared/utils';
import {
  BluetoothConnectedIcon,
  BluetoothDisconnectedIcon,
  CloudDownloadIcon,
  LogoutIcon,
} from './drawings';
import { DrawerHeader } from './DrawerHeader';
import { drawerStyles } from './drawerStyles';
import { useDrawerMenu } from './useDrawerMenu';

/** The drawer's content: header, Bluetooth badge, the user's areas, download mark, logout. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  // state.index points at the focused route, and descriptors is keyed by route key, not by name;
  // both are needed below to find that screen's navigation object.
  const { navigation, state, descriptors } = props;
  const { translate } = useTranslations();
  const { colors } = useAppTheme();
  // active picks the connected or disconnected drawing, and downloading adds the cloud mark. The
  // rows come ready to draw, with route, icon and label key.
  const { rows, active, downloading, handleBluetooth, logout } = useDrawerMenu();
  const styles = drawerStyles(colors);
  // The header's buttons act on the drawer, as a screen of it would.
  const focused = descriptors[state.routes[state.index].key]?.navigation;

  // Were the provided value undefined, useNavigation in the header would fall back to the
  // container's navigation. The rows pass focused as false, so none is highlighted for the current
  // screen.
  return (
    <NavigationContext.Provider value={focused}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.panel}>
        <DrawerHeader />
        <View style={styles.bluetoothRow}>
          <Text style={styles.bluetoothText}>Bluetooth</Text>
          <TouchableOpacity accessibilityRole="button" testID="bluetooth-badge" onPress={() => void handleBluetooth()}>
            {active ? (
              <BluetoothConnectedIcon testID="bluetooth-connected" />
            ) : (
              <BluetoothDisconnectedIcon testID="bluetooth-disconnected" />
            )}
          </TouchableOpacity>
        </View>
        {rows.map((row) => (
          <DrawerItem
            key={row.id}
            focused={false}
            style={styles.item}
            icon={({ size }) => <Icon source={row.icon} size={size} color={colors.primary} />}
            label={() => (
              <View style={styles.itemLabel}>
                <Text style={styles.itemText}>{translate(row.label)}</Text>
                {row.isDepth && <Icon source="chevron-right" size={fontPixel(20)} color={colors.grey800} />}
              </View>
            )}
            onPress={() => navigation.navigate(row.route)}
          />
        ))}
        {downloading && (
          <View testID="download-indicator" style={styles.download}>
            <CloudDownloadIcon />
          </View>
        )}
        <Divider style={styles.divider} />
        <DrawerItem
          focused={false}
          style={styles.item}
          icon={() => <LogoutIcon />}
          label={() => <Text style={styles.itemText}>{translate('drawer.logout')}</Text>}
          onPress={() => void logout()}
        />
      </DrawerContentScrollView>
    </NavigationContext.Provider>
  );
}
