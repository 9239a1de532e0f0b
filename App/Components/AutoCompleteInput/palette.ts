/* eslint-disable vemzo/no-color-literals -- the prediction list's own fixed colours */
export const PREDICTION_PALETTE = {
  secondaryText: '#A1A1A9',
  separator: 'rgba(0,0,0,0.3)',
  shadow: '#000000',
} as const;
/* eslint-enable vemzo/no-color-literals */
