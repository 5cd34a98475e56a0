import { Constants } from '../config/Constants';
import { homeStackWebPage } from './homeStackWebPage';

/** The company's public web site, opened by the home screen's "Website" tile. */
export const Lumivane = homeStackWebPage('Lumivane', Constants.WEBSITE_URL);
