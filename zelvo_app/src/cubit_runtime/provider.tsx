import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useState } from 'react';
import type { Provision } from './scope';
import { Scope } from './scope';

const ScopeContext = createContext<Scope | null>(null);

/** The nearest scope; throws outside every `Provide`. */
export function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (scope === null) throw new Error('No Provide above this view.');
  return scope;
}

/**
 * Offers holders and repositories to everything below. The provisions are read once, at the
 * first render; what they create is closed when this view goes away.
 */
export function Provide(props: {
  provisions: readonly Provision<unknown>[];
  children?: ReactNode;
}): ReactNode {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new Scope(props.provisions, parent));
  useScopeLifetime(scope);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

// StrictMode unmounts and remounts every effect once at start: the scope is closed only when
// no remount follows in the same turn, so the holders survive that rehearsal.
function useScopeLifetime(scope: Scope): void {
  useEffect(() => {
    const lifetime = lifetimes.get(scope) ?? { mounted: 0 };
    lifetimes.set(scope, lifetime);
    lifetime.mounted += 1;
    return () => {
      lifetime.mounted -= 1;
      queueMicrotask(() => {
        if (lifetime.mounted === 0) scope.close();
      });
    };
  }, [scope]);
}

const lifetimes = new WeakMap<Scope, { mounted: number }>();
