import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';

import bgPrimary from '../../../assets/images/backgrounds/bg-primary.png';
import { BackgroundPage } from '../../components/background_page';
import { Button } from '../../components/button';
import { focusFirstFailing } from '../../components/form';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { TextInput } from '../../components/text_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { colors, textStyle } from '../../components/theme';
import { CenterTextInput } from '../../components/transfer/center_text_input';
import { CouponDropdownInput } from '../../components/transfer/coupon_dropdown_input';
import { FeeDisplay } from '../../components/transfer/fee_display';
import {
  ProductMiscDropdownInput,
  type ProductMiscDropdownInputState,
} from '../../components/transfer/product_misc_dropdown_input';
import {
  accountCouponListProvider,
  accountCouponSelectedProvider,
  accountProvider,
  accountVireoMemberProvider,
  userAccountProvider,
} from '../../controller/account';
import { balancesHiddenProvider } from '../../controller/balance_visibility';
import { configProvider, shownTransferFeeProvider, getCurrencyAssetIcon, getCurrencyName } from '../../controller/config_provider';
import {
  guaranteeMemoProvider,
  guaranteeProductProvider,
  guaranteeProductSelectedProvider,
  guaranteeProvider,
} from '../../controller/guarantee_provider';
import { DecimalTextInputFormatter } from '../../utils/helpers/formatters';
import { prefetchScreens, type ScreenContext } from '../../navigation/navigation';
import { GUARANTEE_TEXTS } from './guarantee_texts';

type FormErrors = Partial<Record<'product' | 'value', string>>;

const MEMO_MAX_LENGTH = 200;

/** The form check of "ถัดไป": an amount above 0 and a chosen category. */
export function checkGuaranteeForm(amount: number | null, hasProduct: boolean): FormErrors {
  const errors: FormErrors = {};
  if (amount === null || !(amount > 0)) errors.value = GUARANTEE_TEXTS.amountMissing;
  if (!hasProduct) errors.product = GUARANTEE_TEXTS.categoryMissing;
  return errors;
}

/** Paying a guarantee fee: the coupon, the expense category, the amount and a note. */
export function PayGuaranteeView() {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();
  const userAccount = useAtomValue(userAccountProvider);
  const coupons = useAtomValue(accountCouponListProvider);
  const selectedCoupon = useAtomValue(accountCouponSelectedProvider);
  const balancesHidden = useAtomValue(balancesHiddenProvider);
  const setSelectedCoupon = useSetAtom(accountCouponSelectedProvider);
  const products = useAtomValue(guaranteeProductProvider);
  const selectedProduct = useAtomValue(guaranteeProductSelectedProvider);
  const setSelectedProduct = useSetAtom(guaranteeProductSelectedProvider);
  const fee = useAtomValue(shownTransferFeeProvider);
  const productMenu = useRef<ProductMiscDropdownInputState>(null);
  const amountRef = useRef<NativeTextInput>(null);
  const [formatter] = useState(() => new DecimalTextInputFormatter(2));
  const amount = useTextEditingController();
  const memo = useTextEditingController();
  const [errors, setErrors] = useState<FormErrors>({});

  useEffect(() => {
    prefetchScreens('ConfirmPayGuaranteeView');
    store.set(guaranteeMemoProvider, '');
    const account = accountProvider.read(store);
    // The membership's loading panel is closed as the topmost route, so the loads that may put up a notice or
    // an error dialog (the wallet, the products) start once it is gone.
    const member = store.get(accountVireoMemberProvider) ? Promise.resolve() : account.getAccountVireoMember();
    void member.then(() => {
      void account.getAccountWallet({ initVCoupon: true });
      void guaranteeProvider.read(store).getProductsMisc();
    });
    void configProvider.read(store).getTransferFee();
    if (!store.get(userAccountProvider)) void account.getUserAccount();
  }, [store]);

  const onAmountChanged = (text: string) => {
    if (text !== '' && errors.value) setErrors(({ value: _cleared, ...rest }) => rest);
  };

  const next = () => {
    Keyboard.dismiss();
    const value = amount.text === '' ? null : formatter.getUnformattedValue(amount.text);
    const found = checkGuaranteeForm(value, store.get(guaranteeProductSelectedProvider) !== null);
    setErrors(found);
    focusFirstFailing([
      [found.product, productMenu],
      [found.value, amountRef],
    ]);
    if (Object.keys(found).length > 0 || value === null) return;
    guaranteeProvider.read(store).confirmPayGuaranteeAccount(navigation, memo.text, value);
  };

  return (
    <BackgroundPage testID="pay-guarantee-view" image={bgPrimary}>
      <SimpleAppBar title={GUARANTEE_TEXTS.title} backgroundColor="transparent" elevation={0} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.userName}>{userAccount?.userName ?? ''}</Text>
        <Text style={styles.label}>{GUARANTEE_TEXTS.payWith}</Text>
        <CouponDropdownInput
          balancesHidden={balancesHidden}
          selected={selectedCoupon}
          coupons={coupons}
          onPicked={setSelectedCoupon}
          fallbackCurrency="RCOUPON"
          iconOf={getCurrencyAssetIcon}
          nameOf={getCurrencyName}
          onOpen={() => productMenu.current?.closeMenu()}
        />
        <Text style={styles.label}>{GUARANTEE_TEXTS.category}</Text>
        <ProductMiscDropdownInput
          stateRef={productMenu}
          selected={selectedProduct}
          products={products}
          errorText={errors.product}
          onChanged={(product) => {
            Keyboard.dismiss();
            setSelectedProduct(product);
            if (errors.product) setErrors(({ product: _cleared, ...rest }) => rest);
          }}
        />
        <View style={styles.gap} />
        <CenterTextInput controller={amount} formatter={formatter} errorText={errors.value} onChanged={onAmountChanged} inputRef={amountRef} />
        <FeeDisplay fee={fee} />
        <TextInput
          testID="memo-input"
          controller={memo}
          accessibilityLabel={GUARANTEE_TEXTS.memoHint}
          hintText={GUARANTEE_TEXTS.memoHint}
          keyboardType="default"
          textInputAction="done"
          maxLength={MEMO_MAX_LENGTH}
          minLines={1}
          maxLines={10}
          topMargin={false}
        />
        <Button testID="pay-guarantee-next" label={GUARANTEE_TEXTS.next} size="large" onPressed={next} style={styles.next} />
      </ScrollView>
    </BackgroundPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  userName: { ...textStyle(22, 'bold', colors.white), textAlign: 'center', marginBottom: 12 },
  label: { ...textStyle(14, 'bold', colors.white), marginTop: 16, marginBottom: 6 },
  gap: { height: 16 },
  next: { marginTop: 24 },
});
