export type TranslationTable = Readonly<Record<string, string>>;

/** The translation engine with locales and fallback, and the locale dates are formatted in. */
export interface TranslationService {
  register(tables: Record<string, TranslationTable>): void;
  enableFallback(): void;
  get locale(): string;
  set locale(code: string);
  lookup(key: string, params?: Record<string, unknown>): string;
  /** The locales a lookup in `code` consults, in order, by the engine's fallback chain. */
  localesFor(code: string): string[];
  /** Whether some registered table holds the key, by the engine's fallback chain. */
  has(key: string): boolean;
  setDateLocale(code: 'en' | 'he'): void;
  getDateLocale(): string;
}
