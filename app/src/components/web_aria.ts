/**
 * ARIA properties that react-native-web maps to the page but React Native's own types do not list (phones ignore
 * them; their screen readers read the error text beside the field). Spread onto a control.
 */
export interface WebAria {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

export function webAria(aria: WebAria): object {
  return aria;
}

/**
 * What every field that fails its check spreads onto its control: marked invalid and described by its error text
 * (the element whose `nativeID` is `errorId`) while there is one.
 */
export function fieldErrorAria(error: string | null | undefined, errorId: string): object {
  const failing = Boolean(error);
  return webAria({ 'aria-invalid': failing, 'aria-describedby': failing ? errorId : undefined });
}
