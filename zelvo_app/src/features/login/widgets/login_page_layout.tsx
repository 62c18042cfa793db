import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import splashImage from '../../../assets/zelvo-splash.png?no-inline';
import { LoadingView } from '../../../components/small_widgets/loading_view';
import { zelvoPurple } from '../../../utils/brand_colors';
import { BusinessFooter } from './business_footer';

/** The login page's look: the logo, the ways in (or the indicator while busy) and the footer. */
export function LoginPageLayout(props: { busy: boolean; children: ReactNode }): ReactNode {
  return (
    <Box
      data-testid="login-page"
      sx={{
        height: '100dvh',
        bgcolor: zelvoPurple,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        p: 2,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, width: '100%', display: 'grid', placeItems: 'center' }}>
        <Box
          component="img"
          src={splashImage}
          alt="Zelvo"
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
      <Box sx={{ py: 3, display: 'flex', justifyContent: 'center' }}>
        {props.busy ? <LoadingView size={160} /> : props.children}
      </Box>
      <BusinessFooter />
    </Box>
  );
}
