import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { AssetRecord } from './operations';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { Marquee } from '../common/Marquee';
import { MarqueeColumn } from '../common/MarqueeColumn';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { themedPicture } from '../common/theme/themedPicture';
import { useGlobalTheme, useThemeTokens } from '../common/theme/ThemeModeProvider';
import { CoronaQuestionarieStatus } from '../common/watchers/CoronaQuestionarieStatus';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';
import { assetIcon, loadAssets } from './assetFlows';
import type { AssetIcon } from './assetFlows';

const banner = themedPicture(
  require('../assets/newImages/assets_banner_light.png'),
  require('../assets/newImages/assets_banner_dark.png'),
);

const icons: Record<AssetIcon, number> = {
  laptop: require('../assets/newImages/asset_laptop.png'),
  tablet: require('../assets/newImages/asset_tablet.png'),
  phone: require('../assets/newImages/asset_phone.png'),
};

/**
 * The company assets held against the signed-in employee. The list loads once the health check
 * reports the declaration in; a missing declaration opens the questionnaire instead.
 */
export function AssetsTabScreen() {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const { mode } = useGlobalTheme();
  const { width } = useWindowDimensions();
  const isMounted = useIsMounted();
  const [assets, setAssets] = useState<readonly AssetRecord[]>([]);

  const onHealthReport = useCallback(
    (report: '1' | '0') => {
      if (report === '0') {
        moves.navigate(navigation, 'COVIDQuestionnarieWebView');
        return;
      }
      void loadAssets().then((outcome) => {
        // A reply after the screen closed still shows its toast, and nothing else.
        if (outcome.kind === 'empty') showToast(translate('assetNotAvailable'));
        else if (outcome.kind === 'listed' && isMounted()) setAssets(outcome.assets);
      });
    },
    [navigation, isMounted],
  );

  return (
    <View testID="AssetsTabScreen" style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <CoronaQuestionarieStatus sendHealthStatusToParent={onHealthReport} />
      <Image testID="assets-banner" source={banner[mode]} style={{ width, height: width / 2 }} resizeMode="cover" />
      <MarqueeColumn>
        <FlatList
          testID="asset-list"
          data={assets}
          keyExtractor={(asset, index) => (asset.AssetNo === '' ? String(index) : asset.AssetNo)}
          ListHeaderComponent={
            assets.length === 0 ? (
              <Text font="body" testID="assets-empty" style={[styles.empty, { color: tokens.textblack }]}>
                {t('common:assetNoRecord')}
              </Text>
            ) : null
          }
          renderItem={({ item }) => <AssetCard asset={item} />}
          contentContainerStyle={styles.listContent}
        />
      </MarqueeColumn>
    </View>
  );
}

const AssetCard = memo(function AssetCard({ asset }: { asset: AssetRecord }) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const icon = assetIcon(asset.AssetCat);
  const line = [styles.line, { color: tokens.textblack }];
  return (
    <View testID="asset-card" style={[styles.card, { borderColor: tokens.bordercoloroffwhite }]}>
      <View style={[styles.iconBox, { backgroundColor: tokens.statusBarView }]}>
        <Image testID={`asset-icon-${icon}`} source={icons[icon]} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text font="body" style={line}>
          {`${t('common:assetNo')} ${asset.AssetNo}`}
        </Text>
        <Text font="body" style={line}>
          {`${t('common:assetSerialNo')} ${asset.SerialNo}`}
        </Text>
        <Marquee text={asset.AssetDes} style={line} testID="asset-description" />
        <Text font="body" style={line}>
          {`${t('common:assetCompanyCode')} ${asset.CompanyCode}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { padding: 12 },
  empty: { textAlign: 'center', marginVertical: 16, fontSize: Constants.SIZES.TEXT_SUBTITLE },
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, marginBottom: 10, overflow: 'hidden' },
  iconBox: { flex: 3, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  icon: { width: 48, height: 48 },
  texts: { flex: 7, paddingHorizontal: 12, paddingVertical: 8 },
  line: { fontSize: Constants.SIZES.TEXT_BODY, marginVertical: 2 },
});
