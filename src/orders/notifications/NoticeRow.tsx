/*
 * Draws one notice of the list: a day heading when the row carries `day`, then a pressable row
 * with the type's tile, the body and the time. Both the heading and the time label are worked out
 * from the `now` that the parent passes in, so a new `now` is what moves them on. The body's
 * layout reports to `useFold`, which decides whether the fold control is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/api/records/notifications';
import { asText } from '@/api/wire';
import { AppUtils } from '@/ui/order/AppUtils';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { formatDay, formatElapsed, type ListedNotice } from './notices';
import { NoticeTile } from './NoticeTile';
import { useFold } from './useFold';

export const bandColor = '#F5F5F7';

/**
 * Used by the body's style and by `useFold`, which divides the drawn height by it, so both must
 * share one value. At font scale 1, a height of 84 gives 84 / 21 = 4 lines, more than 3, and the
 * text folds; 63 gives 3 and it doesn't.
 */
const lineHeight = 21;

interface NoticeRowProps extends ListedNotice {
  now: number;
  onPress: (notice: NotificationRecord) => void;
}

export const NoticeRow = memo(function NoticeRow({ notice, day, now, onPress }: NoticeRowProps) {
  const fold = useFold(3, lineHeight);
  // Undefined for a notice without a date or of another day; the full date and time then stand in,
  // in smaller type.
  const elapsed = formatElapsed(notice.createdDate, now);

  return (
    <View>
      {day !== undefined && (
        <Text bold role="heading" style={styles.band}>
          {formatDay(day, now)}
        </Text>
      )}
      <Touchable testID="notice" onPress={() => onPress(notice)} style={styles.row}>
        <NoticeTile type={notice.type} />
        <View style={styles.texts}>
          <Text bold={notice.read !== true} style={styles.body} {...fold.textProps}>
            {asText(notice.body)}
          </Text>
          <Text style={[styles.time, !elapsed && styles.fullTime]}>
            {elapsed ?? AppUtils.formatDatetime(notice.createdDate)}
          </Text>
        </View>
      </Touchable>
      {/* Over the row's corner, not in the row: a screen reader can't reach a control inside another. */}
      {fold.isLong && (
        <Touchable aria-expanded={fold.isUnfolded} onPress={fold.toggle} style={styles.fold}>
          <Text style={styles.foldLabel}>{fold.isUnfolded ? 'Хураах' : 'Дэлгэрэнгүй'}</Text>
        </Touchable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 16, backgroundColor: bandColor },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  body: { fontSize: 16, lineHeight, color: colors.bodyText },
  time: { color: colors.mutedText },
  fullTime: { fontSize: 12 },
  fold: { position: 'absolute', right: 0, bottom: 0, paddingHorizontal: 16, paddingVertical: 12 },
  foldLabel: { color: colors.accent },
});
