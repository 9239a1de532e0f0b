/* eslint-disable vemzo/no-color-literals -- the chart's own colours, kept in this one table */
export const CHART_PALETTE = {
  /** The category labels and the legend's items. */
  axisLabel: '#4A4A4A',
  /** The plain background behind the plot, of the dark and the light theme. */
  darkBackground: 'rgb(17,24,32)',
  lightBackground: 'rgb(255,255,255)',
  /** The value lines across the plot. */
  grid: '#e6e6e6',
  /** The tooltip's frame. */
  tooltipBorder: '#cccccc',
  /** The columns' colours, taken in turn. */
  columns: ['#FF8003', '#2F80ED', '#27AE60', '#9B51E0', '#EB5757', '#F2C94C', '#56CCF2', '#8D6E63', '#828282', '#E91E63'],
} as const;
/* eslint-enable vemzo/no-color-literals */
