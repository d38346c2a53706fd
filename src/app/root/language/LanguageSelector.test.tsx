// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppLanguage } from './AppLanguage';
import { AppLanguageScope } from './AppLanguageScope';
import { AppLanguageScopeProvider } from './AppLanguageScopeProvider';
import { LanguageSelector } from './LanguageSelector';

/**
 * Called without a scope, this renders with a default one, whose languages fail to load. The scope
 * is returned so that a test can read the state that the interface changed.
 */
function renderSelector(scope = new AppLanguageScope()) {
  render(
    <AppLanguageScopeProvider scope={scope}>
      <LanguageSelector />
    </AppLanguageScopeProvider>,
  );
  return scope;
}

describe('LanguageSelector', () => {
  it('shows progress, then "Try load again", and again after any number of presses', async () => {
    // Installed before the first render so that its output counts too. The spies only record; the
    // real console methods still run.
    const consoleCalls = (['debug', 'log', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    renderSelector();
    // The ring is drawn 40 pixels wide from a 44-unit view box: its stroke is 4 pixels wide.
    const ring = screen.getByRole('progressbar').querySelector('circle');
    // The ring is scaled by 40 / 44, so a stroke-width of 4.4 units comes out as 4.4 * 40 / 44 = 4
    // pixels.
    expect((Number(ring?.getAttribute('stroke-width')) * 40) / 44).toBeCloseTo(4);

    let button = await screen.findByRole('button', { name: 'Try load again' });
    fireEvent.click(button);
    // getByRole does not wait, so the ring has to be back as soon as the click has been handled.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    button = await screen.findByRole('button', { name: 'Try load again' });
    // The same element is pressed five times although the first press already swaps it for the
    // ring; the extra presses must not keep the button from coming back.
    for (let i = 0; i < 5; i++) fireEvent.click(button);
    button = await screen.findByRole('button', { name: 'Try load again' });
    fireEvent.click(button);
    fireEvent.click(button);

    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    for (const call of consoleCalls) expect(call).not.toHaveBeenCalled();
  });

  it('offers the languages of a repository that has them, and selects the chosen one', async () => {
    const languages: AppLanguage[] = [
      { code: 'en', name: 'English' },
      { code: 'he', name: 'עברית' },
    ];
    const scope = renderSelector(
      new AppLanguageScope({
        // Both reads succeed, and the current language is the first entry, so the dropdown shows
        // English before anything is chosen.
        createRepository: () => ({
          readCurrentLanguage: async () => languages[0],
          readAvailableLanguages: async () => languages,
        }),
      }),
    );
    const dropdown = await screen.findByRole('combobox', { name: 'Language' });
    expect(dropdown).toHaveTextContent('English');
    // The select opens on mouse down rather than on click, and its list is rendered outside the
    // dropdown element, hence the search through the whole screen.
    fireEvent.mouseDown(dropdown);
    fireEvent.click(within(screen.getByRole('listbox')).getByText('עברית'));
    expect(scope.selectedLanguageHolder.state).toEqual(languages[1]);
  });
});
