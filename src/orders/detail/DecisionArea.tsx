/*
 * Turns one `decision` value into the foot of the order's panel: a note, a single button, or a
 * pair to decline or accept. Without a decision nothing is drawn, not even the bordered area. The
 * choice itself is made by the caller, and presses go straight to the caller's handlers, so no
 * state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import type { Decision } from './priceRules';

interface DecisionAreaProps {
  decision: Decision | undefined;
  /**
   * While false, it disables the price sheet's button and the decline button. Accepting and
   * sending the fixed price do not depend on it.
   */
  isReady: boolean;
  canAnswer: boolean;
  onOpenPriceSheet: () => void;
  onSendFixedPrice: () => void;
  onAccept: () => void;
  onDecline: () => void;
}

/** The foot of the detail's panel: the driver's next step, or why there is none. */
export function DecisionArea(props: DecisionAreaProps) {
  if (!props.decision) return null;
  return <View style={styles.area}>{renderDecision(props)}</View>;
}

/**
 * The rest pattern gathers the four handlers as `on`. The switch has no default, so a new
 * `Decision` value needs its own case here; without one the function returns undefined and the
 * area stays empty.
 */
function renderDecision({ decision, isReady, canAnswer, ...on }: DecisionAreaProps) {
  switch (decision) {
    case 'otherVehicle':
      return (
        <Note lines={['Таны идэвхижүүлсэн машин', 'тухайн захиалгын машинтай таарахгүй байна!']} />
      );
    case 'awaitChoice':
      return <Note lines={['Захиалагч жолооч сонгох хүртэл', 'түр хүлээнэ үү!']} />;
    case 'awaitPayment':
      return <Note lines={['Захиалагчийг батлах хүртэл', 'түр хүлээнэ үү!']} />;
    case 'sendFixedPrice':
      return <Button label="Санал илгээх" color={colors.accent} onPress={on.onSendFixedPrice} />;
    // Both cases open the same price sheet and differ only in the button's label.
    case 'propose':
    case 'changeProposal':
      return (
        <Button
          label={decision === 'propose' ? 'Үнийн санал илгээх' : 'Үнийн санал өөрчлөх'}
          color={colors.accent}
          disabled={!isReady}
          onPress={on.onOpenPriceSheet}
        />
      );
    case 'answer':
      // The pair is dimmed by `canAnswer` alone, which also disables both buttons. When only
      // `isReady` is false, decline is disabled but the pair keeps its full opacity.
      return (
        <View style={[styles.pair, !canAnswer && styles.inactive]}>
          <View style={styles.half}>
            <Button
              label="Татгалзах"
              color="#999"
              disabled={!isReady || !canAnswer}
              onPress={on.onDecline}
              style={styles.decline}
            />
          </View>
          <View style={styles.half}>
            <Button
              label="Зөвшөөрөх"
              color={colors.confirm}
              disabled={!canAnswer}
              onPress={on.onAccept}
            />
          </View>
        </View>
      );
  }
}

/**
 * Each line's text is also its key, so the lines of one note must differ from each other.
 */
function Note({ lines }: { lines: string[] }) {
  return lines.map((line) => (
    <Text key={line} style={styles.note}>
      {line}
    </Text>
  ));
}

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  note: { fontSize: 15, color: 'grey', textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 12 },
  inactive: { opacity: 0.5 },
  half: { flex: 1 },
  decline: { borderWidth: 1, borderColor: colors.danger },
});
