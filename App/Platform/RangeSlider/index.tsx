import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Animated, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { fractionOf, moveThumb, nearerThumb, valueAt } from './rangeGeometry';
import type { RangeSliderProps, RangeSliderService, RangeThumb } from './types';

// Ours on the web: the library reads the direction from I18nManager, which does nothing here, so
// in right to left its thumbs and track parts come apart; it also has no taps on the track and no keys.
// Tapped and stepped thumbs spring to their place.

const THUMB = 24;

const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };

function Slider({ min, max, step, values, onValuesChange, selectedColor, trackColor, thumbColor, labelColor, isRTL, accessibilityLabel, testID }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const root = useRef<View>(null);
  // Set at the touch's start: the page position of the slider's left edge, the thumb it took, and
  // whether it has moved since (a dragged thumb follows the finger; a tapped or stepped one springs).
  const drag = useRef<{ left: number; thumb: RangeThumb; isMoving: boolean } | null>(null);
  const length = Math.max(0, width - THUMB);

  const valueOfX = (x: number): number => {
    const fraction = length > 0 ? (x - THUMB / 2) / length : 0;
    return valueAt(isRTL ? 1 - fraction : fraction, min, max, step);
  };
  const move = (thumb: RangeThumb, value: number) => {
    const next = moveThumb(values, thumb, value, min, max, step);
    if (next[0] !== values[0] || next[1] !== values[1]) onValuesChange(next, thumb);
  };

  const onGrant = (event: GestureResponderEvent) => {
    // The touch may start on a thumb, whose own position says nothing of the track's.
    const node = root.current as unknown as HTMLElement | null;
    const left = (node?.getBoundingClientRect().left ?? 0) + window.scrollX;
    const value = valueOfX(event.nativeEvent.pageX - left);
    const thumb = nearerThumb(value, values);
    drag.current = { left, thumb, isMoving: false };
    move(thumb, value);
  };
  const onMove = (event: GestureResponderEvent) => {
    if (!drag.current) return;
    drag.current.isMoving = true;
    move(drag.current.thumb, valueOfX(event.nativeEvent.pageX - drag.current.left));
  };
  const onEnd = () => {
    drag.current = null;
  };

  const onKey = (thumb: RangeThumb) => (event: KeyboardEvent) => {
    const steps = KEY_STEPS[event.key];
    const current = thumb === 'lower' ? values[0] : values[1];
    let target: number | undefined;
    // Left and right follow what the eye sees, so they swap in right to left.
    if (steps !== undefined) target = current + (isRTL && /Arrow(Left|Right)/.test(event.key) ? -steps : steps) * step;
    else if (event.key === 'Home') target = min;
    else if (event.key === 'End') target = max;
    if (target === undefined) return;
    event.preventDefault();
    move(thumb, target);
  };

  // Physical offsets from the left: react-native-web resolves start and end in the page's first
  // direction, not the app's.
  const leftOf = (value: number) => (isRTL ? 1 - fractionOf(value, min, max) : fractionOf(value, min, max)) * length;
  const [lower, upper] = values;
  const lowerLeft = leftOf(lower);
  const upperLeft = leftOf(upper);
  const [positions] = useState(() => ({ lower: new Animated.Value(lowerLeft), upper: new Animated.Value(upperLeft) }));
  const laidOut = useRef(length);
  useEffect(() => {
    // A new width places the thumbs at once; so does a drag.
    if (laidOut.current !== length || drag.current?.isMoving) {
      laidOut.current = length;
      positions.lower.setValue(lowerLeft);
      positions.upper.setValue(upperLeft);
      return;
    }
    const springs = Animated.parallel([
      Animated.spring(positions.lower, { toValue: lowerLeft, useNativeDriver: false, speed: 24, bounciness: 6 }),
      Animated.spring(positions.upper, { toValue: upperLeft, useNativeDriver: false, speed: 24, bounciness: 6 }),
    ]);
    springs.start();
    return () => springs.stop();
  }, [length, lowerLeft, positions, upperLeft]);
  // The filled part runs between the thumbs, from whichever lies to the left.
  const [first, second] = isRTL ? [positions.upper, positions.lower] : [positions.lower, positions.upper];
  const selectedPart = { left: Animated.add(first, THUMB / 2), width: Animated.subtract(second, first) };

  const thumbView = (thumb: RangeThumb, value: number) => (
    <Animated.View
      key={thumb}
      pointerEvents="box-none"
      style={[styles.thumbBox, { left: positions[thumb] }]}
    >
      <Text style={[styles.label, { color: labelColor }]}>
        {value}
      </Text>
      <View
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={`${accessibilityLabel} ${value}`}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        testID={testID ? `${testID}_${thumb}` : undefined}
        style={[styles.thumb, { backgroundColor: thumbColor, borderColor: selectedColor }]}
        // react-native-web hands key events of a focusable view through; the types only lack them.
        {...({ onKeyDown: onKey(thumb) } as object)}
      />
    </Animated.View>
  );

  return (
    <View
      ref={root}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.root}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View testID={testID ? `${testID}_track` : undefined} pointerEvents="none" style={styles.touchArea}>
        <View pointerEvents="none" style={[styles.track, { backgroundColor: trackColor }]} />
        <Animated.View pointerEvents="none" style={[styles.track, styles.selected, { backgroundColor: selectedColor }, selectedPart]} />
      </View>
      {thumbView('lower', lower)}
      {thumbView('upper', upper)}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: 64, justifyContent: 'flex-end', cursor: 'pointer' },
  touchArea: { height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, marginHorizontal: THUMB / 2 },
  selected: { position: 'absolute', marginHorizontal: 0 },
  thumbBox: { position: 'absolute', bottom: 8, width: THUMB, alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 2 },
});

const impl: RangeSliderService = { Slider };

export default impl;
