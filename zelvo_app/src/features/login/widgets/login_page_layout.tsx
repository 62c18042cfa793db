import type { CSSProperties, ReactNode } from 'react';
import splashImage from '../../../assets/zelvo-splash.png?no-inline';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { zelvoPurple } from '../../../utils/brand_colors';
import { BusinessFooter } from './business_footer';

// Plain elements styled inline: the first frame draws this page before anything else, and style
// props would be worked out into class rules again on its every render.
const pageStyle: CSSProperties = {
  height: '100dvh',
  backgroundColor: zelvoPurple,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: 16,
};
const logoPlaceStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  display: 'grid',
  placeItems: 'center',
};
const logoStyle: CSSProperties = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' };
const choicesStyle: CSSProperties = {
  paddingTop: 24,
  paddingBottom: 24,
  display: 'flex',
  justifyContent: 'center',
};

/** The login page's look: the logo, the ways in (or the indicator while busy) and the footer. */
export function LoginPageLayout(props: { busy: boolean; children: ReactNode }): ReactNode {
  return (
    <div data-testid="login-page" style={pageStyle}>
      <div style={logoPlaceStyle}>
        <img src={splashImage} alt="Zelvo" style={logoStyle} />
      </div>
      <div style={choicesStyle}>{props.busy ? <LoadingView size={160} /> : props.children}</div>
      <BusinessFooter />
    </div>
  );
}
