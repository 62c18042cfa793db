import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorHost } from '../navigation';
import { testTheme } from '../theme/app_theme';
import type { HarnessEntries } from './harness_kit';
import { ResultLog } from './harness_kit';

// Every file in entries/ adds its own views; the URL names the one to mount: ?entry=NAME.
const modules = import.meta.glob<{ harnessEntries: HarnessEntries }>('./entries/*.tsx', {
  eager: true,
});
const entries: HarnessEntries = Object.assign(
  {},
  ...Object.values(modules).map((module) => module.harnessEntries),
);

function HarnessPage(): ReactNode {
  const name = new URLSearchParams(window.location.search).get('entry') ?? '';
  const Entry = entries[name];
  if (Entry === undefined) {
    return (
      <ul data-testid="harness-entries">
        {Object.keys(entries)
          .sort()
          .map((entryName) => (
            <li key={entryName}>
              <a href={`?entry=${encodeURIComponent(entryName)}`}>{entryName}</a>
            </li>
          ))}
      </ul>
    );
  }
  return <Entry />;
}

const root = document.getElementById('root');
if (root === null) throw new Error('harness.html has no #root.');
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={testTheme}>
      <CssBaseline />
      <ResultLog>
        <NavigatorHost home={<HarnessPage />} />
      </ResultLog>
    </ThemeProvider>
  </StrictMode>,
);
