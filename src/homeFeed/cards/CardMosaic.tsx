// Up to six square tiles of a post's pictures; a tap opens the gallery at that picture.
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { defaultTheme, H2 } from '../../kits/styled';
import { authenticatedImageSource } from '../../session/cookies';
import type { CardAttachment as Attachment } from '../../session/graphql';
import { StudentProfileModule } from '../../session/hostBridge';
import { useAuthContext } from '../../session/nativeContext';
import { useNewsState } from '../state';
import { getImageUrl, getThumbnailUrl } from './attachmentUrls';

/**
 * Pictures past the sixth get no tile of their own, but they stay reachable in the gallery and are
 * counted on the sixth tile.
 */
const MAX_TILES = 6;
/**
 * GAP and INSET are baked into the 50 that tileSize subtracts (2 × 16 + 3 × 6), so a change to
 * either needs that number changed too, or three tiles may no longer fit a row.
 */
const GAP = 6;
const INSET = 16;

/** The tile side for a window width: two insets of 16 and three gaps of 6 leave three tiles. */
export const tileSize = (windowWidth: number) => Math.floor((windowWidth - 50) / 3);

export function CardMosaic({ images }: { images: Attachment[] }) {
  const { width } = useWindowDimensions();
  const { schoolFqdn, cookie } = useAuthContext();
  const host = schoolFqdn ?? '';
  const { dispatch } = useNewsState();
  const side = tileSize(width);

  // The gallery gets every picture, not just the six on tiles. A picture without an address keeps
  // its place as an empty string, because dropping it would shift later entries and a tap would
  // open the wrong one.
  const galleryImages = useMemo(() => images.map(image => (image.url ? getImageUrl(host, image.url) : '')), [images, host]);
  const sources = useMemo(
    () =>
      images.slice(0, MAX_TILES).map(image => {
        // A picture without an address gives an empty string here and so an undefined source; its
        // tile is still drawn, as a plain grey square that can be pressed.
        const address = getThumbnailUrl(host, image.url);
        return address ? authenticatedImageSource(address, host, cookie) : undefined;
      }),
    [images, host, cookie],
  );

  // The tile's index serves as the gallery index as it is, since the tiles are cut from the start
  // of the same list.
  const open = useCallback(
    (initialImage: number) => {
      dispatch({ type: 'open-image-gallery', initialImage, images: galleryImages });
      StudentProfileModule.publishAnalytics('newsfeed_image_gallery_open');
    },
    [dispatch, galleryImages],
  );

  // Zero or negative for six pictures or fewer, which hides the overlay. With 9 pictures it is 3,
  // and the sixth tile reads "3+".
  const more = images.length - MAX_TILES;
  return (
    <View style={styles.mosaic} testID="card-mosaic">
      {sources.map((source, index) => (
        <Pressable
          key={`${images[index]?.itemId ?? 'image'}-${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
          onPress={() => open(index)}
          style={[styles.tile, { width: side, height: side }]}
          testID="card-mosaic-tile">
          {source ? (
            <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
          ) : null}
          {index === MAX_TILES - 1 && more > 0 ? (
            <View style={styles.more} testID="card-mosaic-more">
              <H2 color={defaultTheme.Colour.Primary.White}>{`${more}+`}</H2>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each tile carries a right margin, even the last in a row, hence three gaps. At a window width of
 * 390 the side is 113, and 3 × (113 + 6) = 357 fits the 358 between the insets; rounding the side
 * up would wrap the third tile.
 */
const styles = StyleSheet.create({
  mosaic: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: INSET, paddingBottom: INSET },
  tile: {
    marginRight: GAP,
    marginBottom: GAP,
    borderWidth: 1,
    borderColor: defaultTheme.Colour.Surface.Shade10,
    backgroundColor: defaultTheme.Colour.Neutral.Shade10,
    overflow: 'hidden',
  },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
