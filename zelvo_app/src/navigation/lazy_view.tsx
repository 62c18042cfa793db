import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

/** Where a lazy view's module comes from, and the module once it has arrived. */
interface ModuleSource<M> {
  readonly load: () => Promise<M>;
  loaded?: { readonly module: M };
}

type Shown =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly message: string }
  | { readonly status: 'shown'; readonly node: ReactNode };

/**
 * A route's view whose module is fetched when the route first opens, so that it stays out of
 * the first page's download; later openings show it at once. A loading frame shows meanwhile;
 * a failed fetch (a dropped connection, a deployment that replaced the chunk) shows its
 * message and a retry.
 */
export function lazyView<M>(
  load: () => Promise<M>,
  render: (module: M) => ReactNode,
): () => ReactNode {
  const source = sourceOf(load);
  return () => <LazyView source={source} render={render} />;
}

// One source per loader, so a view built anew for each opening (a route whose render takes the
// route's arguments) still shows at once after its module has arrived.
const sources = new WeakMap<() => Promise<unknown>, ModuleSource<unknown>>();

function sourceOf<M>(load: () => Promise<M>): ModuleSource<M> {
  let source = sources.get(load) as ModuleSource<M> | undefined;
  if (source === undefined) {
    source = { load };
    sources.set(load, source as ModuleSource<unknown>);
  }
  return source;
}

function LazyView<M>(props: {
  source: ModuleSource<M>;
  render: (module: M) => ReactNode;
}): ReactNode {
  const { source, render } = props;
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<Shown>(() =>
    source.loaded === undefined
      ? { status: 'loading' }
      : { status: 'shown', node: render(source.loaded.module) },
  );
  useEffect(() => {
    if (source.loaded !== undefined && attempt === 0) return;
    let current = true;
    source.load().then(
      (module) => {
        source.loaded = { module };
        if (current) setShown({ status: 'shown', node: render(module) });
      },
      (error: unknown) => {
        if (current) setShown({ status: 'failed', message: messageOf(error) });
      },
    );
    return () => {
      current = false;
    };
  }, [source, render, attempt]);
  if (shown.status === 'shown') return shown.node;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        minWidth: 240,
        minHeight: 240,
        height: '100%',
        p: 3,
      }}
    >
      {shown.status === 'loading' ? (
        <CircularProgress aria-label="loading" />
      ) : (
        <LoadFailure
          message={shown.message}
          onRetry={() => {
            setShown({ status: 'loading' });
            setAttempt(attempt + 1);
          }}
        />
      )}
    </Box>
  );
}

/** Why a module did not arrive, and a retry. */
export function LoadFailure(props: { message: string; onRetry: () => void }): ReactNode {
  return (
    <>
      <Typography role="alert" color="error" align="center">
        {props.message}
      </Typography>
      <IconButton aria-label="retry" onClick={props.onRetry}>
        <Refresh />
      </IconButton>
    </>
  );
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
