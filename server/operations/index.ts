// Every operation module registers its routes when imported; the stand-in imports this list once.
import '../signIn/splashOperations';
import '../signIn/passwordOtpOperations';
import '../signIn/mpinOperations';
import '../session/sessionOperations';
import '../pages/zarazedPage';
import '../zavuvo/holidayAndRequestOperations';
