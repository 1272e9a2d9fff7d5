/*
 * Turns a row of a job list into an OrderCard, with one component for each kind of list. They
 * share the small price and date parts and differ in which corner holds what. Values from the
 * server pass through the as- and format helpers, so a missing or wrongly typed one leaves its
 * corner empty instead of breaking the list.
 */
import { StyleSheet, View } from 'react-native';

import type { JobListRow } from '@/api/records/jobs';
import { OrderStatus } from '@/api/records/orders';
import { asNumber, asText, sameId } from '@/api/wire';
import { AppUtils } from '@/ui/order/AppUtils';
import { OrderCard } from '@/ui/order/OrderCard';
import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export interface JobCardProps {
  job: JobListRow;
  onPress: () => void;
}

/** HH:mm with the blank that precedes it in a date and time. */
const timeOfDay = (time: JobListRow['date']) => AppUtils.formatDatetime(time).slice(10);

export function PickUpCard({ job, onPress }: JobCardProps) {
  // An urgent job has the word 'Яаралтай' in the top corner where others have the date, so its
  // date moves down here. For 2026-03-05 09:05 an ordinary row shows the date above and the time
  // below.
  const loading =
    job.urgent === true
      ? `Ачих өдөр: ${AppUtils.formatDate(job.date)}`
      : `Ачих цаг: ${timeOfDay(job.date)}`;
  return (
    <OrderCard
      order={job}
      topRight={<UrgencyOrDate job={job} />}
      bottomLeft={<Price job={job} />}
      bottomRight={<Text style={styles.time}>{loading}</Text>}
      onPress={onPress}
    />
  );
}

export function DropOffCard({ job, onPress }: JobCardProps) {
  // Anything that is no number gives an empty status text. The check is against undefined, so a
  // count of 0 still reads '0 газар буулгах'.
  const dropCount = asNumber(job.dropCount);
  return (
    <OrderCard
      order={job}
      statusText={dropCount === undefined ? '' : `${dropCount} газар буулгах`}
      bottomLeft={<UrgencyOrDate job={job} />}
      bottomRight={<Text style={styles.time}>{`Буулгах цаг: ${timeOfDay(job.date1)}`}</Text>}
      onPress={onPress}
    />
  );
}

/**
 * The payout mark depends on sameId, so a statusId of '8' in text matches as well. It is placed
 * absolutely below the price and takes no room in the layout.
 */
export function FinishedCard({
  job,
  onPress,
  separateChips,
}: JobCardProps & { separateChips?: boolean }) {
  return (
    <OrderCard
      order={job}
      statusText={asText(job.status)}
      separateChips={separateChips}
      topRight={<Text style={styles.plain}>{job.urgent === true ? 'Яаралтай' : 'Энгийн'}</Text>}
      bottomLeft={
        <View>
          <Price job={job} />
          {sameId(job.statusId, OrderStatus.paidOut) && (
            <Picture
              source={pictures.priceAccepted}
              size={12}
              label="Төлбөр олгосон тэмдэг"
              style={styles.payoutMark}
            />
          )}
        </View>
      }
      bottomRight={<Text style={styles.time}>{AppUtils.formatDate(job.date)}</Text>}
      onPress={onPress}
    />
  );
}

/**
 * JobList hands its Card only the job and onPress, so the extra flag has to be bound here.
 */
export const HistoryCard = (props: JobCardProps) => <FinishedCard {...props} separateChips />;

function UrgencyOrDate({ job }: { job: JobListRow }) {
  return job.urgent === true ? (
    <Text bold style={styles.urgent}>
      Яаралтай
    </Text>
  ) : (
    <Text style={styles.plain}>{AppUtils.formatDate(job.date)}</Text>
  );
}

/**
 * A price of 95000 reads '95,000 ₮', and null draws as empty text.
 */
function Price({ job }: { job: JobListRow }) {
  return (
    <Text bold style={styles.price}>
      {AppUtils.formatValue(job.price)}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { flexShrink: 0, color: colors.bodyText },
  urgent: { flexShrink: 0, color: colors.urgent },
  price: { color: colors.accent },
  time: { color: colors.mutedText },
  payoutMark: { position: 'absolute', left: 0, bottom: -11 },
});
