/**
 * Dialogs and the loader are drawn in one layer above the navigators, not in native modals. iOS
 * presents one native modal at a time and drops or freezes on the others, while this app puts a
 * loader over a sheet over a detail, and the offline notice over all three.
 */
import { createContext, use, useId, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredProps } from '@/platform/covered';
import { observable, useObservable, type Observable } from '@/platform/observable';

/** From the bottom up. Within a level, what opened last lies on top. */
const levels = ['dialog', 'loader', 'notice'] as const;

export type OverlayLevel = (typeof levels)[number];

interface Entry {
  id: string;
  level: OverlayLevel;
  content: ReactNode;
}

const EntriesContext = createContext<Observable<Entry[]> | null>(null);

function useEntries() {
  const entries = use(EntriesContext);
  if (!entries) throw new Error('An overlay needs an OverlayHost above it.');
  return entries;
}

const isDialog = (entry: Entry) => entry.level !== 'loader';

/** For event handlers: whether a dialog covers the screens just now. */
export function useHasDialog(): () => boolean {
  const entries = useEntries();
  return () => entries.get().some(isDialog);
}

/**
 * Draws its children over the whole window. They get the contexts above `OverlayHost`, so what they
 * need of the screen that opened them, its navigation included, comes as props.
 */
export function Overlay({ level, children }: { level: OverlayLevel; children: ReactNode }) {
  const entries = useEntries();
  const id = useId();

  useLayoutEffect(() => {
    const all = entries.get();
    const position = all.findIndex((entry) => entry.id === id);
    const next = [...all];
    next[position < 0 ? all.length : position] = { id, level, content: children };
    entries.set(next);
  }, [entries, id, level, children]);

  useLayoutEffect(
    () => () => entries.set(entries.get().filter((entry) => entry.id !== id)),
    [entries, id],
  );

  return null;
}

export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries] = useState(() => observable<Entry[]>([]));
  return (
    <EntriesContext value={entries}>
      <Layers>{children}</Layers>
    </EntriesContext>
  );
}

function Layers({ children }: { children: ReactNode }) {
  const entries = useObservable(useEntries());
  const at = (level: OverlayLevel) => entries.filter((entry) => entry.level === level);
  // However many screens are waiting, one loader shows.
  const layers = levels.flatMap((level) =>
    level === 'loader' ? at(level).slice(0, 1) : at(level),
  );

  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...coveredProps(layers.some(isDialog))}>
        {children}
      </View>
      {layers.map(({ id, content }, index) => (
        <View
          key={id}
          style={StyleSheet.absoluteFill}
          {...coveredProps(layers.slice(index + 1).some(isDialog))}
        >
          {content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
