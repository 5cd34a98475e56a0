// Hermes has no crypto.getRandomValues of its own; the IVs need it, so the polyfill comes first.
import 'react-native-get-random-values';

export { encryption } from './encryption';
