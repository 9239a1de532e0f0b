import Svg, { Circle, Path } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

export type ConfirmationKind = 'removeBond' | 'blockUser' | 'leaveGroup' | 'leaveEvent' | 'leaveEventAndRefund';

// One glyph per confirmation, drawn in a 64-unit box.
const GLYPHS: Readonly<Record<ConfirmationKind, string>> = {
  // Two linked rings, cut.
  removeBond: 'M20 32a8 8 0 0 1 8-8h6M44 32a8 8 0 0 1-8 8h-6M26 38l12-12',
  // A barred circle.
  blockUser: 'M22 42L42 22M32 18a14 14 0 1 1 0 28a14 14 0 1 1 0-28',
  // An open door with an arrow out.
  leaveGroup: 'M24 18h-6v28h6M30 32h16M40 26l6 6-6 6',
  leaveEvent: 'M20 20h24v24h-24zM20 28h24M36 34l6 6M42 34l-6 6',
  // A calendar page with a coin's return arrow.
  leaveEventAndRefund: 'M20 20h24v24h-24zM20 28h24M38 36a6 6 0 1 1-6-6M32 26l0 4 4 0',
};

type Props = { kind: ConfirmationKind; dark: boolean; size?: number };

/** The icon of a confirmation: an orange disc with the glyph, lighter strokes on the dark look. */
export default function ConfirmationDrawing({ kind, dark, size = 64 }: Props) {
  const stroke = dark ? Colors.blackPopUp : Colors.white;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={`ConfirmationDrawing_${kind}_${dark ? 'dark' : 'light'}`}>
      <Circle cx={32} cy={32} r={30} fill={Colors.primary} />
      <Path d={GLYPHS[kind]} stroke={stroke} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
