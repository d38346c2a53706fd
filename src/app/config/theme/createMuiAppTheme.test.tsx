// @vitest-environment jsdom
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../generated/AppConfig';

describe('the app theme', () => {
  it('shows button labels as they are written, not in capitals', () => {
    render(
      <ThemeProvider theme={AppConfig.appTheme.muiFor('ltr')}>
        <Button>Try again</Button>
      </ThemeProvider>,
    );
    // MUI buttons are upper-case by default, so 'none' shows that the theme's MuiButton override
    // reaches the rendered element. The computed style is read because the text in the DOM is the
    // same either way.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Try again' })).textTransform).toBe(
      'none',
    );
  });
});
