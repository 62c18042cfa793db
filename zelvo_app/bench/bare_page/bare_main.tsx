// The yardstick of the cold-start bench: React and MUI rendering one card with the button the
// app's login page shows, and nothing else.
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Paper from '@mui/material/Paper';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const rootElement = document.getElementById('root');
if (rootElement === null) throw new Error('index.html has no #root.');
createRoot(rootElement).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Paper elevation={6} sx={{ p: 3, m: 4, borderRadius: 4, maxWidth: 320 }}>
        <Button variant="outlined" startIcon={<PersonOutlined />} sx={{ textTransform: 'none' }}>
          Guest login
        </Button>
      </Paper>
    </ThemeProvider>
  </StrictMode>,
);
