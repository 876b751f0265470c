/** Refuses the system back action (hardware back, browser back) until the returned release is called. */
export type RefuseSystemBack = () => () => void;
