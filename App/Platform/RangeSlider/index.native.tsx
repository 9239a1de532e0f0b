/*
 * Wraps the third-party slider for devices and adds taps on the track and steps for screen
 * readers. Drags, taps and steps all pass through `moveThumb`, which yields the next pair of
 * values, and are reported with the thumb that moved; the component keeps no values of its own, so
 * the parent must pass the new ones back. The measured width and left edge are what turn a tap's
 * page position into a value. Until the width is known, the library is not drawn and taps are
 * ignored.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { I18nManager, StyleSheet, Text, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { moveThumb, movedThumb, nearerThumb, valueAt } from './rangeGeometry';
import type { RangeSliderProps, RangeSliderService, RangeThumb } from './types';

/**
 * The thumb's width is taken off the slider's, and half of it pads each side, so that a thumb at
 * either end stays inside: a width of 348 leaves a track of 324.
 */
const THUMB = 24;
// The library's touch box around each thumb.
const TOUCH = { height: 48, width: 48, borderRadius: 24, slipDisplacement: 200 };
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

function Slider({ min, max, step, values, onValuesChange, selectedColor, trackColor, thumbColor, labelColor, accessibilityLabel, testID }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const root = useRef<View>(null);
  // The root's left edge in the window, kept in a ref because a new position needs no redraw.
  const left = useRef(0);
  // Before the first layout the width is 0, and the difference would be -24.
  const length = Math.max(0, width - THUMB);
  const [lower, upper] = values;

  // The library leaves taps on the track alone; they reach us and move the nearer thumb there.
  const onTrackTap = (event: GestureResponderEvent) => {
    if (length <= 0) return;
    // The track starts half a thumb in from the left edge. With that edge at 0 and a length of
    // 324, a tap at 174 gives (174 - 12) / 324 = 0.5.
    const fraction = (event.nativeEvent.pageX - left.current - THUMB / 2) / length;
    // The library lays its track out from the start edge, which the device flips in right to left.
    const value = valueAt(I18nManager.isRTL ? 1 - fraction : fraction, min, max, step);
    const thumb = nearerThumb(value, values);
    const next = moveThumb(values, thumb, value, min, max, step);
    // A tap that leaves both values as they were is not reported.
    if (next[0] !== lower || next[1] !== upper) onValuesChange(next, thumb);
  };

  // Screen readers step a thumb by its actions; the handler reads the latest values through a ref,
  // so that the thumbs keep one component each for as long as their colours hold.
  const latest = useRef({ values, onValuesChange });
  // Runs after the render is committed, so an action reads the values last drawn.
  useEffect(() => {
    latest.current = { values, onValuesChange };
  }, [values, onValuesChange]);
  // The values are left out of the dependencies on purpose: with them this callback, and so both
  // marker components, would be new after each change.
  const stepThumb = useCallback(
    (thumb: RangeThumb, by: number) => {
      const { values: now, onValuesChange: change } = latest.current;
      const next = moveThumb(now, thumb, (thumb === 'lower' ? now[0] : now[1]) + by, min, max, step);
      if (next[0] !== now[0] || next[1] !== now[1]) change(next, thumb);
    },
    [max, min, step],
  );
  // To React a new `Marker` function is a new component type, so it would unmount the thumb and
  // mount another. The memo keeps the type across value changes; the value itself arrives as
  // `currentValue`.
  const markers = useMemo(() => {
    const markerOf = (thumb: RangeThumb) =>
      function Marker({ currentValue }: MarkerProps) {
        // `ACTIONS` offers two names, so whatever is not an increment is a decrement.
        const onAction = (event: AccessibilityActionEvent) =>
          stepThumb(thumb, event.nativeEvent.actionName === 'increment' ? step : -step);
        return (
          <View
            style={styles.marker}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={accessibilityLabel}
            accessibilityValue={{ min, max, now: currentValue }}
            accessibilityActions={ACTIONS}
            onAccessibilityAction={onAction}
          >
            <Text style={[styles.label, { color: labelColor }]}>{currentValue}</Text>
            <View style={[styles.thumb, { backgroundColor: thumbColor, borderColor: selectedColor }]} />
          </View>
        );
      };
    return { lower: markerOf('lower'), upper: markerOf('upper') };
  }, [accessibilityLabel, labelColor, max, min, selectedColor, step, stepThumb, thumbColor]);

  return (
    <View
      ref={root}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.root}
      onLayout={(event: LayoutChangeEvent) => {
        setWidth(event.nativeEvent.layout.width);
        // The layout event gives a position relative to the parent, while a tap reports one on the
        // page, hence the separate measurement. It is repeated when a touch begins, as the slider
        // may have moved without a new layout, for example by scrolling.
        root.current?.measureInWindow((x) => (left.current = x));
      }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => root.current?.measureInWindow((x) => (left.current = x))}
      onResponderRelease={onTrackTap}
    >
      {length > 0 ? (
        <MultiSlider
          values={[lower, upper]}
          min={min}
          max={max}
          step={step}
          sliderLength={length}
          // Not crossing, and one step apart: on one spot the upper thumb would hide the lower one.
          allowOverlap={false}
          snapped
          touchDimensions={TOUCH}
          onValuesChange={(next) => {
            // The library reports both values without saying which thumb moved, so that is found
            // by comparing them with the current ones. From [20, 40], a reported [45, 40] means
            // the lower thumb, which `moveThumb` then holds at 39 for a step of 1.
            const moved = movedThumb(values, next);
            onValuesChange(moveThumb(values, moved, next[moved === 'lower' ? 0 : 1] ?? min, min, max, step), moved);
          }}
          isMarkersSeparated
          customMarkerLeft={markers.lower}
          customMarkerRight={markers.upper}
          containerStyle={styles.container}
          trackStyle={styles.track}
          selectedStyle={{ backgroundColor: selectedColor }}
          unselectedStyle={{ backgroundColor: trackColor }}
        />
      ) : null}
    </View>
  );
}

/**
 * The root's horizontal padding has to stay half a thumb, since the track length and the tap
 * arithmetic both count on it.
 */
const styles = StyleSheet.create({
  root: { height: 64, justifyContent: 'flex-end', paddingHorizontal: THUMB / 2 },
  container: { height: 40 },
  track: { height: 4, borderRadius: 2 },
  marker: { alignItems: 'center', marginTop: -22 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 2 },
});

const impl: RangeSliderService = { Slider };

export default impl;
