// The choices of a profile background: first the tile for a photo of one's own, then one tile per
// preset, four to a row; the chosen preset carries the selection mark.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Images } from '../../core/images';

export interface BackgroundPreset {
  /**
   * Handed back through onPress when the tile is pressed. It may be missing, so it cannot serve as
   * a list key alone.
   */
  background_id: string;
  background_url: string;
  /**
   * Each tile draws its own mark from this flag; the grid does not enforce a single selection, so
   * the caller must clear the old one.
   */
  isSelected: boolean;
}

export interface BackgroundGridProps {
  /**
   * When undefined or empty, the whole grid renders nothing, the own-photo tile included.
   */
  images: readonly BackgroundPreset[] | undefined;
  onPress: (backgroundId: string) => void;
  chooseImage: () => void;
}

const TILE_HEIGHT = 100;
const MARGIN = 1;

/**
 * memo compares props shallowly, so a tile is skipped while its preset object, width, index and
 * onPress stay the same. A caller that passes a new onPress on each render loses that. A preset
 * without a URL shows the plain black tile.
 */
const Tile = memo(function Tile(props: {
  preset: BackgroundPreset;
  width: number;
  onPress: (id: string) => void;
  index: number;
}) {
  const { preset, width, onPress, index } = props;
  return (
    <Pressable
      style={[styles.tile, { width }]}
      onPress={() => onPress(preset.background_id)}
      accessibilityRole="button"
      accessibilityState={{ selected: preset.isSelected }}
      testID={`BackgroundGrid.preset.${index}`}
    >
      {preset.background_url ? (
        <Image source={{ uri: preset.background_url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {preset.isSelected ? (
        <Image
          source={Images.main.qov_profile_background_selected_icon}
          style={[StyleSheet.absoluteFill, styles.mark]}
          resizeMode="center"
          testID={`BackgroundGrid.preset.${index}.selected`}
        />
      ) : null}
    </Pressable>
  );
});

export function BackgroundGrid({ images, onPress, chooseImage }: BackgroundGridProps) {
  // The hook stays above the early return, since React needs the same hooks to run on every
  // render. It also re-renders the grid with new widths when the window changes size.
  const { width } = useWindowDimensions();
  if (!images || images.length === 0) return null;
  // The margin lies on both sides of a tile, so a 400-wide window gives 400 / 4 - 2 = 98, and four
  // tiles of 98 + 2 fill the row exactly. Without the subtraction they would need 408 and wrap
  // after three.
  const tile = width / 4 - MARGIN * 2;
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="BackgroundGrid.root">
      <Pressable
        style={[styles.tile, { width: tile }]}
        onPress={chooseImage}
        accessibilityRole="button"
        testID="BackgroundGrid.custom"
      >
        <Image source={Images.main.profile_background_custom_icon} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </Pressable>
      {images.map((preset, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the first read's placeholder has no id
        <Tile key={`${preset.background_id}-${index}`} preset={preset} width={tile} onPress={onPress} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { height: TILE_HEIGHT, margin: MARGIN, backgroundColor: '#000000', overflow: 'hidden' },
  mark: { opacity: 0.5 },
});
