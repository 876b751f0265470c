import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DialogBarrierContext } from '../components/dialogs/dialog_barrier';
import { useDialogFocus } from '../platform/dialog_focus';
import { useScreenFocus } from '../platform/screen_focus';
import { pageEntry, pageIdOf, type DialogOptions, type PageParams } from '../navigation/page_registry';
import { isRouteName } from '../navigation/route_names';
import { screenEntry } from '../navigation/screens';
import { useRefuseSystemBack } from '../navigation/use_refuse_system_back';

type ScreenProps = NativeStackScreenProps<ParamListBase>;

/** The screen a route name stands for, drawn without props; nothing while its module is still loading. */
function routeElement(name: string): ReactElement | null {
  const component = isRouteName(name) ? screenEntry(name).loaded() : undefined;
  return component ? createElement(component) : null;
}

/** A page route: the pushed page object when there is one, else the screen of its route name. */
export function PageScreen({ route }: ScreenProps) {
  // Kept from the first render, so the page stays drawn while its route animates away.
  const [element, setElement] = useState(() => pageEntry(pageIdOf(route.params))?.element ?? routeElement(route.name));
  const name = route.name;
  useEffect(() => {
    if (element !== null || !isRouteName(name)) return undefined;
    // A route restored without going through the helpers (a web address): its screen is loaded here.
    let live = true;
    screenEntry(name)
      .load()
      .then(() => live && setElement(routeElement(name)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [element, name]);
  const page = useRef<View>(null);
  useScreenFocus(page, element !== null);
  return (
    <View ref={page} style={styles.fill}>
      {element}
    </View>
  );
}

const NO_DIALOG: DialogOptions = { barrierDismissible: true, barrierColor: 'transparent', useSafeArea: true };

/** A dialog route: the barrier, then the dialog, inside the safe area when asked. */
export function DialogScreen({ route, navigation }: ScreenProps) {
  const [entry] = useState(() => pageEntry(pageIdOf(route.params)));
  const options = entry?.dialog ?? NO_DIALOG;
  useRefuseSystemBack(options.refuseBack === true);

  const leave = useCallback(
    () => navigation.dispatch({ ...StackActions.pop(), source: route.key, target: navigation.getState().key }),
    [navigation, route.key],
  );
  const onBarrierTap = useCallback(() => {
    if (options.barrierDismissible) leave();
  }, [leave, options.barrierDismissible]);
  const dialog = useRef<View>(null);
  // Escape is the keyboard's back: it closes the dialog unless the dialog refuses back.
  useDialogFocus(dialog, { onEscape: options.refuseBack === true ? undefined : leave });

  useEffect(() => {
    // A dialog route whose dialog is gone (the browser's forward into a dialog closed before) has nothing to
    // show: it leaves at once rather than cover the page with an empty layer.
    if (entry === undefined) leave();
  }, [entry, leave]);
  if (entry === undefined) return null;

  const Frame = options.useSafeArea ? SafeAreaView : View;
  return (
    <DialogBarrierContext.Provider value={onBarrierTap}>
      <View ref={dialog} role="dialog" aria-modal tabIndex={-1} style={styles.fill}>
        <Pressable
          testID="dialog-barrier"
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]}
          onPress={onBarrierTap}
        />
        <Frame style={styles.fill} pointerEvents="box-none">
          {entry.element}
        </Frame>
      </View>
    </DialogBarrierContext.Provider>
  );
}

export function pageOptions({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions {
  const params: Partial<PageParams> | undefined = route.params;
  const fullscreen = params?.fullscreenDialog === true;
  return fullscreen ? { presentation: 'fullScreenModal', animation: 'slide_from_bottom' } : {};
}

export const dialogOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
