// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AboutActivityConfig } from '../../config/AboutActivityConfig';
import { renderInShell, testSettings } from '../testing/renderInShell';
import { AboutPage } from './AboutPage';
import { aboutVersionLine } from './aboutVersionLine';

/**
 * Takes the activity from the test settings, which must contain a screen at /about; without one,
 * reading its activity throws.
 */
function about(): AboutActivityConfig {
  return testSettings().screens.find((s) => s.activity.path === '/about')!
    .activity as AboutActivityConfig;
}

// Unmounts the page after each test, so that the next test's single-match queries do not also find
// the old one.
afterEach(cleanup);

describe('aboutVersionLine', () => {
  it('puts the builder version first and the app version second', () => {
    expect(aboutVersionLine('2.64.13', '1.0.2')).toBe('VERSION 2.64.13 / 1.0.2');
  });
});

describe('AboutPage', () => {
  it('shows the version line, the app name and the title, and no About entry', () => {
    const { settings } = renderInShell(<AboutPage activity={about()} />, '/about');
    expect(screen.getByText('VERSION 2.64.13 / 1.0.2')).toBeInTheDocument();
    expect(screen.getByText(settings.appName)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    // The label is that of the app bar's About button, which must be absent here; the page's own
    // title is matched as a heading above.
    expect(screen.queryByLabelText('About')).not.toBeInTheDocument();
  });

  it('opens the hub link outside the app', async () => {
    const openLink = vi.fn(async () => {});
    renderInShell(<AboutPage activity={about()} openLink={openLink} />, '/about');
    // The awaited act lets the promise from openLink settle, and any updates it causes render,
    // before the assertions run.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    });
    expect(openLink).toHaveBeenCalledWith(about().hubLink);
    // Pins the form of the configured link: it ends in /hub/, 32 lowercase hexadecimal digits and
    // a slash.
    expect(about().hubLink).toMatch(/\/hub\/[0-9a-f]{32}\/$/);
  });

  it('shows nothing when the link cannot be opened', async () => {
    // Throwing in an async function gives a rejected promise, which the page has to catch; it logs
    // the error and renders nothing for it.
    const openLink = vi.fn(async (url: string) => {
      throw new Error('Could not launch ' + url);
    });
    renderInShell(<AboutPage activity={about()} openLink={openLink} />, '/about');
    const before = document.body.innerHTML;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    });
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Names starting with MuiTouchRipple are cut up to the closing quote on both sides, so a
    // change in the button's ripple classes does not count as something shown.
    expect(document.body.innerHTML.replace(/MuiTouchRipple[^"]*/g, '')).toBe(
      before.replace(/MuiTouchRipple[^"]*/g, ''),
    );
  });

  it('shares spare height one part above the button and four below', () => {
    renderInShell(<AboutPage activity={about()} />, '/about');
    const above = screen.getByTestId('about-spacer-above');
    const below = screen.getAllByTestId('about-spacer-below');
    // A flex value of a single number sets flex-grow, which the computed style returns as a
    // string.
    const grow = (element: HTMLElement) => Number(getComputedStyle(element).flexGrow);
    expect(grow(above)).toBe(1);
    // The spacers below weigh 3 and 1, so with one part above, the button gets a fifth of the
    // spare height over it.
    expect(below.map(grow).reduce((a, b) => a + b)).toBe(4);
  });
});
