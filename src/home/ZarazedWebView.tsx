import { useEffect, useState } from 'react';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { CompanyPageScreen } from '../common/CompanyPageScreen';
import { loadZarazedWebViewAddress } from './ZarazedWebViewAddress';

/** The Zarazed home page, which identifies the employee by the enciphered login the app hands it. */
export function ZarazedWebView() {
  const [address, setAddress] = useState<string | null>(null);

  const isMounted = useIsMounted();

  useEffect(() => {
    loadZarazedWebViewAddress()
      .then((found) => {
        // Without a stored login the header stays alone.
        if (isMounted() && found !== null) setAddress(found);
      })
      .catch(() => undefined);
  }, [isMounted]);

  return <CompanyPageScreen testID="ZarazedWebView" uri={address} edges={['top']} />;
}
