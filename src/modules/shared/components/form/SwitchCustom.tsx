/*
 * Draws a switch from a pressable track and a round thumb. It holds no state: a press only calls
 * `toggleSwitch`, and position, colour and the accessibility state all follow `isEnabled`, so
 * nothing moves until the caller passes the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../hooks/useAppTheme';
import { heightPixel, widthPixel } from '../../utils/scaling';

/** A drawn on/off switch; the caller flips `isEnabled`. */
export function SwitchCustom({ isEnabled, toggleSwitch }: { isEnabled: boolean; toggleSwitch: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isEnabled }}
      onPress={toggleSwitch}
      style={[
        styles.track,
        {
          backgroundColor: colors.menu,
          borderColor: colors.grey500,
          justifyContent: isEnabled ? 'flex-end' : 'flex-start',
        },
      ]}
    >
      <View style={[styles.thumb, { backgroundColor: isEnabled ? colors.ligthBlue800 : colors.grey700 }]} />
    </Pressable>
  );
}

/**
 * The row direction makes `justifyContent` work horizontally, which is how the thumb moves between
 * the left and right ends.
 */
const styles = StyleSheet.create({
  track: {
    width: widthPixel(60),
    height: heightPixel(28),
    borderRadius: 15,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: { width: widthPixel(26), height: heightPixel(23), borderRadius: 13 },
});
