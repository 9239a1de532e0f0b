import { getDynamicSize } from '@foundation/Helpers/themeHelpers';

/** The operations a screen may call on a text field it holds. */
export type TextFieldHandle = { focus(): void; blur(): void };

export type FieldCounter = { text: string; isOver: boolean };

/** The counter under the line: the length against the limit; a text over it (one loaded, not typed) is kept, and marked. */
export function fieldCounterOf(value: string | undefined, maxLength: number | undefined): FieldCounter | undefined {
  if (typeof maxLength !== 'number' || !Number.isFinite(maxLength)) return undefined;
  const length = (value ?? '').length;
  return { text: `${length} / ${maxLength}`, isOver: length > maxLength };
}

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * The text a change leaves in a field with a limit: typing and pasting stop at it, as the
 * platform's own limit does, and a text already over it (loaded so) may only get shorter. A cut
 * never splits an emoji's pair of units.
 */
export function textWithinLimit(next: string, previous: string, maxLength: number | undefined): string {
  if (typeof maxLength !== 'number' || !Number.isFinite(maxLength) || next.length <= maxLength) return next;
  if (next.length <= previous.length) return next;
  if (previous.length >= maxLength) return previous;
  const cut = next.slice(0, maxLength);
  return isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

/** The label floats above the text once there is text or the focus. */
export const labelFloats = (value: string | undefined, isFocused: boolean): boolean => isFocused || (value ?? '').length > 0;

export type FieldColours = { error: string; tint: string; base: string };

/** The colour of label and line: an error wins, then the focus, then the resting colour. */
export function fieldAccentOf(hasError: boolean, isFocused: boolean, colours: FieldColours): string {
  if (hasError) return colours.error;
  return isFocused ? colours.tint : colours.base;
}

/** Every size a screen gives is scaled to the window, so a size scaled already is scaled again. */
export const fieldSizesOf = (fontSize: number, labelFontSize: number, titleFontSize: number) => ({
  text: getDynamicSize(fontSize),
  label: getDynamicSize(labelFontSize),
  title: getDynamicSize(titleFontSize),
});
