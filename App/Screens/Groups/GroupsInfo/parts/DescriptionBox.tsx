import { useState } from 'react';
import { Pressable, Text, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import LinkedText from '@components/LinkedText';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { getTestId } from '@foundation/testIds';
import { PAGE_COLORS } from './pageColors';
import SBScrollView from './SBScrollView';

const SHOWN_LINES = 3;
// Where the platform reports no line layout (the web), a text this long or of more lines is cut.
const LONG_TEXT = 140;

export const isLongDescription = (text: string, measuredLines?: number): boolean =>
  measuredLines !== undefined ? measuredLines > SHOWN_LINES : text.length > LONG_TEXT || text.split('\n').length > SHOWN_LINES;

/** The description: three lines with "More...", the whole with "Less...", its links tappable. */
export default function DescriptionBox({ owner, text, onLink }: Readonly<{ owner: string; text: string; onLink: (link: string) => void }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [lines, setLines] = useState<number | undefined>(undefined);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const count = event.nativeEvent.lines.length;
    if (count > 0 && lines === undefined) setLines(count);
  };
  const long = isLongDescription(text, lines);
  return (
    <SBScrollView persistentScrollbar style={styles.box} nestedScrollEnabled indicatorStyle={theme.dark ? 'white' : 'black'} testID={getTestId(owner, 'description')}>
      <LinkedText
        text={text}
        style={styles.text}
        linkStyle={styles.link}
        testID={getTestId(owner, 'descriptionText')}
        onLinkPress={onLink}
        numberOfLines={open ? undefined : SHOWN_LINES}
        onTextLayout={open ? undefined : onTextLayout}
      />
      {long ? (
        <Pressable onPress={() => setOpen((shown) => !shown)} accessibilityRole="button" accessibilityLabel={strings(open ? 'Less' : 'More')} testID={getTestId(owner, 'more')}>
          <Text style={styles.more}>{strings(open ? 'Less' : 'More')}</Text>
        </Pressable>
      ) : null}
    </SBScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  box: { maxHeight: 200 },
  text: { color: theme.textColor, fontSize: 14, lineHeight: 20 },
  link: { color: PAGE_COLORS.link, textDecorationLine: 'underline' },
  more: { color: theme.textColor, fontWeight: 'bold', marginTop: 4, marginBottom: 8 },
}));
