/*
 * Draws the portrait, full name, phone number and rating of the given user. It keeps no state and
 * makes no requests, so what it shows follows the user passed in. The rating appears twice: as
 * stars, rounded to whole points by ratingStars, and as a number with one decimal.
 */
import { StyleSheet, View } from 'react-native';

import type { UserDetails } from '@/api/records/account';
import { asNumber, asText } from '@/api/wire';
import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';
import { colors, windowHeight } from '@/ui/theme';

import { gutter } from '../common/look';
import { storedPhoto } from '../photos/photo';
import { Portrait, PortraitBackdrop } from '../photos/Portrait';
import { ratingStars } from './ratingStars';

/**
 * The keys are the Star values that ratingStars returns, so a new kind of star needs a picture
 * here as well.
 */
const starPictures = {
  full: pictures.starFull,
  half: pictures.starHalf,
  outline: pictures.starOutline,
};

/** The head of the settings menu: who is signed in, and how customers rate them. */
export function DriverSummary({ user }: { user: UserDetails }) {
  // A rating that cannot be read as a number becomes 0, which gives five outlines and "0.0". A
  // rating of 7.4 counts as 7 points: three full stars, a half and an outline, beside the text
  // "7.4".
  const rating = asNumber(user.rating) ?? 0;
  return (
    <PortraitBackdrop style={styles.summary}>
      <Portrait photo={storedPhoto(user.profilePictureRef)} size={0.15 * windowHeight} />
      <Text bold numberOfLines={2} style={[styles.line, styles.name]}>
        {`${asText(user.lastname)} ${asText(user.firstname)}`}
      </Text>
      <Text style={styles.line}>{user.phoneNumber}</Text>
      <View style={styles.stars}>
        {ratingStars(rating).map((star, index) => (
          <Picture key={index} source={starPictures[star]} size={16} />
        ))}
      </View>
      <Text style={styles.rating}>{`Үнэлгээ: ${rating.toFixed(1)}`}</Text>
    </PortraitBackdrop>
  );
}

const styles = StyleSheet.create({
  summary: { minHeight: 0.36 * windowHeight, justifyContent: 'center', paddingVertical: 10 },
  line: { marginHorizontal: gutter, fontSize: 18, color: colors.white, textAlign: 'center' },
  name: { marginTop: 8 },
  stars: { flexDirection: 'row', gap: 4, marginVertical: 6 },
  rating: { color: colors.white },
});
