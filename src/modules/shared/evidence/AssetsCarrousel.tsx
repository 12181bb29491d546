/*
 * Draws attachments as a horizontal strip of square tiles, a photo as its image and a PDF as an
 * icon with its name, and lays a red veil over files marked invalid. It keeps no list of its own:
 * a close press computes the remaining files and hands them to the two optional callbacks, and the
 * strip changes once the owner passes new `assets`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../hooks/useAppTheme';
import { pixelSizeWidthAndHeight } from '../utils/scaling';
import { AssetType, TypeActionsForm, type AssetsReport, type EvidenceAsset } from './kinds';

export interface AssetsCarrouselProps {
  assets: readonly EvidenceAsset[];
  /**
   * Receives the complete list that remains, not the removed file.
   */
  setAssets?: (assets: EvidenceAsset[]) => void;
  /**
   * Told of the same remaining list with DELETE, which `applyAssetsReport` takes as a replacement
   * for the form's list.
   */
  setAssetsForm?: AssetsReport;
}

/**
 * Scaled once at module load; width and height share it, so tiles stay square.
 */
const TILE = pixelSizeWidthAndHeight(90);

/** The attached files in order; each tile's close button removes every file of its address. */
export function AssetsCarrousel({ assets, setAssets, setAssetsForm }: AssetsCarrouselProps) {
  const { colors } = useAppTheme();
  const remove = (uri: string) => {
    // Removal goes by address: with addresses a, b, a, closing the third tile leaves only b.
    const remaining = assets.filter((asset) => asset.uri !== uri);
    setAssets?.(remaining);
    setAssetsForm?.(remaining, TypeActionsForm.DELETE);
  };
  // The key joins address and index because one address may be attached twice, and the address
  // alone would then give duplicate keys.
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID="assets-carrousel">
      {assets.map((asset, index) => (
        <View key={`${asset.uri}-${index}`} style={styles.tile} testID={`asset-tile-${index}`}>
          {asset.assetType === AssetType.PDF ? (
            <View style={[styles.pdf, { borderColor: colors.grey600 }]}>
              <MaterialCommunityIcons name="file-pdf-box" size={40} color={colors.error} />
              <Text numberOfLines={2} style={[styles.name, { color: colors.grey900 }]}>
                {asset.fileName}
              </Text>
            </View>
          ) : (
            <Image source={{ uri: asset.uri }} style={styles.photo} />
          )}
          {!asset.isValid && (
            <View style={styles.invalid} testID={`asset-invalid-${index}`}>
              <MaterialCommunityIcons name="block-helper" size={32} color={colors.white} />
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`remove ${asset.fileName}`}
            testID={`asset-remove-${index}`}
            onPress={() => remove(asset.uri)}
            style={[styles.close, { backgroundColor: colors.grey900 }]}
          >
            <MaterialCommunityIcons name="close" size={14} color={colors.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 10, paddingVertical: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  pdf: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 4,
  },
  name: { fontSize: 10, textAlign: 'center' },
  invalid: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(191, 54, 12, 0.55)',
  },
  close: { position: 'absolute', top: 4, right: 4, borderRadius: 10, padding: 3 },
});
