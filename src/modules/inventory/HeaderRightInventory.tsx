/*
 * Places a help tooltip before the shared drawer control in one header row. The props are not read
 * here but spread on unchanged, so the notification state shown is whatever the caller passes in,
 * and this row needs no notification logic itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomTooltip } from '../shared/components';
import { HeaderRigthDrawer, type HeaderRigthDrawerProps } from '../shared/navigation';
import { useTranslations } from '../shared/translation';
import { pixelSizeHorizontal } from '../shared/utils/scaling';

/** What the inventory checks, beside the unseen-notifications mark. */
export function HeaderRightInventory(props: HeaderRigthDrawerProps) {
  const { translate } = useTranslations();
  return (
    <View style={styles.row}>
      <CustomTooltip width="60%" size={22}>
        {(colors) => <Text style={{ color: colors.white }}>{translate('screens.inventory.tooltip')}</Text>}
      </CustomTooltip>
      <HeaderRigthDrawer {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: pixelSizeHorizontal(16), gap: 8 },
});
