import { Text, View } from 'react-native';
import { buildSettings } from '../common/buildSettings';

export function AppRoot() {
  return <View><Text>hello {buildSettings.gatewayRoot}</Text></View>;
}
