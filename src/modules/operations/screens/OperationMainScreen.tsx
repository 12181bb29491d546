/*
 * Draws two navigation rows and a notice dialog from the flags and handlers that useOperationMain
 * returns, keeping no state of its own. One flag puts a dot on the pending row, the other shows
 * the dialog, and accepting the dialog calls back into the hook, which owns that flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DepthItemNavigation, FormButton, ModalCustom } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { PermissionsActionsCode, PermissionsModelsCode } from '../../shared/permissions';
import { useTranslations } from '../../shared/translation';
import {
  fontPixel,
  pixelSizeHorizontal,
  pixelSizeVertical,
  pixelSizeWidthAndHeight,
} from '../../shared/utils/scaling';
import { useOperationMain } from './useOperationMain';

function PendingDot() {
  const { colors } = useAppTheme();
  // The colour is known only at render, from the theme hook, so it is laid over the static style,
  // which holds just size and spacing.
  return <View testID="pending-dot" style={[styles.dot, { backgroundColor: colors.yellow700 }]} />;
}

/** The operations home: inspections and the pending uploads. */
export function OperationMainScreen() {
  const { translate } = useTranslations();
  const { colors } = useAppTheme();
  const { hasPending, downloadNotice, openInspections, openPending, closeDownloadNotice } =
    useOperationMain();
  // Only the inspections row carries a permission pair; the pending row passes none. The dialog's
  // accept button is the one control here that calls closeDownloadNotice, since ModalCustom is
  // given no close handler.
  return (
    <View style={styles.screen}>
      <DepthItemNavigation
        title={translate('screens.operations.simpleInspections')}
        action={openInspections}
        codePermission={PermissionsModelsCode.INSPECTION}
        typePermission={PermissionsActionsCode.VIEW}
      />
      <DepthItemNavigation
        title={translate('screens.operations.offlinePending')}
        action={openPending}
        mark={hasPending ? <PendingDot /> : undefined}
      />
      <ModalCustom visible={downloadNotice} height="35%">
        <View style={styles.dialog}>
          <Text style={[styles.title, { color: colors.grey900 }]}>
            {translate('screens.operations.offline.stopFlowModalTitle')}
          </Text>
          <Text style={[styles.text, { color: colors.grey800 }]}>
            {translate('screens.operations.offline.stopFlowModalText')}
          </Text>
          <FormButton text={translate('actions.accept')} onPress={closeDownloadNotice} />
        </View>
      </ModalCustom>
    </View>
  );
}

/**
 * The dot's radius is half its side, 4 against 8, and both go through the same scaling function,
 * which turns the square into a circle. In the dialog, space-between pushes the title to the top
 * and the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: pixelSizeHorizontal(20),
    paddingTop: pixelSizeVertical(20),
  },
  dot: {
    width: pixelSizeWidthAndHeight(8),
    height: pixelSizeWidthAndHeight(8),
    borderRadius: pixelSizeWidthAndHeight(4),
    marginLeft: pixelSizeHorizontal(6),
  },
  dialog: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: fontPixel(18), fontWeight: '700', textAlign: 'center' },
  text: { fontSize: fontPixel(14), textAlign: 'center' },
});
