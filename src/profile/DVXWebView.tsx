import { Constants } from '../config/Constants';
import { homeStackWebPage } from './homeStackWebPage';

/** The documents page of the company's document portal; reachable by its route name only. */
export const DVXWebView = homeStackWebPage('DVXWebView', Constants.DVX_DOCUMENTS_URL);
