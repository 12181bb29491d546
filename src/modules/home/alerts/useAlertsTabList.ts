/*
 * Keeps the selected alerts tab and builds the two tab items with their markers. The notification
 * list stays with the caller, whose setter receives the marked list and so clears the marker on
 * the next render.
 */
import { useState } from 'react';
import { hasUnseen } from '../../shared/push';
import type { StoredNotification } from '../../shared/types';
import { useMarkAllSeen, type NotificationList } from './useMarkAllSeen';

/**
 * Value and type share this name, so AlertsTab.ALERTS works in code and AlertsTab as the type 0 |
 * 1.
 */
export const AlertsTab = { ALERTS: 0, NOTIFICATIONS: 1 } as const;
export type AlertsTab = (typeof AlertsTab)[keyof typeof AlertsTab];

export interface AlertsTabItem {
  id: AlertsTab;
  label: string;
  marked: boolean;
}

export function alertsAndNotificationsTabs(list: readonly StoredNotification[]): AlertsTabItem[] {
  return [
    { id: AlertsTab.ALERTS, label: 'screens.alerts.alertsList', marked: true },
    { id: AlertsTab.NOTIFICATIONS, label: 'screens.alerts.notificationsList', marked: hasUnseen(list) },
  ];
}

/** The selected tab; coming back from the notifications marks them seen. */
export function useAlertsTabList(notifications: NotificationList) {
  const [selectedId, setSelectedId] = useState<AlertsTab>(AlertsTab.ALERTS);
  const markAll = useMarkAllSeen(notifications);

  const onChange = (next: AlertsTab) => {
    // Marks on leaving, so unseen entries stay bold while they are read. Going from 1 to 0 marks;
    // pressing 0 again does not. The switch does not wait for the write.
    if (selectedId === AlertsTab.NOTIFICATIONS && next === AlertsTab.ALERTS) void markAll();
    setSelectedId(next);
  };

  return { selectedId, onChange, items: alertsAndNotificationsTabs(notifications.notificationsSeen) };
}
