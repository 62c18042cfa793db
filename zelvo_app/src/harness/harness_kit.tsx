import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useState } from 'react';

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
