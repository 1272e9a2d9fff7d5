import { Image, type ImageProps } from 'expo-image';

interface PictureProps extends Pick<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'contentPosition' | 'testID'
> {
  /** The side of a square picture. */
  size?: number;
  /** Only for a picture that says something that no text beside it does. */
  label?: string;
}

/** One of the app's `pictures`, or a photo by its address. Scaled to fit unless told otherwise. */
export function Picture({ size, label = '', style, ...props }: PictureProps) {
  return (
    <Image
      contentFit="contain"
      accessibilityLabel={label}
      accessible={label !== ''}
      {...props}
      style={[size !== undefined && { width: size, height: size }, style]}
    />
  );
}
