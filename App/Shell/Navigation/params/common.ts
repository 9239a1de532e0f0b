import type { ThemeName } from '@foundation/Helpers/themeHelpers';
import type { Id } from '@state/actionFields';

// What many routes carry: the theme their opener drew in, and the name of the opener.

/** The theme name a screen is opened in, lower case ("light", "dark"). */
export type ThemeParam = Readonly<{ theme?: ThemeName }>;

export type { Id };

/** A route that takes no parameters. */
export type NoParams = Readonly<Record<string, never>>;

/**
 * The parameters of a screen whose own list is still to be written: whatever its opener hands
 * it, read field by field.
 */
export type OpenParams = Readonly<Record<string, unknown>>;

/** What a navigator's route receives: the route inside it and that route's parameters. */
export type NestedParams = Readonly<{ screen?: string; params?: unknown; [field: string]: unknown }> | undefined;
