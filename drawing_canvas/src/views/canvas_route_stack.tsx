import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

export type CloseRoute<T> = (result?: T) => void;

export interface CanvasRoutes {
  /** Opens a page over the canvas area; settles with its result once it closes. */
  push<T>(build: (close: CloseRoute<T>) => ReactNode): Promise<T | undefined>;
}

const CanvasRoutesContext = createContext<CanvasRoutes | null>(null);

export function useCanvasRoutes(): CanvasRoutes {
  const routes = useContext(CanvasRoutesContext);
  if (routes === null) throw new Error('useCanvasRoutes is used outside a PainterView.');
  return routes;
}

interface OpenRoute {
  readonly id: number;
  readonly build: () => ReactNode;
}

const fadeMilliseconds = 150;

/** Fades a route's page in when it opens and out as it leaves. */
function FadingPage(props: { leaving: boolean; children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        animation: `${props.leaving ? 'painter-route-out' : 'painter-route-in'} ${fadeMilliseconds}ms both`,
        pointerEvents: props.leaving ? 'none' : 'auto',
      }}
    >
      {props.children}
    </div>
  );
}

const fadeKeyframes =
  '@keyframes painter-route-in{from{opacity:0}to{opacity:1}}' +
  '@keyframes painter-route-out{from{opacity:1}to{opacity:0}}';

/**
 * A route stack of the canvas' own, so that pages such as the text editor cover the canvas area
 * alone and leave the canvas visible under them. The first page is the canvas itself.
 */
export function CanvasRouteStack(props: { children: ReactNode }): ReactNode {
  const [routes, setRoutes] = useState<readonly OpenRoute[]>([]);
  const [leaving, setLeaving] = useState<ReadonlySet<number>>(new Set());
  const nextId = useRef(0);

  const push = useCallback(<T,>(build: (close: CloseRoute<T>) => ReactNode) => {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId.current++;
      let closed = false;
      const close: CloseRoute<T> = (result) => {
        if (closed) return;
        closed = true;
        resolve(result);
        setLeaving((previous) => new Set(previous).add(id));
        setTimeout(() => {
          setRoutes((previous) => previous.filter((route) => route.id !== id));
          setLeaving((previous) => {
            const rest = new Set(previous);
            rest.delete(id);
            return rest;
          });
        }, fadeMilliseconds);
      };
      setRoutes((previous) => [...previous, { id, build: () => build(close) }]);
    });
  }, []);

  const value = useMemo<CanvasRoutes>(() => ({ push }), [push]);
  return (
    <CanvasRoutesContext.Provider value={value}>
      <style>{fadeKeyframes}</style>
      {props.children}
      {routes.map((route) => (
        <FadingPage key={route.id} leaving={leaving.has(route.id)}>
          {route.build()}
        </FadingPage>
      ))}
    </CanvasRoutesContext.Provider>
  );
}
