/*
 * Shows the membership's remaining units and expiry, a coupon picker and the packages on offer,
 * and leads on to the confirmation. On mount it starts the product load and, beside it, the
 * membership load followed by the wallet load; the answers reach the view through shared atoms.
 * The chosen coupon and package live in atoms too, so they outlast this view and can be read by
 * the controllers. The membership decides how much can be used: packages need a member record, and
 * choosing or continuing needs an active one.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import bgSecondary from '../../../assets/images/backgrounds/bg-secondary.png';
import { AuctionTicketCard } from '../../components/auction/auction_ticket_card';
import { BackgroundPage } from '../../components/background_page';
import { Button } from '../../components/button';
import { useScreenTitle } from '../../components/screen_title';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';
import { CouponDropdownInput } from '../../components/transfer/coupon_dropdown_input';
import {
  accountCouponListProvider,
  accountCouponSelectedProvider,
  accountProvider,
  accountVireoMemberProvider,
  userAccountProvider,
} from '../../controller/account';
import { auctionProvider, auctionUnitProvider, auctionUnitSelectedProvider } from '../../controller/auction';
import { balancesHiddenProvider } from '../../controller/balance_visibility';
import { getCurrencyAssetIcon, getCurrencyName } from '../../controller/config_provider';
import type { VireoMemberModel } from '../../model/vireo_member_model';
import { changeDateToBuddhist, convertNumericToCurrency } from '../../utils/helpers/converters';
import { prefetchScreens, type ScreenContext } from '../../navigation/navigation';
import { AUCTION_TEXTS } from './auction_unit_texts';

/** Only an active auction-listing member may buy. */
export const isActiveMember = (member: VireoMemberModel | null): boolean => member?.vip2Active === 1;

/** The customer's auction-listing units, the coupon to pay with and the packages on offer. */
export function BuyAuctionUnitView() {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();
  const insets = useSafeAreaInsets();
  const userAccount = useAtomValue(userAccountProvider);
  // Null before a member is known and for an account without one; both look the same here, with
  // the not-a-member text and no packages.
  const member = useAtomValue(accountVireoMemberProvider);
  const coupons = useAtomValue(accountCouponListProvider);
  const selectedCoupon = useAtomValue(accountCouponSelectedProvider);
  const balancesHidden = useAtomValue(balancesHiddenProvider);
  // Picking a coupon writes straight to the shared atom, so there is no local copy to keep in
  // step.
  const setSelectedCoupon = useSetAtom(accountCouponSelectedProvider);
  const units = useAtomValue(auctionUnitProvider);
  // Can hold a package even when buying is not allowed. The cards and the bottom bar therefore
  // check active as well, instead of taking a selection as permission.
  const selectedUnit = useAtomValue(auctionUnitSelectedProvider);
  // Reached only through the cards of an active member; for others onTap is undefined.
  // openConfirmation gets nothing but the navigation object, so this atom is how the choice is
  // passed on.
  const setSelectedUnit = useSetAtom(auctionUnitSelectedProvider);
  // Three cases follow from the record: null shows no packages, vip2Active 0 shows them disabled
  // with no button, and 1 enables them and allows the button once a package is selected.
  const active = isActiveMember(member);

  // The store is the sole dependency, so the loads run on mount and not again when their own
  // answers redraw the view.
  useEffect(() => {
    // Loads the next screen's code early, so that the step to the confirmation does not have to
    // wait for it.
    prefetchScreens('ConfirmBuyAuctionUnitView');
    const account = accountProvider.read(store);
    // Not awaited and not tied to the membership: the two may finish in either order, and the view
    // has to render with either one missing.
    void auctionProvider.read(store).getAuction();
    // The membership's loading panel is closed as the topmost route: the wallet, whose failure puts up a notice,
    // is asked only once the panel is gone, so the notice can never be taken for the panel.
    void account.getAccountVireoMember().then(() => account.getAccountWallet({ initVCoupon: true }));
  }, [store]);

  // The app bar below is given no title, so the page title is set through this hook.
  useScreenTitle(AUCTION_TEXTS.title);
  return (
    <BackgroundPage testID="buy-auction-unit-view" image={bgSecondary}>
      <SimpleAppBar backgroundColor="transparent" elevation={0} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="vireo-user-name" style={styles.userName}>
          {userAccount?.vireoUserName ?? ''}
        </Text>
        <View testID="membership-panel" style={styles.panel}>
          {active && member ? (
            <>
              <PanelRow label={AUCTION_TEXTS.credit} value={convertNumericToCurrency(member.vip2Credit, '#,###.##', { decimalDigits: 0 })} testID="credit" />
              <PanelRow label={AUCTION_TEXTS.expiry} value={changeDateToBuddhist(member.vip2ExpireDate)} testID="expiry" />
            </>
          ) : (
            <Text style={styles.notMember}>{AUCTION_TEXTS.notMember}</Text>
          )}
        </View>
        <Text style={styles.caption}>{active ? AUCTION_TEXTS.buyWith : AUCTION_TEXTS.becomeMember}</Text>
        <CouponDropdownInput
          balancesHidden={balancesHidden}
          selected={selectedCoupon}
          coupons={coupons}
          onPicked={setSelectedCoupon}
          fallbackCurrency="VCOUPON"
          iconOf={getCurrencyAssetIcon}
          nameOf={getCurrencyName}
        />
        {member && units.length > 0 && (
          <View testID="auction-packages" style={styles.packages}>
            {units.map((unit) => (
              <AuctionTicketCard
                key={unit.id}
                testID={`auction-package-${unit.id}`}
                selected={active && unit.id === selectedUnit?.id}
                enabled={active}
                price={unit.price}
                quantity={unit.quantity}
                creditDay={unit.creditDay}
                onTap={active ? () => setSelectedUnit(unit) : undefined}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {active && selectedUnit && (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
          <Button
            testID="buy-auction-unit-next"
            label={AUCTION_TEXTS.next}
            size="large"
            onPressed={() => void auctionProvider.read(store).openConfirmation(navigation)}
          />
        </View>
      )}
    </BackgroundPage>
  );
}

/**
 * The id sits on the value's own Text, whose single child is the formatted string, so a test can
 * read '1,200' without the label. Values arrive already formatted: the credit is passed with
 * decimalDigits 0, which drops the decimals from units.
 */
function PanelRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.panelRow}>
      <Text style={styles.panelLabel}>{label}</Text>
      <Text testID={testID} style={styles.panelValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The bottom bar is laid out beside the ScrollView, not inside it, so the button stays in view
 * while the packages scroll. Its bottom padding is set inline because it depends on the safe-area
 * inset.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  userName: { ...textStyle(24, 'bold', colors.white), textAlign: 'center', marginBottom: 16 },
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 12, padding: 16, rowGap: 8, marginBottom: 16 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panelLabel: textStyle(15, 'regular', colors.white),
  panelValue: textStyle(16, 'bold', colors.gold),
  notMember: { ...textStyle(16, 'bold', colors.error), textAlign: 'center' },
  caption: { ...textStyle(14, 'regular', colors.white), marginBottom: 8 },
  packages: { marginTop: 12 },
  bottomBar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
