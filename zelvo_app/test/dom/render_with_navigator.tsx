import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorHost } from '../../src/navigation';
import { testTheme } from '../../src/theme/test_theme';

/** Renders `home` under the test theme and a navigator without browser history. */
export function renderWithNavigator(home: ReactNode = null) {
  const navigator = new Navigator();
  const result = render(
    <ThemeProvider theme={testTheme}>
      <NavigatorHost navigator={navigator} home={home} browserHistory={false} />
    </ThemeProvider>,
  );
  return { navigator, ...result };
}
