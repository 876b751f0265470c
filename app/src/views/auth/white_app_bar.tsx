import { StyleSheet } from 'react-native';

import { SimpleAppBar } from '../../components/simple_app_bar';
import { argb, colors, textStyle } from '../../components/theme';

/** The sign-in pages' title bar: black title on white, a grey back arrow, a hairline shadow. */
export function WhiteAppBar({ title = '' }: { title?: string }) {
  return (
    <SimpleAppBar
      title={title}
      titleStyle={styles.title}
      backgroundColor={colors.white}
      color={argb(0xff756e70)}
      elevation={0.5}
    />
  );
}

const styles = StyleSheet.create({ title: textStyle(16, 'bold', colors.black, { textAlign: 'center' }) });
