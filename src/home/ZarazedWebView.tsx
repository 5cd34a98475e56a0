import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { moves } from '../navigation/moves';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { CompanyPageScreen } from '../common/CompanyPageScreen';
import { loadZarazedWebViewAddress } from './ZarazedWebViewAddress';

/** The Zarazed home page, which identifies the employee by the enciphered login the app hands it. */
export function ZarazedWebView() {
  const navigation = useNavigation();
  const { t } = useTranslation();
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

  return (
    <CompanyPageScreen
      testID="ZarazedWebView"
      title={t('common:titleZarazed')}
      onBack={() => moves.navigate(navigation, 'HomeTabScreen')}
      uri={address}
      edges={['top']}
    />
  );
}
