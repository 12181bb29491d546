/*
 * Shows a tab strip and below it either the alerts page or the notification list.
 */
import { ScrollView } from 'react-native';
import { useAppTheme } from '../../shared/hooks';
import { Alerts } from './Alerts';
import { Notifications } from './Notifications';
import { SegmentedTabAlerts } from './SegmentedTabAlerts';
import { AlertsTab, useAlertsTabList } from './useAlertsTabList';
import type { NotificationList } from './useMarkAllSeen';

export function AlertsScreen(props: NotificationList) {
  const { colors } = useAppTheme();
  // The hook gets the whole list with its setter, not just the tab choice, because going back to
  // the alerts tab also marks the notifications as seen.
  const { selectedId, onChange, items } = useAlertsTabList(props);
  return (
    <ScrollView style={{ backgroundColor: colors.background }}>
      <SegmentedTabAlerts items={items} onChange={onChange} selectedId={selectedId} />
      {selectedId === AlertsTab.ALERTS ? <Alerts /> : <Notifications list={props.notificationsSeen} />}
    </ScrollView>
  );
}
