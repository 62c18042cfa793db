import type { ReactNode } from 'react';
import { useState } from 'react';

// Scripts, forms and pop-ups run as on any page; only navigating the app itself is withheld.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** A web page inside the app; the page is loaded once, when the view is first shown. */
export function WebViewWidget(props: { address: string }): ReactNode {
  const [address] = useState(props.address);
  return (
    <iframe
      src={new URL(address, window.location.href).href}
      sandbox={sandbox}
      title={address}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        border: 0,
        background: 'transparent',
      }}
    />
  );
}
