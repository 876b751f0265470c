/*
 * Joins the home, history and news screens in one bottom tab navigator whose standard bar is
 * replaced by `ItemBuilder`. Mounting it starts the home data load into the jotai store, from
 * which the home screen reads its values, and prefetches the history and settings screens. The
 * history tab draws nothing until its module has arrived. `tabs` supplies the bar's icons, labels
 * and enabled flags.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useStore } from 'jotai';
import { createElement, useEffect } from 'react';

import homeActiveIcon from '../../../assets/images/icons/ic-home-active.png';
import homeIcon from '../../../assets/images/icons/ic-home.png';
import newsActiveIcon from '../../../assets/images/icons/ic-news-active.png';
import newsIcon from '../../../assets/images/icons/ic-news.png';
import historyActiveIcon from '../../../assets/images/icons/ic-subtract-active.png';
import historyIcon from '../../../assets/images/icons/ic-subtract.png';
import { isBuilt, prefetchScreens, screenEntry } from '../../navigation/screens';
import { useLazyModule } from '../../utils/use_lazy_module';
import { NewsView } from '../news/news_view';
import { loadHomeData } from '../../controller/home_data';
import { HomeView } from './home_view';
import { TAB_LABELS } from './home_texts';
import { ItemBuilder, type TabItem } from './tab_bar';

const Tab = createBottomTabNavigator();

/**
 * Kept outside the component so that every render passes the same object; ALL selects every
 * currency.
 */
const HISTORY_TAB_PROPS = { category: 'ALL', hideBackButton: true } as const;

/**
 * The history in its tab form, for every currency. Its module is prefetched with the main tabs; a tab chosen
 * before it arrived draws it as soon as it has.
 */
function HistoryTab() {
  const component = useLazyModule(screenEntry('TransactionRecordView'), 'historyTab');
  return component ? createElement(component, HISTORY_TAB_PROPS) : null;
}

/**
 * Names and order match the `Tab.Screen` elements below, and the labels are picked by position, so
 * a new or moved tab has to be changed in `TAB_LABELS`, here and in the navigator together.
 */
function tabs(): TabItem[] {
  return [
    { name: 'home', label: TAB_LABELS[0], icon: homeIcon, activeIcon: homeActiveIcon, enabled: true },
    {
      name: 'history',
      label: TAB_LABELS[1],
      icon: historyIcon,
      activeIcon: historyActiveIcon,
      enabled: isBuilt('TransactionRecordView'),
    },
    { name: 'news', label: TAB_LABELS[2], icon: newsIcon, activeIcon: newsActiveIcon, enabled: true },
  ];
}

/** The signed-in main screen: home, history and news tabs, chosen only in the bar, each keeping its state. */
export function BottomNavigationView() {
  const store = useStore();
  // An effect runs after the first commit, so the tabs are drawn before loading starts. The
  // promise is not awaited, and the load repeats only if the store itself changes.
  useEffect(() => {
    void loadHomeData(store);
  }, [store]);
  useEffect(() => prefetchScreens('TransactionRecordView', 'SettingView'), []);
  const items = tabs();
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      tabBar={(props) => <ItemBuilder {...props} tabs={items} />}
    >
      <Tab.Screen name="home" component={HomeView} options={{ title: TAB_LABELS[0] }} />
      <Tab.Screen name="history" component={HistoryTab} options={{ title: TAB_LABELS[1] }} />
      <Tab.Screen name="news" component={NewsView} options={{ title: TAB_LABELS[2] }} />
    </Tab.Navigator>
  );
}
