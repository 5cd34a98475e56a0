import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { moves } from '../navigation/moves';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { CompanyPageScreen } from './CompanyPageScreen';
import { zarazedWebViewAddress } from './ZarazedWebViewAddress';

/** The Zarazed home page, which identifies the employee by the enciphered login the app hands it. */
export function ZarazedWebView() {
  const navigation = useNavigation();
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let open = true;
    readPlain(StoreKeys.loginName)
      .then((stored) => {
        // Without a stored login there is no one to open the page for; the header stays alone.
        if (open && stored !== null) setAddress(zarazedWebViewAddress(stored));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return (
    <CompanyPageScreen
      testID="ZarazedWebView"
      title="Zarazed"
      onBack={() => moves.navigate(navigation, 'HomeTabScreen')}
      uri={address}
      edges={['top']}
    />
  );
}
