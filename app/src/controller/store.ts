import { createStore } from 'jotai';

/** The application-wide cell container: given to the root Provider and to controllers that run without a screen. */
export const appStore = createStore();

export type AppStore = typeof appStore;
