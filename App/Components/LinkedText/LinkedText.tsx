/*
 * Cuts a text into pieces with `splitLinks` and draws them inside one outer text, so links wrap
 * with the words around them. Plain pieces become bare strings; links become nested texts with
 * their own press, which goes to the caller's callback or else to `openLink`.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { openLink } from '@foundation/SharedHelpers/links';
import { getTestId } from '@foundation/testIds';
import { splitLinks } from './linkRules';

export type LinkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Called with the address as written; without it the address opens through the app's link rules. */
  onLinkPress?: (link: string) => void;
  numberOfLines?: TextProps['numberOfLines'];
  onTextLayout?: TextProps['onTextLayout'];
};

const COMPONENT = 'LinkedText';

/** A text whose web addresses are drawn as links and open when tapped. */
export default function LinkedText({ text, style, linkStyle, testID, onLinkPress, numberOfLines, onTextLayout }: LinkedTextProps) {
  // A value that is not a string at run time is drawn as an empty text instead of failing in
  // `matchAll`.
  const pieces = useMemo(() => splitLinks(typeof text === 'string' ? text : ''), [text]);
  const owner = testID ?? COMPONENT;
  let links = 0;
  return (
    <Text style={style} testID={testID} numberOfLines={numberOfLines} onTextLayout={onTextLayout}>
      {pieces.map((piece, index) => {
        if (piece.kind === 'text') return piece.text;
        const link = piece.text;
        // Counts links, not pieces, and restarts with each render: in text, link, text, link the
        // ids are 0 and 1, while the keys are 1 and 3.
        const position = links++;
        return (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            accessibilityLabel={link}
            testID={getTestId(owner, 'link', position)}
            onPress={() => (onLinkPress ? onLinkPress(link) : openLink(link))}
          >
            {link}
          </Text>
        );
      })}
    </Text>
  );
}
