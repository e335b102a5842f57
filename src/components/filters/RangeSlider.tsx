import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../config/theme';
import { useIsArabic } from '../useIsArabic';

type Props = {
  min: number;
  max: number;
  values: [number, number];
  /** Called once per drag, when it ends, with both handles' values. */
  onChangeEnd: (values: [number, number]) => void;
  /** Step of a drag and of an accessibility increment. */
  step?: number;
  testID?: string;
};

const HANDLE = 24;

/**
 * Two handles over one track. Positions are laid out with `start`, so the track runs right to
 * left in Arabic; a drag's screen movement is mirrored to match.
 */
export function RangeSlider({ min, max, values, onChangeEnd, step = 10, testID = 'rangeSlider' }: Props) {
  const rtl = useIsArabic();
  const [width, setWidth] = useState(0);
  // Only while a handle is dragged does the slider show values of its own; otherwise the stored ones.
  const [drag, setDrag] = useState<[number, number] | null>(null);
  const current = drag ?? values;

  const track = Math.max(1, width - HANDLE);
  const snap = (value: number) => Math.min(max, Math.max(min, Math.round(value / step) * step));
  const toOffset = (value: number) => ((value - min) / (max - min)) * track;

  // Gesture callbacks read the latest render through this ref, never during render.
  const latest = useRef({ rtl, track, current, onChangeEnd });
  useLayoutEffect(() => {
    latest.current = { rtl, track, current, onChangeEnd };
  });
  const dragging = useRef<{ start: number; values: [number, number] } | null>(null);

  const finish = () => {
    const state = dragging.current;
    dragging.current = null;
    setDrag(null);
    if (state) latest.current.onChangeEnd(state.values);
  };

  // The refs are read inside the gesture callbacks only, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responders] = useState(() =>
    ([0, 1] as const).map((index) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          const values = latest.current.current;
          dragging.current = { start: values[index], values: [...values] };
        },
        onPanResponderMove: (_e, gesture) => {
          const state = dragging.current;
          if (!state) return;
          const { rtl: mirroredLayout, track: span } = latest.current;
          const dx = mirroredLayout ? -gesture.dx : gesture.dx;
          const moved = Math.min(max, Math.max(min, Math.round((state.start + (dx / span) * (max - min)) / step) * step));
          const next: [number, number] = [...state.values];
          // A handle never passes the other one while dragged.
          next[index] = index === 0 ? Math.min(moved, next[1]) : Math.max(moved, next[0]);
          state.values = next;
          setDrag(next);
        },
        onPanResponderRelease: () => finish(),
        onPanResponderTerminate: () => finish(),
      }),
    ),
  );

  const nudge = (index: 0 | 1, direction: 1 | -1) => {
    const next: [number, number] = [...current];
    const moved = snap(next[index] + direction * step * 10);
    next[index] = index === 0 ? Math.min(moved, next[1]) : Math.max(moved, next[0]);
    onChangeEnd(next);
  };

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const [low, high] = [toOffset(current[0]), toOffset(current[1])];

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <View style={styles.rail} />
      <View style={[styles.selected, { start: low + HANDLE / 2, width: Math.max(0, high - low) }]} />
      {([0, 1] as const).map((index) => (
        <View
          key={index}
          testID={`${testID}.${index === 0 ? 'min' : 'max'}`}
          accessible
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max, now: current[index] }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(e) => nudge(index, e.nativeEvent.actionName === 'increment' ? 1 : -1)}
          hitSlop={12}
          style={[styles.handle, { start: index === 0 ? low : high }]}
          {...responders[index].panHandlers}
        >
          <View style={styles.dot} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: HANDLE + 16, justifyContent: 'center', marginHorizontal: 4 },
  rail: { position: 'absolute', start: HANDLE / 2, end: HANDLE / 2, height: 3, backgroundColor: colors.grey350, borderRadius: 2 },
  selected: { position: 'absolute', height: 3, backgroundColor: colors.black },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    borderWidth: 2,
    borderColor: colors.black,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.black },
});
