/*
 * Offers the menu of views from the header and keeps it from overlapping the tire sheet. The two
 * give way to each other: pressing the button closes the sheet, and a newly selected tire closes
 * the menu. Vehicle data decides which entries appear and the hooked-vehicle count passed to the
 * menu.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { DropdownMenu } from '../../shared/navigation';
import { fontPixel } from '../../shared/utils/scaling';
import { getMenuOptions, type OperationContextValue } from '../context';

/**
 * Added to the top safe-area inset to place the menu below the header: an inset of 40 puts it at
 * 104.
 */
const HEADER_HEIGHT = 64;
/**
 * The id of the menu entry that is kept only for cabin vehicles.
 */
const COUPLING_ENTRY = 3;

type MenuNavigation = Parameters<typeof getMenuOptions>[0];

/** The header's menu of the visit's views; it never stays open beside the tire sheet. */
export function HeaderRightButton({
  operationProvider,
}: {
  operationProvider: OperationContextValue;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [isOpen, setOpen] = useState(false);
  const { inspectionInfo, tireInfo, bottomSheetModalRef } = operationProvider;
  const vehicle = inspectionInfo.vehicle;
  // Only a strict true counts, so a missing vehicle or flag hides that entry.
  const cabin = vehicle?.vehicleIsCabin === true;

  // A press on the diagram replaces the tire: the menu gives way to the sheet.
  const shownTire = useRef(tireInfo);
  // The ref starts with the first tire, so mounting closes nothing. The comparison is by
  // reference: a new tire object closes the menu even if its contents are equal.
  useEffect(() => {
    if (shownTire.current === tireInfo) return;
    shownTire.current = tireInfo;
    setOpen(false);
  }, [tireInfo]);

  const options = useMemo(
    () =>
      getMenuOptions(navigation as unknown as MenuNavigation).filter(
        (option) => option.id !== COUPLING_ENTRY || cabin,
      ),
    [navigation, cabin],
  );
  const hooked = vehicle?.totalHookedVehicles;

  return (
    <>
      <IconButton
        testID="header-menu-button"
        icon="dots-horizontal"
        mode="contained"
        size={fontPixel(22)}
        iconColor={colors.white}
        containerColor={colors.primary900}
        style={styles.square}
        onPress={() => {
          // The sheet is closed on each press, also on one that closes the menu; the optional
          // calls cover a sheet that is not mounted.
          bottomSheetModalRef?.current?.close();
          setOpen((open) => !open);
        }}
      />
      <DropdownMenu
        options={options}
        isOpen={isOpen}
        toggleMenu={() => setOpen((open) => !open)}
        position={{ top: insets.top + HEADER_HEIGHT, left: 0 }}
        totalHookedVehicles={typeof hooked === 'number' ? hooked : 0}
      />
    </>
  );
}

const styles = StyleSheet.create({ square: { borderRadius: 8 } });
