import type { ImageSourcePropType } from 'react-native';

import rCouponBorder from '../../../assets/images/icons/ic-r-coupon-border.png';
import vCouponBorder from '../../../assets/images/icons/ic-v-coupon-border.png';

const SOURCES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/icons/ic-v-coupon-border.png': vCouponBorder,
  'assets/images/icons/ic-r-coupon-border.png': rCouponBorder,
};

/** The bundled picture of a coupon icon's asset path (the bonus coupon's for any other path). */
export function couponIconSource(assetPath: string): ImageSourcePropType {
  return SOURCES[assetPath] ?? rCouponBorder;
}
