/* eslint-disable vemzo/no-color-literals -- the settings menu's own divider, the same in both themes */
export const MENU_DIVIDER = '#EDEDED';
/* eslint-enable vemzo/no-color-literals */
