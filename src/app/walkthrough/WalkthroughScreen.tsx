/*
 * Shows the introduction slides of the first run, side by side in a paged horizontal scroll view,
 * with controls below. The scroll position is the one source of the current page: swipes and the
 * arrow both move the view, and its scroll events then update the page. That page decides which
 * dot is wide, which slides are passed to coveredProps and which buttons appear. Skipping and
 * finishing both end in the same handler, which stores that the introduction is done and tells the
 * parent.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { secureKeys } from '@/api/storeKeys';
import { coveredProps } from '@/platform/covered';
import { logFailure } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { Button } from '@/ui/Button';
import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors, windowWidth } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

/**
 * Titles also serve as React keys for the slides and the dots, so they have to differ. Adding a
 * slide needs no other change, since the dots and the last page follow from this list.
 */
const slides = [
  {
    title: 'Ухаалаг шийдэл',
    text: 'Жолооч ачаа тээврийн ажил олхын тулд гадаа зогсож, зар нийтэлж цаг хугацаагаа алдах шаардлагагүй боллоо.',
    picture: pictures.slide1,
  },
  {
    title: 'Тогтмол орлого',
    text: 'Таны машинд тохирсон ачаа тээвэр, хүргэлтийн ажлуудыг танд зуучлах болно.',
    picture: pictures.slide2,
  },
];

export function WalkthroughScreen({
  walkthroughHandler,
}: {
  /**
   * useStartUp stores the opposite of isDone, so true ends the walkthrough and moves on to the
   * update or the scenes.
   */
  walkthroughHandler: (isDone: boolean) => void;
}) {
  const slider = useRef<ScrollViewInstance>(null);
  // Set from the scroll offset, rounded to the nearest page. With a window 400 wide, an offset of
  // 190 is still page 0 and 210 is page 1.
  const [page, setPage] = useState(0);
  // With two slides, page 1 is the last. Using >= keeps this true if a scroll reports an offset
  // past the end.
  const isLast = page >= slides.length - 1;

  function finish() {
    // Not awaited, so a slow or failing store can't keep the driver here. If the write fails, it
    // is logged and the walkthrough shows again at the next start.
    secureStore.set(secureKeys.isWelcome, 'true').catch(logFailure('Saving the first run'));
    walkthroughHandler(true);
  }

  return (
    <Screen>
      <ScrollView
        ref={slider}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          setPage(Math.round(nativeEvent.contentOffset.x / windowWidth))
        }
      >
        {slides.map(({ title, text, picture }, index) => (
          <View key={title} style={styles.slide} {...coveredProps(index !== page)}>
            <Picture source={picture} style={styles.picture} />
            <Text bold role="heading" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </ScrollView>

      <View style={styles.controls}>
        <View style={styles.side}>
          {!isLast && (
            <Touchable onPress={finish} style={styles.control}>
              <Text style={styles.skip}>Алгасах</Text>
            </Touchable>
          )}
        </View>
        {slides.map(({ title }, index) => (
          <View key={title} style={[styles.dot, index === page && styles.currentDot]} />
        ))}
        <View style={[styles.side, styles.right]}>
          {isLast ? (
            <Button label="Цааш" onPress={finish} />
          ) : (
            <Touchable
              aria-label="Дараах"
              onPress={() => slider.current?.scrollTo({ x: (page + 1) * windowWidth })}
              style={styles.control}
            >
              <Picture source={pictures.next} style={styles.arrow} />
            </Touchable>
          )}
        </View>
      </View>
    </Screen>
  );
}

/**
 * Each slide has to be exactly windowWidth wide, because both the page calculation and the arrow's
 * scroll target count in that unit.
 */
const styles = StyleSheet.create({
  slide: {
    width: windowWidth,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  picture: { width: 0.8 * windowWidth, height: 0.6 * windowWidth },
  title: { marginTop: 32, fontSize: 22 },
  text: {
    minHeight: 96,
    marginTop: 12,
    fontSize: 17,
    lineHeight: 24,
    color: 'grey',
    textAlign: 'center',
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 20 },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  control: { height: 48, justifyContent: 'center', paddingHorizontal: 8 },
  skip: { fontSize: 16, color: colors.bodyText },
  arrow: { width: 34, height: 17 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#e4ebf2' },
  currentDot: { width: 35, backgroundColor: '#96b2ec' },
});
