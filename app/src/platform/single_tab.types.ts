/**
 * Claims the wallet for this tab. Resolves true when no other tab of the browser holds it; otherwise false, and
 * the page starts afresh once the other tab lets go.
 */
export type ClaimSingleTab = () => Promise<boolean>;
