/*
 * Lists the website banners, one for each entry of BANNER_PATHS; a tap turns the path into a full
 * address and opens it.
 */
import { StyleSheet, View } from 'react-native';

import banner1 from '../../../assets/images/examples/banner1.png';
import banner2 from '../../../assets/images/examples/banner2.png';
import banner3 from '../../../assets/images/examples/banner3.png';
import banner4 from '../../../assets/images/examples/banner4.png';
import banner5 from '../../../assets/images/examples/banner5.png';
import banner6 from '../../../assets/images/examples/banner6.png';
import { BannerWebLink, openWebLink, siteAddress } from './banner_web_link';
import { BANNER_NAMES, BANNER_PATHS } from './home_texts';

/**
 * Matched by position with BANNER_PATHS and BANNER_NAMES, so all three must be reordered together.
 * A path without a picture gets banner1, one without a name an empty label. Paths also serve as
 * keys and must differ.
 */
const PICTURES = [banner1, banner2, banner3, banner4, banner5, banner6];

/** The six banners leading to the operator's website. */
export function Banners() {
  return (
    <View style={styles.list}>
      {BANNER_PATHS.map((path, index) => (
        <BannerWebLink
          key={path}
          testID={`banner-${index + 1}`}
          name={BANNER_NAMES[index] ?? ''}
          image={PICTURES[index] ?? banner1}
          onTap={() => void openWebLink(siteAddress(path))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { rowGap: 6, marginBottom: 16 } });
