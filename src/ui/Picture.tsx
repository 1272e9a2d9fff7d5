import { Image, type ImageProps } from 'expo-image';

interface PictureProps extends Pick<
  ImageProps,
  'style' | 'contentFit' | 'contentPosition' | 'testID'
> {
  source: number | { uri: string };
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
      // A phone's view would keep its last photo until the next has loaded, and for good if it fails.
      recyclingKey={typeof props.source === 'object' ? props.source.uri : undefined}
      accessibilityLabel={label}
      accessible={label !== ''}
      {...props}
      style={[size !== undefined && { width: size, height: size }, style]}
    />
  );
}
