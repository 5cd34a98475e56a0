/**
 * The colours of the twins that stand in for the phone's own alert, date picker, notification banner and
 * web view. They sit below the app's theme (src/common/theme) and so keep their few colours here: white
 * surfaces with dark text, and buttons in the brand blue.
 */
export const twinColours = Object.freeze({
  surface: '#fff',
  text: '#000',
  secondaryText: '#333',
  bannerText: '#1a1a1a',
  button: '#0000b3',
  alertBackdrop: 'rgba(0,0,0,0.4)',
  pickerBackdrop: 'rgba(0, 0, 0, 0.3)',
  bannerShadow: 'rgba(0, 0, 0, 0.25)',
});
