/*
 * Wraps a modal bottom sheet in the app's colours and keeps it below the banner inset. The caller
 * owns the ref and presents the sheet through it, unless `openOnCreate` makes the component do so
 * itself on mount. `needClose` decides whether the user can dismiss the sheet by gesture or by the
 * backdrop.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useAppTheme } from '../../hooks/useAppTheme';
import { useBannerInset } from '../../location/bannerInset';

export interface CustomBottomSheetProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Dynamic sizing is off, so the sheet's heights come from these points and not from its content;
   * it opens at the first one.
   */
  snapPoints?: (string | number)[];
  openOnCreate?: boolean;
  /**
   * Governs the backdrop press and the downward drag together, so the two cannot disagree. It does
   * not stop the caller from dismissing through the ref.
   */
  needClose?: boolean;
  onDismiss?: () => void;
  children?: ReactNode;
}

export function CustomBottomSheet({
  bottomSheetModalRef,
  snapPoints,
  openOnCreate = false,
  needClose = false,
  onDismiss,
  children,
}: CustomBottomSheetProps) {
  const { colors } = useAppTheme();
  // The sheet and its backdrop start below the location banner.
  const bannerInset = useBannerInset();

  useEffect(() => {
    if (!openOnCreate) return undefined;
    if (bottomSheetModalRef.current) {
      bottomSheetModalRef.current.present();
      return undefined;
    }
    // The sheet may not be attached on the first effect: one more try next frame.
    const frame = requestAnimationFrame(() => bottomSheetModalRef.current?.present());
    // An unmount before the next frame cancels the second try.
    return () => cancelAnimationFrame(frame);
    // Presented once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet takes this function as a component, so a new identity on each render would make
  // React remount the backdrop. It changes only with the two values it reads.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.4}
        pressBehavior={needClose ? 'close' : 'none'}
        style={[props.style, { top: bannerInset }]}
      />
    ),
    [needClose, bannerInset],
  );

  const backgroundStyle = useMemo(
    () => [styles.panel, { backgroundColor: colors.paperDefault }],
    [colors.paperDefault],
  );
  const handleIndicatorStyle = useMemo(
    () => [styles.handle, { backgroundColor: colors.grey600 }],
    [colors.grey600],
  );

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={0}
      topInset={bannerInset}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={needClose}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
      backgroundStyle={backgroundStyle}
      handleStyle={styles.handleArea}
      handleIndicatorStyle={handleIndicatorStyle}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleArea: { paddingTop: 29 },
  handle: { width: 80, height: 3, borderRadius: 3 },
});
