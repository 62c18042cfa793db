import { useMemo } from 'react';
import type { Scope } from '../cubit_runtime';
import { useScope } from '../cubit_runtime';
import type { ViewContext } from './view_context';
import { useViewContext } from './view_context';

/**
 * What a check run from a view needs: the view's navigator and texts, and the holders and
 * repositories provided above it.
 */
export interface ActionContext extends ViewContext {
  readonly scope: Scope;
}

export function useActionContext(): ActionContext {
  const view = useViewContext();
  const scope = useScope();
  return useMemo(() => ({ ...view, scope }), [view, scope]);
}
