import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

// No font files are bundled. A device draws its system font for a family it lacks, but a browser
// falls back to its serif default, so the web gets the family followed by a system font stack.
const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const family = (name: string): string => Platform.select({ web: `${name}, ${WEB_FALLBACK}`, default: name });

const type = {
  base: family('Avenir-Book'),
  bold: family('Avenir-Black'),
  emphasis: family('HelveticaNeueCyr-Italic'),
  apbold: family('APompadourBoldSample'),
  Helvetica: family('Helvetica'),
  Hbold: family('HelveticaNeueCyr-Bold'),
} as const;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} as const satisfies Record<string, TextStyle>;

const Fonts = { type, size, style } as const;

export default Fonts;
