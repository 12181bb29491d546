/*
 * Draws the right side of the home header: a touch target that opens the alerts route and carries
 * a dot while hasUnseen finds something in the list. The list and its loader both come in as
 * props, so the header keeps no notification state of its own; mounting it starts the load, and
 * the result comes back through notificationsSeen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { HomeRoutes, PendingAlertsSmall } from '../shared/navigation';
import { hasUnseen, type PushNotifications } from '../shared/push';
import { useAppSelector } from '../shared/store';
import type { StoredNotification } from '../shared/types';
import { pixelSizeHorizontal } from '../shared/utils/scaling';

export interface HeaderRightHomeProps {
  loadNotificationsFromStorage: PushNotifications['loadNotificationsFromStorage'];
  notificationsSeen: readonly StoredNotification[];
}

/** The home header's way to the alerts, drawn only as the unseen dot. */
export function HeaderRightHome({ loadNotificationsFromStorage, notificationsSeen }: HeaderRightHomeProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasCustomer = useAppSelector((state) => !!state.user.currentCustomer);

  useEffect(() => {
    void loadNotificationsFromStorage();
    // Once, when the header is created, whatever it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comes after the hooks, which have to run in the same order on each render. The load above
  // therefore runs without a customer too, and the target appears as soon as one is current.
  if (!hasCustomer) return null;
  return (
    <TouchableOpacity
      testID="header-right-home"
      accessibilityRole="button"
      style={styles.target}
      onPress={() => navigation.navigate(HomeRoutes.ALERT_DETAILS)}
    >
      {hasUnseen(notificationsSeen) ? <PendingAlertsSmall /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: {
    marginLeft: pixelSizeHorizontal(18),
    width: pixelSizeHorizontal(40),
    height: '100%',
    borderRadius: 999,
    alignItems: 'center',
  },
});
