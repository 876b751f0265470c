import type { ComponentType } from 'react';

import { lazyModule } from '../utils/lazy_module';

/**
 * One screen of the registry: its module is loaded on first use (on web its feature's chunk), and
 * once loaded its component is at hand synchronously, so a prefetched screen is drawn in the commit that opens it.
 */
export interface ScreenEntry<P extends object> {
  /** Starts the module's load, or joins the one under way; resolves with the screen's component. */
  load(): Promise<ComponentType<P>>;
  /** The component when the module is loaded already, else nothing. */
  loaded(): ComponentType<P> | undefined;
  /** True for the stand-in of a screen that is not part of the wallet yet. */
  readonly standIn: boolean;
}

/** The props of a screen component; none for a component that takes no props. */
export type PropsOf<C> = C extends (props: infer P) => unknown ? (unknown extends P ? object : P & object) : object;

const created: ScreenEntry<object>[] = [];

function entry<P extends object>(
  load: () => Promise<ComponentType<P>>,
  standIn: boolean,
  initial?: ComponentType<P>,
): ScreenEntry<P> {
  const made: ScreenEntry<P> = { standIn, ...lazyModule(load, initial) };
  created.push(made as unknown as ScreenEntry<object>);
  return made;
}

/**
 * A registry entry: `screen(() => import('../../views/kyc/person_form_screens'), (m) => m.KycFirstStepView)`.
 * The screen's props are those of the picked component.
 */
export function screen<M, C extends (props: never) => unknown>(
  load: () => Promise<M>,
  pick: (module: M) => C,
): ScreenEntry<PropsOf<C>> {
  return entry(async () => pick(await load()) as unknown as ComponentType<PropsOf<C>>, false);
}

/** A screen whose component is at hand already: loaded from the start. */
export function loadedScreen<P extends object>(component: ComponentType<P>): ScreenEntry<P> {
  return entry(() => Promise.resolve(component), false, component);
}

/** The stand-in of a screen that is not part of the wallet yet. */
export function standInScreen<P extends object>(load: () => Promise<ComponentType<P>>): ScreenEntry<P> {
  return entry(load, true);
}

/** Loads every entry created so far; the unit tests do this first, so that their screens push synchronously. */
export async function loadCreatedScreens(): Promise<void> {
  await Promise.all(created.map((made) => made.load()));
}
