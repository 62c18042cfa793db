import type { ReactNode } from 'react';
import { useLayoutEffect, useState } from 'react';
import {
  earlyLoginTapIsKept,
  keepEarlyLoginTap,
  type LoginChoice,
} from '../widgets/early_login_tap';
import { LoginOptionButtons } from '../widgets/login_option_buttons';
import { LoginPageLayout } from '../widgets/login_page_layout';

/**
 * The login page as the first frame draws it, before the session layer has loaded: a tap shows
 * the indicator and is kept until the loaded login page takes it over.
 */
export function LoginFrame(): ReactNode {
  // Drawn first as the built page's static frame was, untapped, so React can take that frame's
  // elements over as they stand; a tap on it before then shows here before the first paint.
  const [tapped, setTapped] = useState(false);
  useLayoutEffect(() => {
    if (earlyLoginTapIsKept()) setTapped(true);
  }, []);
  const choose = (choice: LoginChoice) => {
    keepEarlyLoginTap(choice);
    setTapped(true);
  };
  return (
    <LoginPageLayout busy={tapped}>
      <LoginOptionButtons onChoose={choose} failure={null} />
    </LoginPageLayout>
  );
}
