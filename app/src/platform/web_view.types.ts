/** An in-app web page: JavaScript on, white background, made once per screen. */
export interface InAppWebViewProps {
  url: string;
  testID?: string;
}
