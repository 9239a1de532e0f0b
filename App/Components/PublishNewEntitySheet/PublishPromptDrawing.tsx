import Svg, { Circle, Path } from '@platform/Svg';
import { Colors } from '@foundation/Themes';

/** The popups' pictures: a tick in a disc after a creation, a loudspeaker after a publish. */
export default function PublishPromptDrawing({ kind, size = 72 }: { kind: 'created' | 'published'; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID={`PublishPromptDrawing_${kind}`}>
      <Circle cx={36} cy={36} r={32} fill={Colors.primary} />
      {kind === 'created' ? (
        <Path d="M22 37l10 10 19-21" stroke={Colors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      ) : (
        <>
          <Path d="M20 31h8l16-10v30L28 41h-8z" fill={Colors.white} />
          <Path d="M50 28a10 10 0 0 1 0 16M54 23a17 17 0 0 1 0 26" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" fill="none" />
        </>
      )}
    </Svg>
  );
}
