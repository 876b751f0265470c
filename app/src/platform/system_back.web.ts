import type { RefuseSystemBack } from './system_back.types';

/**
 * The browser's back is a move of the navigator's own history (see app/web_linking.ts): a screen that refuses
 * back prevents that move, which the navigator then takes back in the browser's history.
 */
export const refuseSystemBack: RefuseSystemBack = () => () => undefined;
