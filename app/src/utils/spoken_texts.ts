/** Names that only screen readers speak, shared by every layer that draws. */

/** A spinner's name: something is loading. */
export const LOADING_LABEL = 'กำลังโหลด';
