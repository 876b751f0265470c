/*
 * Lays out the home screen's feature entries from a fixed table. Each row names a target screen,
 * which `screenRef` and `featureOpener` turn into the tap handler of a `Menu` entry. The
 * navigation context is only passed through.
 */
import { StyleSheet, View } from 'react-native';

import auctionIcon from '../../../assets/images/icons/ic-buy-auction-unit.png';
import favouriteIcon from '../../../assets/images/icons/ic-list-favorite.png';
import guaranteeIcon from '../../../assets/images/icons/ic-pay-guarantee.png';
import topUpIcon from '../../../assets/images/icons/ic-top-up.png';
import withdrawIcon from '../../../assets/images/icons/ic-withdraw.png';
import { colors } from '../../components/theme';
import { screenRef, type ScreenContext } from '../../navigation/navigation';
import { FEATURE_MENU_LABELS } from './home_texts';
import { Menu } from './menu';
import { featureOpener } from './open_feature';

/**
 * `key` is both the React key and the end of the test id, as in `menu-topUp`, so it must be unique
 * and stable. `as const` keeps the screen names as literal types for `screenRef`. Array order is
 * display order.
 */
const ENTRIES = [
  { key: 'auctionUnit', screen: 'BuyAuctionUnitView', icon: auctionIcon, label: FEATURE_MENU_LABELS.AUCTION_UNIT },
  { key: 'topUp', screen: 'TopUpView', icon: topUpIcon, label: FEATURE_MENU_LABELS.TOP_UP },
  { key: 'guarantee', screen: 'PayGuaranteeView', icon: guaranteeIcon, label: FEATURE_MENU_LABELS.GUARANTEE },
  { key: 'favourites', screen: 'AccountFavoriteView', icon: favouriteIcon, label: FEATURE_MENU_LABELS.FAVOURITES },
  { key: 'withdraw', screen: 'WithdrawView', icon: withdrawIcon, label: FEATURE_MENU_LABELS.WITHDRAW },
] as const;

/** The five feature entries on a white band. */
export function FeatureMenu({ context }: { context: ScreenContext | null }) {
  return (
    <View style={styles.band}>
      {ENTRIES.map(({ key, screen, icon, label }) => (
        <Menu key={key} testID={`menu-${key}`} icon={icon} label={label} onTap={featureOpener(context, screenRef(screen))} />
      ))}
    </View>
  );
}

/**
 * Entries are 80 wide, so five need 400. A 360 wide screen fits four and wraps the fifth to a
 * second row, set apart by `rowGap`.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 10,
    paddingVertical: 16,
    marginBottom: 12,
  },
});
