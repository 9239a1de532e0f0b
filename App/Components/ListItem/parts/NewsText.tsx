import { useMemo } from 'react';
import { Text } from 'react-native';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { SpanPress } from '../listItemTypes';
import { parseNewsMarkup, type NewsPieceKind } from '../newsMarkup';
import type { RowStyles } from '../rowStyles';

export type NewsTextProps = {
  title?: string;
  isUnread?: boolean;
  onEntityPress?: SpanPress;
  onGroupClick?: SpanPress;
  onEventClick?: SpanPress;
  onPollClick?: SpanPress;
  styles: RowStyles;
  testID: string;
};

/** A news line: plain text with bold orange spans, the named ones tappable. */
export default function NewsText({ title, isUnread, onEntityPress, onGroupClick, onEventClick, onPollClick, styles, testID }: NewsTextProps) {
  const pieces = useMemo(() => parseNewsMarkup(title), [title]);
  const callbacks: Readonly<Record<NewsPieceKind, SpanPress | undefined>> = {
    plain: undefined,
    emphasis: undefined,
    user: onEntityPress,
    group: onGroupClick,
    event: onEventClick,
    poll: onPollClick,
  };
  // The line reads in the app's direction: one that starts with a Latin name would otherwise be
  // laid out left to right in Hebrew, its Hebrew words out of order.
  const direction = AppDirection.isRTL() ? 'rtl' : 'ltr';
  return (
    <Text style={[styles.newsText, isUnread ? styles.newsTextUnread : null, { writingDirection: direction }]} testID={getTestId(testID, 'news')}>
      {pieces.map((piece, index) => {
        const key = `${index}`;
        if (piece.kind === 'plain') return piece.text;
        const onPress = callbacks[piece.kind];
        return (
          <Text
            key={key}
            style={styles.newsSpan}
            testID={getTestId(testID, `span${piece.kind}`, index)}
            onPress={onPress ? () => onPress(piece.text, piece.offset ?? 0) : undefined}
            accessibilityRole={onPress ? 'link' : undefined}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}
