import { Component } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '../../../components/nativeDriver';
import { StillPicture } from '../../../components/StillPicture';
import { placeholderPicture } from '../../../postView/postPictures';

export interface FadeInPlaceholderImageProps extends ImageProps {
  imageView?: StyleProp<ViewStyle>;
}

interface State {
  loaded: boolean;
}

/** A picture over a placeholder; the placeholder goes when the picture has loaded. */
export class FadeInPlaceholderImage extends Component<FadeInPlaceholderImageProps, State> {
  state: State = { loaded: false };
  // Phones fade on the native driver; a browser by a style transition (see onLoadImage).
  private opacity = Platform.OS === 'web' ? null : new Animated.Value(0);

  onLoadImage = () => {
    this.setState({ loaded: true });
    // A browser fades by a style transition: a grid scrolled fast would run dozens of timers otherwise.
    if (!this.opacity) return;
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: 450,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  };

  render() {
    const { imageView, ...imageProps } = this.props;
    return (
      <View style={imageView}>
        {!this.state.loaded ? (
          <View style={styles.placeholderBox}>
            <StillPicture
              source={placeholderPicture}
              style={styles.placeholder}
              resizeMode="contain"
              testID="image-placeholder"
            />
          </View>
        ) : null}
        {imageProps.source ? (
          <FadeView
            style={[
              StyleSheet.absoluteFill,
              this.opacity ? { opacity: this.opacity } : webFade(this.state.loaded),
            ]}
          >
            <Image {...imageProps} onLoad={this.onLoadImage} />
          </FadeView>
        ) : null}
      </View>
    );
  }
}

// A browser's fade runs in its style engine: the picture's frame needs no animated view.
const FadeView = Platform.OS === 'web' ? (View as unknown as typeof Animated.View) : Animated.View;

const webFade = (loaded: boolean) =>
  ({
    opacity: loaded ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: '450ms',
    transitionTimingFunction: 'linear',
  }) as ViewStyle;

const styles = StyleSheet.create({
  placeholderBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: '40%', height: '100%' },
});
