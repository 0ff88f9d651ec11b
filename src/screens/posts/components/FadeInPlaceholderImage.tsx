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
  private opacity = new Animated.Value(0);

  onLoadImage = () => {
    this.setState({ loaded: true });
    // A browser fades by a style transition: a grid scrolled fast would run dozens of timers otherwise.
    if (Platform.OS === 'web') return;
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
            <Image
              source={placeholderPicture}
              style={styles.placeholder}
              resizeMode="contain"
              testID="image-placeholder"
            />
          </View>
        ) : null}
        {imageProps.source ? (
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              Platform.OS === 'web' ? webFade(this.state.loaded) : { opacity: this.opacity },
            ]}
          >
            <Image {...imageProps} onLoad={this.onLoadImage} />
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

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
