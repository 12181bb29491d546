import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useAppTheme } from '../../hooks/useAppTheme';
import { useOwn } from '../../hooks/useOwn';
import { heightPixel } from '../../utils/scaling';

/** Initials of the first and last name, as stored; empty unless both are given. */
export function initialsOf(firstName?: string | null, lastName?: string | null): string {
  return firstName && lastName ? `${firstName.charAt(0)}${lastName.charAt(0)}` : '';
}

/** The logged-in user's initials on a circle; callers give the background colour. */
export function AvatarCustom({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  const { user } = useOwn();
  return (
    <Avatar.Text
      size={heightPixel(size)}
      label={initialsOf(user.firstName, user.lastName)}
      color={colors.white}
      style={style}
    />
  );
}
