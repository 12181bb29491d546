/*
 * Shows the store's current message as a snackbar and takes it away again. The message object
 * drives everything: its kind picks the colours and icon, its show flag fixes the position, and
 * its identity restarts the timer. Timer, close button and the library's own dismissal all end in
 * the same dismiss action, so the store alone decides whether a message is up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useAppTheme } from '../../hooks/useAppTheme';
import { useKeyboardHeight } from '../../hooks/useKeyboardHeight';
import { dismissSnackbar, SnackbarTypes, useAppDispatch, useAppSelector } from '../../store';
import type { AppColors } from '../../theme';
import { pixelSizeVertical } from '../../utils/scaling';

/**
 * Milliseconds a message stays up unless it is dismissed or replaced first.
 */
const DISPLAY_TIME = 4000;

interface KindLook {
  icon: 'alert-circle' | 'check-circle';
  background: string;
  border: string;
  text: string;
}

export function snackbarLook(type: SnackbarTypes, colors: AppColors): KindLook {
  switch (type) {
    case SnackbarTypes.error:
      return { icon: 'alert-circle', background: colors.error200, border: colors.error800, text: colors.grey900 };
    case SnackbarTypes.warning:
      return { icon: 'alert-circle', background: colors.yellow200, border: colors.yellow700, text: colors.grey900 };
    case SnackbarTypes.success:
      return { icon: 'check-circle', background: colors.success200, border: colors.success900, text: colors.grey900 };
    // Any other kind, such as none, still gets a full look, because the component reads its fields
    // even while hidden.
    default:
      return { icon: 'alert-circle', background: 'transparent', border: 'transparent', text: 'transparent' };
  }
}

export function CustomSnackbar() {
  const snackbar = useAppSelector((state) => state.ui.snackbar);
  const dispatch = useAppDispatch();
  const { colors, fonts } = useAppTheme();
  const keyboardHeight = useKeyboardHeight();

  // Placed where the keyboard leaves room when `show` changes; it does not
  // follow the keyboard while shown.
  const [placement, setPlacement] = useState({ show: snackbar.show, top: keyboardHeight > 0 });
  // Setting state during render makes React render again before anything is drawn, so the message
  // never appears at the old place first. The comparison is what ends the loop: after the update
  // both flags are equal. A message replacing a visible one leaves the flag true and so keeps its
  // position.
  if (placement.show !== snackbar.show) setPlacement({ show: snackbar.show, top: keyboardHeight > 0 });

  // Each message (a new object) gets the full display time, also a replacing one.
  useEffect(() => {
    if (!snackbar.show) return undefined;
    // This is the timer that counts, as the infinite duration below switches off the library's
    // own. With A shown at 0 ms and B at 3000 ms, the cleanup drops A's timer and B goes at 7000
    // ms.
    const timer = setTimeout(() => dispatch(dismissSnackbar()), DISPLAY_TIME);
    return () => clearTimeout(timer);
  }, [snackbar, dispatch]);

  const look = snackbarLook(snackbar.type, colors);
  // A message of kind none stays hidden even with its flag set; the timer above still runs and
  // resets the store.
  const visible = snackbar.show && snackbar.type !== SnackbarTypes.none;

  return (
    <Snackbar
      visible={visible}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => dispatch(dismissSnackbar())}
      icon={() => <MaterialCommunityIcons name="close" size={22} color={look.border} />}
      iconAccessibilityLabel="close"
      onIconPress={() => dispatch(dismissSnackbar())}
      wrapperStyle={placement.top ? styles.top : styles.bottom}
      elevation={5}
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <View style={styles.row}>
        <MaterialCommunityIcons name={look.icon} size={26} color={look.border} />
        <Text style={[fonts.bodyLarge, styles.text, { color: look.text }]}>{snackbar.text}</Text>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  top: { top: pixelSizeVertical(60), bottom: undefined },
  bottom: { bottom: 0 },
  box: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: 8 },
});
