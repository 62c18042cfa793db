import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { UserCubit } from '../session/cubit/user_cubit';
import { LocalStorageStore, setPersistedStore, useRead } from '../cubit_runtime';
import { fakePlatform, installPlatform } from '../platform';

/** A harness entry: a named view the harness page mounts alone. */
export type HarnessEntries = Readonly<Record<string, () => ReactNode>>;

type Record_ = (value: unknown) => void;

const ResultLogContext = createContext<Record_>(() => {});

/**
 * Lets an entry show what its views answered: each recorded value becomes one line of the
 * element with the test id "harness-log" (undefined is written as "undefined").
 */
export function useRecordResult(): Record_ {
  return useContext(ResultLogContext);
}

export function ResultLog(props: { children: ReactNode }): ReactNode {
  const [lines, setLines] = useState<readonly string[]>([]);
  const record = useCallback((value: unknown) => {
    setLines((previous) => [
      ...previous,
      value === undefined ? 'undefined' : JSON.stringify(value),
    ]);
  }, []);
  return (
    <ResultLogContext.Provider value={record}>
      {props.children}
      <pre data-testid="harness-log">{lines.join('\n')}</pre>
    </ResultLogContext.Provider>
  );
}

/**
 * A repository on the stand-in services the page's query names: "generation" and "social" (base
 * addresses; each service's default address when absent) and "user" (the signed-in id).
 */
export function queryRepository(
  query: URLSearchParams,
  defaultUserId = 'user-alice',
): ZelvoRepository {
  const repository = new ZelvoRepository('1.0.0+1', {
    generation: { baseUrl: query.get('generation') ?? undefined },
    social: { baseUrl: query.get('social') ?? undefined },
  });
  repository.setUserId(query.get('user') ?? defaultUserId);
  return repository;
}

/**
 * For an entry that opens a job page as its title would: once, before any holder of the root is
 * made (they read the platform and the store), the fake platform and a store of the harness's
 * own.
 */
export function useJobPagePlatform(): void {
  useState(() => {
    const platform = fakePlatform();
    installPlatform(platform);
    setPersistedStore(new LocalStorageStore(window.localStorage, 'harness.'));
  });
}

/** The title the page's query names ("title"), with the user's balance fetched for its guards. */
export function useJobPageTitle(): string {
  const user = useRead(UserCubit);
  useEffect(() => {
    void user.fetchUserBalance();
  }, [user]);
  return new URLSearchParams(window.location.search).get('title') ?? 'title-harbour';
}
