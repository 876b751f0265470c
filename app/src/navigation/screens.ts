import { afterNextPaint } from '../utils/after_next_paint';
import type { ScreenEntry } from './screen_loader';

/**
 * Every screen the wallet opens, by name: route names for table routes and named pages, the view's own name for
 * pages pushed without one. The navigation never imports the screens: the screen registry (`app/screens`) fills
 * this interface by declaration merging, and the start-up hands the registry over with `installScreens`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the registry's declaration merging
export interface ScreenEntries {}

export type ScreenName = keyof ScreenEntries & string;
export type ScreenProps<N extends ScreenName> = ScreenEntries[N] extends ScreenEntry<infer P> ? P : never;

/** A screen to open: its name and the props it is drawn with. */
export type ScreenRef = { [N in ScreenName]: { readonly name: N; readonly props: ScreenProps<N> } }[ScreenName];

type PropsArgument<N extends ScreenName> = object extends ScreenProps<N> ? [props?: ScreenProps<N>] : [props: ScreenProps<N>];

export function screenRef<N extends ScreenName>(name: N, ...[props]: PropsArgument<N>): ScreenRef {
  return { name, props: props ?? {} } as ScreenRef;
}

let installed: Readonly<Record<string, ScreenEntry<object>>> | undefined;

/** Hands the screen registry to the navigation; the start-up does this before the first screen is drawn. */
export function installScreens(screens: ScreenEntries): void {
  installed = screens as unknown as Record<string, ScreenEntry<object>>;
}

export function screenEntry(name: ScreenName): ScreenEntry<object> {
  const entry = installed?.[name];
  if (!entry) throw new Error(installed ? `no screen named ${name}` : 'the screen registry is not installed');
  return entry;
}

/** Whether the screen is part of the wallet already (not its stand-in). */
export function isBuilt(name: ScreenName): boolean {
  return !screenEntry(name).standIn;
}

/**
 * Starts loading the screens the calling screen can open next, once its own frame is painted. A failed load is
 * tried again when opened.
 */
export function prefetchScreens(...names: ScreenName[]): void {
  afterNextPaint(() => {
    for (const name of names) screenEntry(name).load().catch(() => undefined);
  });
}
