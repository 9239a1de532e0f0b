// The shared helper module: sizes and theme colours, dates, texts and records, device and replies.
export * from './themeHelpers';
export * from './dateHelpers';
export * from './textHelpers';
export * from './recordHelpers';
export * from './tapHelpers';
export * from './welcomeHelpers';
export * from './deviceHelpers';
