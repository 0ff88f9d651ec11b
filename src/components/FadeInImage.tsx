/*
 * Wraps an image in an animated frame whose opacity goes from 0 to 1 over 450 ms when loading
 * ends.
 */
import { Component } from 'react';
import { Animated, Easing, Image, StyleSheet, type ImageProps } from 'react-native';

import { useNativeDriver } from './nativeDriver';

/** A picture that fades in once it has loaded; it stays invisible until then. */
export class FadeInImage extends Component<ImageProps> {
  private opacity = new Animated.Value(0);

  onLoadImage = () => {
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: 450,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  };

  render() {
    // The handler follows the spread props, so it replaces any onLoad from the caller.
    return (
      <Animated.View style={[styles.frame, { opacity: this.opacity }]}>
        <Image {...this.props} onLoad={this.onLoadImage} />
      </Animated.View>
    );
  }
}

/**
 * The frame fills its parent, which must therefore supply the size.
 */
const styles = StyleSheet.create({ frame: { ...StyleSheet.absoluteFill } });

export default FadeInImage;
