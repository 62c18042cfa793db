/*
 * Starts the harness page: it loads the entry the URL names and renders it as the navigator's
 * home, or a list of links when the name is unknown. The result log and the root's provisions wrap
 * the navigator, so pages that an entry pushes reach the same log and holders as the entry itself.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provide } from '../cubit_runtime';
import { NavigatorHost } from '../navigation';
import { testTheme } from '../theme/test_theme';
import { ResultLog } from './harness_kit';
import { harnessEntryNames, loadHarnessEntry } from './harness_registry';
import { harnessRootProvisions } from './harness_root';

// The URL names the one entry to mount: ?entry=NAME. Without a known name the page lists the
// entries.
const query = new URLSearchParams(window.location.search);
const entryName = query.get('entry') ?? '';
const rootProvisions = harnessRootProvisions(query);
/**
 * The top-level await delays the first render until the entry's file has loaded. A registered name
 * whose file is gone or lacks the export rejects here, and nothing is rendered.
 */
const Entry = await loadHarnessEntry(entryName);

function EntryList(): ReactNode {
  return (
    <ul data-testid="harness-entries">
      {harnessEntryNames().map((name) => (
        <li key={name}>
          <a href={`?entry=${encodeURIComponent(name)}`}>{name}</a>
        </li>
      ))}
    </ul>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('harness.html has no #root.');
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={testTheme}>
      <CssBaseline />
      <ResultLog>
        <Provide provisions={rootProvisions}>
          <NavigatorHost home={Entry === undefined ? <EntryList /> : <Entry />} />
        </Provide>
      </ResultLog>
    </ThemeProvider>
  </StrictMode>,
);
