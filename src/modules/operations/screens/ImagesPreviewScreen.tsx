/*
 * Shows one file large above a horizontal strip of tiles for the whole list. The useImagesPreview
 * hook owns the list and the selection; a tile press passes its file to select, and the new
 * selection redraws both the large view and the tile borders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AssetType, type EvidenceAsset } from '../../shared/evidence';
import { useAppTheme } from '../../shared/hooks';
import { pixelSizeWidthAndHeight } from '../../shared/utils/scaling';
import { useImagesPreview } from './useImagesPreview';

const TILE = pixelSizeWidthAndHeight(64);

/**
 * Without a file it still returns a view that fills the space, which keeps the strip in its place.
 * A PDF is drawn as an icon with its name instead of being loaded as an image.
 */
function Large({ asset }: { asset: EvidenceAsset | null }) {
  const { colors } = useAppTheme();
  if (!asset) return <View style={styles.large} />;
  if (asset.assetType === AssetType.PDF) {
    return (
      <View style={[styles.large, styles.centre]} testID="preview-large">
        <MaterialCommunityIcons name="file-pdf-box" size={96} color={colors.white} />
        <Text style={{ color: colors.white }}>{asset.fileName}</Text>
      </View>
    );
  }
  return (
    <Image
      testID="preview-large"
      source={{ uri: asset.uri }}
      style={styles.large}
      resizeMode="contain"
      accessibilityLabel={asset.fileName}
    />
  );
}

/** A novelty's files full size, with a strip to choose among its photos. */
export function ImagesPreviewScreen() {
  const { colors } = useAppTheme();
  const { assets, selected, select } = useImagesPreview();
  return (
    <View style={styles.screen} testID="images-preview">
      <Large asset={selected} />
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {assets.map((asset, index) => {
          // Files are matched by name, so the marking relies on names being distinct within the
          // list.
          const chosen = selected?.fileName === asset.fileName;
          // The index keeps keys unique even if a uri repeats. The disabled state only informs
          // assistive technology: a PDF tile still calls select, so it is the hook that must
          // ignore it.
          return (
            <Pressable
              key={`${asset.uri}-${index}`}
              testID={`preview-tile-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: asset.assetType === AssetType.PDF }}
              onPress={() => select(asset)}
              style={[styles.tile, chosen && { borderColor: colors.lightBlue500 }]}
            >
              {asset.assetType === AssetType.PDF ? (
                <MaterialCommunityIcons name="file-pdf-box" size={40} color={colors.white} />
              ) : (
                <Image source={{ uri: asset.uri }} style={styles.thumb} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Tiles always have a border, transparent until chosen, so selecting one changes a colour and not
 * the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  large: { flex: 1, width: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  strip: { gap: 8, padding: 12 },
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: '100%', height: '100%' },
});
