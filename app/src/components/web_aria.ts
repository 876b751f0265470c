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
