// The translation engine formats numbers (currency, sizes) with an arbitrary-precision library
// the app never asks it for; the web build hands the engine this module in its place
// (metro.config.js), so the start-up code does not carry it. The rounding constants are read as
// the engine loads, so they stay; a call fails loudly instead of formatting wrongly.

function BigNumber(): never {
  throw new Error('Number formatting of the translation engine is not part of this build');
}

BigNumber.ROUND_UP = 0;
BigNumber.ROUND_DOWN = 1;
BigNumber.ROUND_CEIL = 2;
BigNumber.ROUND_FLOOR = 3;
BigNumber.ROUND_HALF_UP = 4;
BigNumber.ROUND_HALF_DOWN = 5;
BigNumber.ROUND_HALF_EVEN = 6;
BigNumber.ROUND_HALF_CEIL = 7;
BigNumber.ROUND_HALF_FLOOR = 8;

export default BigNumber;
