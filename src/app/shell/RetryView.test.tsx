// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RetryView } from './RetryView';

describe('RetryView', () => {
  it('shows title and message and retries on every press', () => {
    const onRetry = vi.fn();
    render(
      <RetryView
        title="No audio tracks found"
        message="No audio tracks have been added yet. Please, contact the developer."
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('No audio tracks found')).toBeInTheDocument();
    // Text is matched against an element's own text nodes, so the message is found although its
    // element also holds the title and the button.
    expect(
      screen.getByText('No audio tracks have been added yet. Please, contact the developer.'),
    ).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(button);
    fireEvent.click(button);
    // Two presses give two calls: the view does not disable its button after a press, so the
    // caller has to cope with repeated retries.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
