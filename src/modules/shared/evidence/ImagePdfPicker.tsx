/*
 * Draws the picker box above the strip of attached files and wires both to the owner's list. The
 * presses go to `useFilesCamera`, which opens the sources and reports additions, while
 * `AssetsCarrousel` reports removals through the same two callbacks. The component holds no list,
 * so neither part changes until the owner passes new `assets`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../hooks/useAppTheme';
import { useTranslations } from '../translation';
import { AssetsCarrousel } from './AssetsCarrousel';
import { MAX_FILES, type AssetsReport, type EvidenceAsset } from './kinds';
import { useFilesCamera } from './useFilesCamera';

export interface ImagePdfPickerProps {
  /**
   * Null and undefined count as an empty list, so a form may render before its value exists.
   */
  assets: readonly EvidenceAsset[] | null | undefined;
  setAssets?: (assets: EvidenceAsset[]) => void;
  setAssetsForm?: AssetsReport;
  isPdf?: boolean;
  includeBase64?: boolean;
  /**
   * Replaces the theme's primary colour for the border, icons and texts of the box; the strip does
   * not use it.
   */
  componentColor?: string;
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The one attachment area of the forms: camera, gallery and, where allowed, PDFs. */
export function ImagePdfPicker({
  assets,
  setAssets,
  setAssetsForm,
  isPdf = false,
  includeBase64 = false,
  componentColor,
}: ImagePdfPickerProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const color = componentColor ?? colors.primary;
  const { onCameraPress, onImageLibraryPress, documentPress } = useFilesCamera({
    assets,
    setAssets,
    setAssetsForm,
    includeBase64,
    isPdf,
  });
  const list = assets ?? [];
  // `key` serves twice, as translation key and as React key, so it must differ between the buttons
  // of the row.
  const source = (icon: IconName, key: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.source} key={key}>
      <MaterialCommunityIcons name={icon} size={28} color={color} />
      <Text style={[styles.label, { color }]}>{translate(key)}</Text>
    </Pressable>
  );
  // With no files only the box shows, with one to four both parts, and from `MAX_FILES` on only
  // the strip.
  return (
    <View>
      {list.length < MAX_FILES && (
        <View style={[styles.box, { borderColor: color }]} testID="evidence-picker">
          <View style={styles.row}>
            {source('camera-wireless', 'imagePicker.picture', onCameraPress)}
            {source('view-grid', 'imagePicker.gallery', onImageLibraryPress)}
            {isPdf && source('file-pdf-box', 'imagePicker.pdf', documentPress)}
          </View>
          <Text style={[styles.formats, { color }]}>
            {translate(isPdf ? 'imagePicker.formats' : 'imagePicker.formatsImages')}
          </Text>
        </View>
      )}
      {list.length > 0 && (
        <AssetsCarrousel assets={list} setAssets={setAssets} setAssetsForm={setAssetsForm} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 10, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  source: { alignItems: 'center', padding: 4 },
  label: { fontSize: 12, marginTop: 2 },
  formats: { fontSize: 11, textAlign: 'center' },
});
