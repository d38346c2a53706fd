// The stack's floor for start-up timings: the app's own React, MUI and emotion, built by the
// app's Vite, rendering only a themed app bar and one full-width button. What the app's first
// page costs beyond this is the app's own.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({
  palette: { primary: { main: '#6200ee' }, secondary: { main: '#03dac6' } },
});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Dashboard
          </Typography>
        </Toolbar>
      </AppBar>
      <Button variant="contained" fullWidth sx={{ mt: 2 }}>
        Dashboard button
      </Button>
    </ThemeProvider>
  </StrictMode>,
);
