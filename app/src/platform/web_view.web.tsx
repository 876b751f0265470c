import { createElement } from 'react';

import type { InAppWebViewProps } from './web_view.types';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' } as const;

/** The page in an iframe; scripts run, but it cannot reach the wallet's own page. */
export function InAppWebView({ url, testID }: InAppWebViewProps) {
  return createElement('iframe', {
    src: url,
    'data-testid': testID,
    title: url,
    style: frameStyle,
    sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
  });
}
