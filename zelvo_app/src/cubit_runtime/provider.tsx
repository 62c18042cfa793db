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
  return <ProvideScope scope={scope}>{props.children}</ProvideScope>;
}

/**
 * Offers a scope made before the first render, closed when this view goes away. React may throw
 * a render away and start it again (a tap during a transition does), making the state of a
 * `Provide` that never showed afresh: holders that must exist once whatever React discards, such
 * as the session that listens to the account layer, live in a scope made outside React.
 */
export function ProvideScope(props: { scope: Scope; children?: ReactNode }): ReactNode {
  useScopeLifetime(props.scope);
  return <ScopeContext.Provider value={props.scope}>{props.children}</ScopeContext.Provider>;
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
