import { Text, TextInput } from 'react-native';

/** The largest text scale the platform's font-size setting may apply. */
export const MAX_FONT_SCALE = 1.15;

type WithDefaults = { defaultProps?: Record<string, unknown> };

// One default for both kinds of control, set when the app module loads, before anything is drawn.
for (const control of [Text, TextInput] as unknown as WithDefaults[]) {
  control.defaultProps = { ...control.defaultProps, maxFontSizeMultiplier: MAX_FONT_SCALE };
}
