// The group form's own fixed colours, the same in both themes.
/* eslint-disable vemzo/no-color-literals -- the chosen level's orange, and the error red the text fields share */
const CreateGroupPalette = {
  selectedLevel: '#ff8005',
  errorRed: 'rgb(213, 0, 0)',
  required: 'red',
  coverShade: 'rgba(0, 0, 0, 0.25)',
} as const;
/* eslint-enable vemzo/no-color-literals */

export default CreateGroupPalette;
