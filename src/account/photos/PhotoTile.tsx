/*
 * Draws photo tiles, singly or as a captioned pair. A tile with onChoose is a button that opens
 * the photo chooser and reports the result with its slot; without it the tile is a plain image.
 * Tiles keep no photo themselves, so a choice shows only once the owner passes it back in.
 */
import { StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/ui/CommonStyles';
import { Icon } from '@/ui/Icon';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { accountColors } from '../common/look';
import { hasPhoto, selectImage, type Photo } from './photo';

export type PhotoSlot = 'license' | 'front' | 'back' | 'right' | 'left';

const slotNames: Record<PhotoSlot, string> = {
  license: 'Гэрчилгээ',
  front: 'Урд тал',
  back: 'Ард тал',
  right: 'Баруун тал',
  left: 'Зүүн тал',
};

/**
 * The Slot parameter ties the callback to the slot given, so an owner that uses just front and
 * back need not handle the other names.
 */
interface PhotoTileProps<Slot extends PhotoSlot> {
  slot: Slot;
  photo: Photo;
  /** Without it the tile only shows its photo. */
  onChoose?: (slot: Slot, photo: Photo) => void;
  isLarge?: boolean;
  /** What an empty tile shows, or null for nothing. */
  plusSize?: number | null;
}

export function PhotoTile<Slot extends PhotoSlot>({
  slot,
  photo,
  onChoose,
  isLarge,
  plusSize = 45,
}: PhotoTileProps<Slot>) {
  // Shared by both forms of the tile, so its label, test id and size stay the same when edit mode
  // changes its role.
  const frame = {
    testID: `photo-${slot}`,
    'aria-label': slotNames[slot],
    style: [isLarge ? CommonStyles.imagePickerViewBig : CommonStyles.imagePickerView, styles.tile],
  };
  // With no photo, an omitted plusSize gives an icon of 45, while null draws an empty frame.
  const content = hasPhoto(photo) ? (
    <Picture source={{ uri: photo.uri }} contentFit="fill" style={CommonStyles.imagePickerImage} />
  ) : (
    plusSize !== null && <Icon name="plus-circle" size={plusSize} color={accountColors.selected} />
  );

  return onChoose ? (
    <Touchable {...frame} onPress={() => selectImage((chosen) => onChoose(slot, chosen))}>
      {content}
    </Touchable>
  ) : (
    <View {...frame} accessible role="img">
      {content}
    </View>
  );
}

export function PhotoCaption({ slot }: { slot: PhotoSlot }) {
  return <Text style={CommonStyles.imagePickerLabel}>{slotNames[slot]}</Text>;
}

/**
 * Takes these two props from the tile's own, so that their types cannot drift apart.
 */
interface PhotoRowProps<Slot extends PhotoSlot> extends Pick<
  PhotoTileProps<Slot>,
  'onChoose' | 'plusSize'
> {
  slots: readonly [Slot, Slot];
  photos: Record<Slot, Photo>;
}

/** Two small tiles side by side, each over its caption. */
export function PhotoRow<Slot extends PhotoSlot>({ slots, photos, ...props }: PhotoRowProps<Slot>) {
  // The remaining props, onChoose and plusSize, go to both tiles alike. The slot passed to
  // onChoose tells them apart.
  return (
    <View style={CommonStyles.imagePickerContainer}>
      {slots.map((slot) => (
        <View key={slot} style={CommonStyles.imagePickerColumn}>
          <PhotoTile slot={slot} photo={photos[slot]} {...props} />
          <PhotoCaption slot={slot} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ tile: { borderRadius: 10, overflow: 'hidden' } });
