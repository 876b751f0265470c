/*
 * Composes the home tab from store values: the account for the greeting, one balance per coupon
 * card and the short news list. It fetches nothing when it mounts; loading is started by the tab
 * container, and this screen only triggers a reload through its pull-down. Results reach it
 * through the atoms it subscribes to. The navigation object is passed to the settings button, the
 * card actions, the feature menu and the news tiles, so all of them navigate from the same place.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import background from '../../../assets/images/backgrounds/bg-primary.png';
import { BackgroundScreen } from '../../components/background_screen';
import { colors, textStyle } from '../../components/theme';
import { accountRCouponProvider, accountVCouponProvider, userAccountProvider } from '../../controller/account/account_cells';
import { newsShortListProvider } from '../../controller/news_provider';
import { RefreshScrollView } from '../../platform/refresh_scroll';
import { screenRef, type ScreenContext } from '../../navigation/navigation';
import type { CurrencyEnum } from '../../graphql/wire_values';
import { NewsTiles } from '../news/news_list';
import { Banners } from './banners';
import { CouponType, DisplayCard } from './display_card';
import { FeatureMenu } from './feature_menu';
import { greetingName, HomeAppbar } from './home_appbar';
import { refreshHomeData } from '../../controller/home_data';
import { NEWS_HEADING } from './home_texts';
import { featureOpener } from './open_feature';
import { openSettings } from './settings_button';
import { Text } from '../../components/text';

/**
 * Fills the balance prop that a card requires but does not draw, since `DisplayCard` shows only
 * the balance of its own type.
 */
const OTHER_COUPON_BALANCE = '0.00';

/** The first tab: greeting, both balances with their actions, the feature menu, banners and the latest news. */
export function HomeView() {
  const context = useNavigation<ScreenContext>();
  const store = useStore();
  // Null until an account has loaded; `greetingName` then returns a single space, so the bar still
  // renders.
  const account = useAtomValue(userAccountProvider);
  const mainBalance = useAtomValue(accountVCouponProvider);
  const bonusBalance = useAtomValue(accountRCouponProvider);
  const news = useAtomValue(newsShortListProvider);
  // Keeps the same function between renders as long as the store is the same.
  const refresh = useCallback(() => refreshHomeData(store), [store]);

  // Builds one card's three handlers for its currency. VCOUPON opens sending with `mainCoupon`
  // true and RCOUPON with false, and history is limited to that currency with its back button
  // shown. Receiving takes no currency, so both cards open the same QR screen.
  const actions = (currency: CurrencyEnum) => ({
    onSend: featureOpener(context, screenRef('SendView', { receiverId: '', mainCoupon: currency === 'VCOUPON' })),
    onHistory: featureOpener(context, screenRef('TransactionRecordView', { category: currency, hideBackButton: false })),
    onReceive: featureOpener(context, screenRef('QrWalletView')),
  });

  return (
    // The picture's own box does not hold the content on web, so the screen's id sits on a box of its own.
    <View testID="home-view" style={styles.screen}>
      <BackgroundScreen image={background}>
        <RefreshScrollView testID="home-scroll" onRefresh={refresh} progressViewOffset={40}>
          <HomeAppbar name={greetingName(account)} onSetting={() => openSettings(context)} />
          <DisplayCard type={CouponType.main} mainBalance={mainBalance} bonusBalance={OTHER_COUPON_BALANCE} {...actions('VCOUPON')} />
          <DisplayCard type={CouponType.bonus} mainBalance={OTHER_COUPON_BALANCE} bonusBalance={bonusBalance} {...actions('RCOUPON')} />
          <FeatureMenu context={context} />
          <Banners />
          <View style={styles.news}>
            <Text testID="home-news-heading" style={styles.heading}>
              {NEWS_HEADING}
            </Text>
            <NewsTiles posts={news} context={context} />
          </View>
        </RefreshScrollView>
      </BackgroundScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  news: { backgroundColor: colors.white, padding: 16 },
  heading: { ...textStyle(22, 'bold', '#121212'), marginBottom: 12 },
});
