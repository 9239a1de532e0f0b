import { getheaderTitleStyle, type ThemeName } from '@foundation/Helpers/themeHelpers';

/** The header title's look; apart from the header helpers so the root stack can use it at start. */
export const titleStyle = (theme: ThemeName) => {
  const style = getheaderTitleStyle(theme);
  return { fontSize: style.fontSize, fontWeight: 'bold' as const, color: typeof style.color === 'string' ? style.color : undefined };
};
