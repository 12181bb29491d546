/*
 * Shows an icon that opens the password rules in a popover while it is pressed.
 */
import { useState } from 'react';
import { IconButton } from 'react-native-paper';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { TooltipModal } from './TooltipModal';
import { TyCTooltip } from './TyCTooltip';

/** The rules show while the finger is on the icon. */
export function PasswordRulesButton() {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState(false);
  // Shared by the release of the icon and the popover's own close request, so `shown` also returns
  // to false when the popover is dismissed by a tap or the back action.
  const hide = () => setShown(false);
  return (
    <>
      <IconButton
        icon="alert-circle"
        size={24}
        iconColor={colors.yellow900}
        onPressIn={() => setShown(true)}
        onPressOut={hide}
        testID="passwordRules"
      />
      <TooltipModal visible={shown} onRequestClose={hide}>
        <TyCTooltip />
      </TooltipModal>
    </>
  );
}
