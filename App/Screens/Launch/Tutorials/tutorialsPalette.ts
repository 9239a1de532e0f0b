/* eslint-disable vemzo/no-color-literals -- the tutorials' own fixed colours, the same in both themes */

/** Fixed colours of the tutorials screen, which no theme table holds. */
const TutorialsPalette = {
  /** Behind the video player. */
  backdrop: 'rgba(1,1,1,0.85)',
  /** The Skip button's gradient, left to right. */
  gradientStart: 'rgb(255, 65, 17)',
  gradientEnd: 'rgb( 255, 128, 4)',
  label: 'white',
} as const;

export default TutorialsPalette;
