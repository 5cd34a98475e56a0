/**
 * The colours that stay the same in both modes, named by what they colour. A colour that changes with
 * the mode is a token of the mode tables (`tokens.ts`).
 */
export const palette = Object.freeze({
  /** The brand blue: buttons, links and marks that stay blue in both modes. */
  brandBlue: '#0000b3',
  /** White areas, and text and glyphs on coloured areas. */
  white: '#fff',
  /** Text on white areas, and shadows. */
  black: '#000',
  /** The orange of the timesheet's buttons, the guided tour's button and the filled stars. */
  accent: '#F7941D',
  /** A timesheet button that cannot be pressed yet, and its text. */
  accentOff: '#ccccf0',
  accentOffText: '#808080',
  /** Texts of the tour, white. */
  tourText: '#ffffff',
  /** Unchosen tabs on the brand blue. */
  mutedOnBrand: '#b0bbc8',
  /** Inactive tab icons and labels of the tab bar. */
  tabInactive: '#757575',
  /** The drawer's close mark and link divider. */
  drawerMark: 'grey',

  /** Borders of the request, leave and approval cards. */
  cardBorder: '#d8d8d8',
  /** Border of the count badges of the approval tiles. */
  badgeBorder: '#d0d0d0',
  /** Border of the comment field of the leave cancellation dialog. */
  fieldBorder: '#cccccc',

  /** Dimmed screens behind a dialog, the loader, a pick list, the leave cancellation and the guided tour. */
  dialogBackdrop: 'rgba(0,0,0,0.5)',
  loaderBackdrop: 'rgba(0, 0, 0, 0.4)',
  pickListBackdrop: 'rgba(0,0,0,0.35)',
  leaveDialogBackdrop: 'rgba(0, 0, 0, 0.2)',
  tourBackdrop: 'rgba(0,0,0,0.9)',

  /** The toast's box. */
  toast: '#323232',
  /** Texts of a holiday that has passed. */
  pastHoliday: '#9e9d9d',
  /** Empty stars of the rating. */
  starEmpty: '#C8CCD4',
  /** Track of the on/off switches, on and off; the thumb is `brandBlue` when on, `white` when off. */
  switchTrackOn: '#83c2d4',
  switchTrackOff: '#C7C9C8',

  /** The status badge of an additional-booking request, and the dark text on the light badges. */
  statusPending: '#C7C9C8',
  statusRejected: '#ce372f',
  statusApproved: '#2cb34a',
  statusOther: '#FFCB05',
  statusDarkText: '#1f1f1f',

  /** Timesheet days: booked, approved; and the full- and half-day leave badges. */
  dayBooked: '#ff9f19',
  dayApproved: '#5fec70',
  fullDayLeave: '#e53935',
  halfDayLeave: '#8e24aa',

  /** The leave dashboard's page dots (the shown one is a token) and the ring behind the donut. */
  pageDotOff: '#b3b3b3',
  donutRing: '#a4cbdb',
});
