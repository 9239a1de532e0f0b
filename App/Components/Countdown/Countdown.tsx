import { Fragment, memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useLatest } from '@components/Hooks/useLatest';
import { makeStyles } from '@components/Theme/makeStyles';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { secondsLeft, shownParts, startSecondsOf, unitText } from './countdownRules';

export type CountdownProps = Readonly<{
  /** Seconds from now to the start; each new value counts afresh. */
  seconds: number;
  /** Called once when a count that started above zero reaches zero. */
  onFinish?: () => void;
  /** The largest unit shown: days (the default) or minutes, for a count that never runs to an hour. */
  largestUnit?: 'days' | 'minutes';
  testID?: string;
}>;

const COMPONENT = 'Countdown';
const TICK_MS = 1000;
const UNITS = [
  ['days', 'Days'],
  ['hours', 'Hours'],
  ['minutes', 'Minutes'],
  ['seconds', 'Seconds'],
] as const;

/**
 * Days, hours, minutes and seconds to a start. It keeps its own clock, so each tick redraws only
 * the countdown, never the page around it. Counted against a deadline, not by adding up ticks, so a
 * slow or paused timer does not make it lag.
 */
function Countdown({ seconds, onFinish, largestUnit = 'days', testID = COMPONENT }: CountdownProps) {
  const styles = useStyles();
  const start = startSecondsOf(seconds);
  const [count, setCount] = useState({ from: start, remaining: start });
  // A new start value counts afresh from its first drawing, not one tick later.
  if (count.from !== start) setCount({ from: start, remaining: start });
  const finish = useLatest(onFinish);

  useEffect(() => {
    if (start === 0) return undefined;
    const deadline = Date.now() + start * 1000;
    const timer = setInterval(() => {
      const now = secondsLeft(deadline, Date.now());
      setCount({ from: start, remaining: now });
      if (now === 0) {
        clearInterval(timer);
        finish.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start, finish]);

  const parts = shownParts(count.from === start ? count.remaining : start, largestUnit);
  const units = UNITS.filter(([unit]) => parts[unit] !== undefined);
  return (
    <View style={styles.row} testID={testID} accessibilityRole="timer">
      {units.map(([unit, label], index) => (
        <Fragment key={unit}>
          {index > 0 ? <Text style={styles.separator}>:</Text> : null}
          <View style={styles.unit}>
            <View style={styles.box}>
              <Text style={styles.digits} testID={getTestId(testID, unit)}>
                {unitText(parts[unit] ?? 0)}
              </Text>
            </View>
            <Text style={styles.label}>{strings(label)}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

// The start edge holds the days: in right to left the layout itself reverses the row.
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginVertical: 12 },
  unit: { alignItems: 'center' },
  box: { width: 50, paddingVertical: 8, borderRadius: 6, alignItems: 'center', backgroundColor: SharedColors.brightOrange },
  digits: { color: Colors.white, fontWeight: 'bold', fontSize: getDynamicSize(18), fontVariant: ['tabular-nums'] },
  label: { color: SharedColors.brightOrange, fontSize: getDynamicSize(11), marginTop: 4 },
  separator: { color: SharedColors.brightOrange, fontWeight: 'bold', fontSize: getDynamicSize(18), marginHorizontal: 4, paddingVertical: 8 },
}));

export default memo(Countdown);
