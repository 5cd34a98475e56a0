import { en } from './en';
import type { StringKey } from './StringTable';

/** The app's own wording, for which no screen text is given: translated. */
export const hindiOwnWording = {
  integrityAlertTitle: 'यह डिवाइस समर्थित नहीं है',
  integrityCompromised:
    'यह डिवाइस रूट किया हुआ या किसी और तरह से बदला हुआ लगता है। कंपनी का डेटा सुरक्षित रखने के लिए इस पर माय ज़ुरेडिर का उपयोग नहीं किया जा सकता।',
  integrityUnknown:
    'इस डिवाइस की सुरक्षा की जाँच नहीं हो सकी, इसलिए इस पर माय ज़ुरेडिर का उपयोग नहीं किया जा सकता। कृपया ऐप दोबारा इंस्टॉल करें या हेल्पडेस्क से संपर्क करें।',
  a11yBack: 'वापस',
  a11yOpenMenu: 'मेनू खोलें',
  a11yCloseMenu: 'मेनू बंद करें',
  a11yLoading: 'लोड हो रहा है',
  a11yMpinDigit: 'MPIN का अंक',
  a11yConfirmMpinDigit: 'पुष्टि वाले MPIN का अंक',
  a11yDeleteRequest: 'अनुरोध हटाएँ',
  a11yPastHolidayRow: '{{description}}, {{day}} {{month}}, {{weekday}}, बीत चुका',
  a11yVoiceSearch: 'आवाज़ से खोजें',
  a11ySearch: 'खोजें',
  speechUnavailable: 'इस डिवाइस पर आवाज़ से खोज उपलब्ध नहीं है।',
  zarazedRemarkComma: 'टिप्पणी में अल्पविराम (,) नहीं हो सकता',
  sapRemarksUnsendable: 'टिप्पणी में ऐसा वर्ण है जिसे भेजा नहीं जा सकता',
  a11yPickFromDate: 'आरंभ की तारीख चुनें',
  a11yPickToDate: 'अंत की तारीख चुनें',
  a11ySearchDates: 'खोजें',
  a11yTickDay: '{{day}} चुनें',
  a11yTickAll: 'सभी दिन चुनें',
  a11yStarRating: '5 में से {{rating}} तारे',
  appStoppedMsg: 'कुछ गड़बड़ हो गई और ऐप को रुकना पड़ा। जारी रखने के लिए इसे फिर से शुरू करें।',
  appRestart: 'फिर से शुरू करें',
} as const satisfies Partial<Record<StringKey, string>>;

/**
 * Hindi texts. The screens' texts stay as written, in English; the product name, the resend link and the
 * app's own wording differ.
 */
export const hi: Record<StringKey, string> = {
  ...en,
  app_name: 'माय ज़ुरेडिर',
  Resend: ' <u>RESEND OTP</u>',
  ...hindiOwnWording,
};
