import { Image, type ImageProps } from 'react-native';

export type StillPictureProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'testID'>;

/** A picture that needs no load events (a badge, a tag, a logo): on phones the plain Image. */
export function StillPicture(props: StillPictureProps) {
  return <Image {...props} />;
}
