import { PixelRatio, StyleSheet, View } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { cssUrl, stillPictureUri } from './stillPictureUri';
import type { StillPictureProps } from './StillPicture';

/**
 * A picture that needs no load events, drawn as react-native-web's Image draws a loaded one (a
 * box with the picture as its background, the same styles) but without the Image's hidden copy,
 * its own load and the second render it waits for: a grid draws several to a tile.
 */
export function StillPicture({ source, style, resizeMode = 'cover', testID }: StillPictureProps) {
  const uri = stillPictureUri(source, getAssetByID, PixelRatio.get());
  return (
    <View style={[styles.root, style]} testID={testID}>
      <View style={[styles.image, sizes[resizeMode], uri ? { backgroundImage: cssUrl(uri) } : null]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as object,
});

const sizes = StyleSheet.create({
  center: { backgroundSize: 'auto' },
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<string, object>);
