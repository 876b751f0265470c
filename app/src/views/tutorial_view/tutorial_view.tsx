/*
 * Shows a horizontal pager of introduction pages with dots and a single button below it, and
 * records when the user has finished. Scroll events update both the offset ref and the current
 * page, and the page state picks the active dot and what the button does. Before the last page the
 * button animates the pager one page on. On the last page it writes the skip flag to secure
 * storage and then replaces the route with the sign-in choice. If the write fails, the error
 * dialog opens and the tutorial stays.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import background from '../../../assets/images/backgrounds/bg-secondary.png';
import tutorialPicture1 from '../../../assets/images/icons/ic-tutorial-1.png';
import tutorialPicture2 from '../../../assets/images/icons/ic-tutorial-2.png';
import { BackgroundScreen } from '../../components/background_screen';
import { Button } from '../../components/button';
import { useScreenTitle } from '../../components/screen_title';
import { colors, textStyle } from '../../components/theme';
import { SecureStorage } from '../../storage/secure_storage';
import { navigateReplacement, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { NEXT_LABEL, START_LABEL, TUTORIAL_PAGER_LABEL, TUTORIAL_TITLES, tutorialPageText } from './tutorial_texts';
import { Text } from '../../components/text';

/**
 * The share sets both sides of a square box, inside which the picture is fitted whole: on a 750
 * wide window, 0.46 gives 345 by 345.
 */
interface TutorialPage {
  picture: ImageSourcePropType;
  /** Width of the picture as a share of the screen width. */
  widthShare: number;
  title: string;
}

const PAGES: readonly TutorialPage[] = [
  { picture: tutorialPicture1, widthShare: 0.46, title: TUTORIAL_TITLES[0] },
  { picture: tutorialPicture2, widthShare: 0.6, title: TUTORIAL_TITLES[1] },
];
/**
 * Follows the length of PAGES, so a page added there moves the start button and the clamps along
 * with it.
 */
const LAST_PAGE = PAGES.length - 1;
const PAGE_MOVE_MS = 350;
/** Starts fast and almost linear, then eases slowly into place. */
const FAST_LINEAR_TO_SLOW_EASE_IN = Easing.bezier(0.18, 1.0, 0.04, 1.0);
const INACTIVE_DOT = '#E3E4F6';

/** The first-run introduction: two swipeable pages, then the sign-in choice. */
export function TutorialView() {
  const navigation = useNavigation<ScreenContext>();
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // Kept in a ref so that one animated value lives through all renders; a second tap has to stop
  // the same value the first one started.
  const move = useRef(new Animated.Value(0)).current;
  // The exact pager position in a ref rather than in state: nextPage reads the latest value
  // without waiting for a render.
  const offset = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // The page changes at the halfway point: with a width of 750, x = 374 rounds to page 0 and x =
    // 375 to page 1.
    const page = Math.round(offset.current / width);
    // A bounce past either edge gives an offset outside the pages. With a width of 750, x = -400
    // rounds to -1 and is clamped to 0, and x = 1200 rounds to 2 and is clamped to 1.
    setCurrentPage(Math.min(Math.max(page, 0), LAST_PAGE));
  };

  const nextPage = () => {
    // From where the pager really is, so a second tap during the move does not jump back.
    const from = offset.current;
    // The target is a whole page after the nearest one, capped at the last: from x = 300 with a
    // width of 750, round(0.4) + 1 = 1, so the move still ends at 750.
    const to = Math.min(Math.round(from / width) + 1, LAST_PAGE) * width;
    // Stopping ends a running move with finished = false, and its callback then removes its own
    // listener. This has to come before setValue, or the old listener would scroll the pager too.
    move.stopAnimation();
    move.setValue(from);
    // Each animated value becomes an immediate scroll, so the duration and the easing come from
    // the timing below and not from the platform's own scroll animation.
    const id = move.addListener(({ value }) => pager.current?.scrollTo({ x: value, animated: false }));
    Animated.timing(move, { toValue: to, duration: PAGE_MOVE_MS, easing: FAST_LINEAR_TO_SLOW_EASE_IN, useNativeDriver: false }).start(
      ({ finished }) => {
        // Done for finished and interrupted moves alike, so that no more than the current move's
        // listener scrolls the pager.
        move.removeListener(id);
        // An interrupted move must not jump to its end, because a newer move has taken over the
        // pager.
        if (!finished) return;
        // Lands exactly on the page edge, then sets the offset and the page directly, so the
        // button and the dots do not depend on a last scroll event arriving.
        pager.current?.scrollTo({ x: to, animated: false });
        offset.current = to;
        setCurrentPage(Math.round(to / width));
      },
    );
  };

  const start = async () => {
    try {
      // Awaited before leaving, so the sign-in choice is reached only once the flag is stored.
      await SecureStorage.instance.setSkipTutorial();
    } catch (error) {
      log('TutorialView start => error:', error);
      NavigationService.instance.showErrorDialog();
      return;
    }
    navigateReplacement(navigation, '/select_login');
  };

  // One value switches the button's test id, label and action together, so they cannot disagree.
  const onLastPage = currentPage === LAST_PAGE;
  useScreenTitle(TUTORIAL_PAGER_LABEL);
  return (
    <BackgroundScreen testID="tutorial-view" image={background} fit="cover">
      <ScrollView
        ref={pager}
        testID="tutorial-pager"
        // Reachable from the keyboard, which scrolls it with the arrow keys.
        tabIndex={0}
        role="region"
        aria-label={TUTORIAL_PAGER_LABEL}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {PAGES.map((page, index) => (
          <View key={index} testID={`tutorial-page-${index}`} style={[styles.page, { width }]}>
            <Image
              source={page.picture}
              resizeMode="contain"
              style={{ width: width * page.widthShare, height: width * page.widthShare }}
            />
            <Text testID={`tutorial-title-${index}`} style={styles.title}>
              {page.title}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} role="img" aria-label={tutorialPageText(currentPage + 1, PAGES.length)}>
        {PAGES.map((_page, index) => (
          <View
            key={index}
            testID={index === currentPage ? 'tutorial-dot-active' : `tutorial-dot-${index}`}
            style={[styles.dot, index === currentPage ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
      <View style={[styles.buttonArea, { height: height * 0.24 }]}>
        <Button
          testID={onLastPage ? 'tutorial-start' : 'tutorial-next'}
          label={onLastPage ? START_LABEL : NEXT_LABEL}
          size="large"
          textStyle={styles.buttonLabel}
          onPressed={onLastPage ? () => void start() : nextPage}
        />
      </View>
    </BackgroundScreen>
  );
}

/**
 * Both dot styles draw a circle: the dot is 12 wide, and a radius of 6 or more rounds it fully.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...textStyle(20, 'regular', colors.gold), textAlign: 'center', marginTop: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 12, height: 12, marginHorizontal: 3 },
  activeDot: { borderRadius: 25, backgroundColor: colors.accent },
  inactiveDot: { borderRadius: 6, backgroundColor: INACTIVE_DOT },
  buttonArea: { paddingHorizontal: 25, justifyContent: 'center' },
  buttonLabel: textStyle(20, 'regular', colors.white),
});
