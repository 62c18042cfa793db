import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { RobotoText, textScale } from '../small_widgets/text_wrapper';

// Scripts, forms and pop-ups run as on any page; only navigating the app itself is withheld.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';
const loadLimitMs = 10_000;

type LoadState = 'loading' | 'loaded' | 'timedOut' | 'unreachable';

/**
 * A web page inside the app; the page is loaded once, when the view is first shown. A frame
 * cannot tell its own page from the browser's error page, so the address is also asked for
 * directly: when it cannot be reached, or nothing has loaded within 10 s, the view says why and
 * offers to try again or to open the page in a tab of its own.
 */
export function WebViewWidget(props: { address: string }): ReactNode {
  const [address] = useState(() => new URL(props.address, window.location.href).href);
  const [attempt, setAttempt] = useState(0);
  const { load, onFrameLoad } = useLoadState(address, attempt);
  const failed = load === 'timedOut' || load === 'unreachable';
  return (
    <Box sx={{ width: '100%', height: '100%', position: 'relative' }}>
      <iframe
        key={attempt}
        src={address}
        sandbox={sandbox}
        title={address}
        onLoad={onFrameLoad}
        style={{
          display: failed ? 'none' : 'block',
          width: '100%',
          height: '100%',
          border: 0,
          background: 'transparent',
        }}
      />
      {failed && (
        <LoadFailure
          address={address}
          timedOut={load === 'timedOut'}
          onRetry={() => setAttempt(attempt + 1)}
        />
      )}
    </Box>
  );
}

/** How far the page of one attempt got: the frame's load and the direct ask both count. */
function useLoadState(address: string, attempt: number) {
  const [load, setLoad] = useState<LoadState>('loading');
  const [frameLoaded, setFrameLoaded] = useState(false);
  const [reachable, setReachable] = useState(false);
  useEffect(() => {
    setLoad('loading');
    setFrameLoaded(false);
    setReachable(false);
    let current = true;
    const timer = setTimeout(() => {
      if (current) setLoad((now) => (now === 'loading' ? 'timedOut' : now));
    }, loadLimitMs);
    // An opaque answer is enough: only whether anything answers at that address counts.
    fetch(address, { mode: 'no-cors' }).then(
      () => current && setReachable(true),
      () => current && setLoad((now) => (now === 'loading' ? 'unreachable' : now)),
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [address, attempt]);
  useEffect(() => {
    if (frameLoaded && reachable) setLoad((now) => (now === 'loading' ? 'loaded' : now));
  }, [frameLoaded, reachable]);
  return { load, onFrameLoad: () => setFrameLoaded(true) };
}

function LoadFailure(props: {
  address: string;
  timedOut: boolean;
  onRetry: () => void;
}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Stack
      role="alert"
      spacing={2}
      sx={{ height: '100%', alignItems: 'center', justifyContent: 'center', p: 3 }}
    >
      <RobotoText
        component="p"
        text={props.timedOut ? l10n.webPageTimedOut : l10n.webPageUnreachable}
        {...textScale.body}
        align="center"
      />
      <Stack direction="row" spacing={1}>
        <Button variant="contained" onClick={props.onRetry}>
          {l10n.retry}
        </Button>
        <Button component="a" href={props.address} target="_blank" rel="noopener noreferrer">
          {l10n.openInNewTab}
        </Button>
      </Stack>
    </Stack>
  );
}
