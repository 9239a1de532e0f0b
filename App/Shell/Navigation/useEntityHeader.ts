import { useEffect, useRef, type ReactElement } from 'react';
import type { ThemeName } from '@foundation/Helpers/themeHelpers';
import AppDirection from '@platform/AppDirection';
import { setHeaderForEntity, type HeaderHandle, type HeaderTitle } from './headerHelpers';

/** The part of a screen's handle the entity header needs; tests' stand-ins may leave either out. */
export type EntityHeaderNavigation = Readonly<{
  getParent?(id: string): HeaderHandle | undefined;
  addListener?(type: 'focus', listener: () => void): () => void;
}>;

export type EntityHeaderParts = Readonly<{
  /** The back button's action; the standard one when missing. */
  back?: () => void;
  /** What stands in for the logo at the far side. */
  end?: ReactElement | null;
}>;

/**
 * Sets the shared `App` header at opening and again on each focus, since the screens a screen
 * opens set the same header their own way. The parts are read when the header is set, so a new
 * closure each render does not set it again.
 */
export function useEntityHeader(
  navigation: EntityHeaderNavigation,
  theme: ThemeName,
  title: HeaderTitle,
  screen: string,
  parts?: EntityHeaderParts,
): void {
  const latestParts = useRef(parts);
  useEffect(() => {
    latestParts.current = parts;
  });
  useEffect(() => {
    const setHeader = () => {
      const root = navigation.getParent?.('root');
      if (root) setHeaderForEntity(root, theme, AppDirection.isRTL(), title, latestParts.current?.back, latestParts.current?.end, undefined, screen);
    };
    setHeader();
    return navigation.addListener?.('focus', setHeader);
  }, [navigation, theme, title, screen]);
}
