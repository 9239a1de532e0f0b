// The translation engine's number and date formatting, which the app never asks it for (its texts
// are looked up, and dates go through dayjs). The bundler hands the engine this module for those
// helpers (scripts/engineSwaps.js), so the start-up code does not carry them; a call fails loudly
// instead of formatting wrongly.

function notUsed(name: string): () => never {
  return () => {
    throw new Error(`The translation engine's ${name} is not used by this app`);
  };
}

export const camelCaseKeys = notUsed('camelCaseKeys');
export const expandRoundMode = notUsed('expandRoundMode');
export const formatNumber = notUsed('formatNumber');
export const numberToDelimited = notUsed('numberToDelimited');
export const numberToHuman = notUsed('numberToHuman');
export const numberToHumanSize = notUsed('numberToHumanSize');
export const parseBigNumber = notUsed('parseBigNumber');
export const parseDate = notUsed('parseDate');
export const roundNumber = notUsed('roundNumber');
export const strftime = notUsed('strftime');
export const timeAgoInWords = notUsed('timeAgoInWords');
