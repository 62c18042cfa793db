import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Provide } from '../cubit_runtime';
import { BrowserHistory } from './browser_history';
import type { RouteEntry } from './navigator';
import { Navigator } from './navigator';
import type { RouteHandle } from './navigator_context';
import { NavigatorContext, RouteContext } from './navigator_context';
import { ModalLayer } from './modal_layer';

// Routes sit above the app bar and below MUI's pop-ups (1300), snackbars and tooltips.
const routeLayerBase = 1200;

/**
 * Shows `home` and the navigator's routes above it. Every route stays mounted until it is
 * popped; all but the top one are inert, so their state survives while nobody can reach them.
 */
export function NavigatorHost(props: {
  home: ReactNode;
  navigator?: Navigator;
  /** Mirror the stack in the browser's history (off for views tested without a browser). */
  browserHistory?: boolean;
}): ReactNode {
  const [navigator] = useState(() => props.navigator ?? new Navigator());
  const withHistory = props.browserHistory ?? true;
  useEffect(() => {
    if (!withHistory) return;
    navigator.attachHistory(
      BrowserHistory.attach(window, (steps) => {
        void navigator.backPressed(steps);
      }),
    );
    return () => navigator.detachHistory();
  }, [navigator, withHistory]);
  const subscribe = useMemo(() => navigator.subscribe.bind(navigator), [navigator]);
  const stack = useSyncExternalStore(subscribe, () => navigator.stack);
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box inert={stack.length > 0} sx={{ minHeight: '100%' }}>
        {props.home}
      </Box>
      {stack.map((entry, index) => (
        <RouteLayer
          key={entry.id}
          navigator={navigator}
          entry={entry}
          zIndex={routeLayerBase + index}
          isTop={index === stack.length - 1}
        />
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteLayer(props: {
  navigator: Navigator;
  entry: RouteEntry;
  zIndex: number;
  isTop: boolean;
}): ReactNode {
  const { navigator, entry, zIndex, isTop } = props;
  const handle = useMemo<RouteHandle>(
    () => ({
      kind: entry.route.kind,
      close: (result) => navigator.remove(entry.id, result),
      leave: () => navigator.leave(entry.id),
    }),
    [navigator, entry],
  );
  const [content] = useState(() => entry.route.build());
  const leave = () => void handle.leave();
  // The handed holders stay their opener's; the route's own are a level below them, so they
  // can read the handed ones, and close when this layer goes.
  const body = (
    <RouteContext.Provider value={handle}>
      <Provide provisions={entry.route.handed ?? []}>
        <Provide provisions={entry.route.holders ?? []}>{content}</Provide>
      </Provide>
    </RouteContext.Provider>
  );
  switch (entry.route.kind) {
    case 'page':
      return (
        <Box
          inert={!isTop}
          data-route-layer="page"
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex,
            overflow: 'auto',
            bgcolor: 'background.default',
          }}
        >
          {body}
        </Box>
      );
    case 'dialog':
    case 'sheet':
      return (
        <ModalLayer kind={entry.route.kind} onClose={leave} inert={!isTop} zIndex={zIndex}>
          {body}
        </ModalLayer>
      );
  }
}
