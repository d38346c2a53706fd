// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { webHistory } from '../../platform/browserHistory';
import { NavigatorProvider, useNavigator } from './NavigatorProvider';
import { NavigatorStack, type RouteTable } from './NavigatorStack';
import { usePageRoute } from './PageRouteContext';
import { StackNavigator } from './StackNavigator';

/**
 * The count lives in the page's own state, so a page that was unmounted and built again would show
 * 0. The label in each text tells the pages apart.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const stackNavigator = useNavigator();
  const visible = usePageRoute()?.visible;
  return (
    <section aria-label={label}>
      <button onClick={() => setCount(count + 1)}>{`${label} count ${count}`}</button>
      <button onClick={() => stackNavigator.pushNamed('/second')}>{`${label} next`}</button>
      <span>{`${label} ${visible ? 'visible' : 'hidden'}`}</span>
    </section>
  );
}

/**
 * Defined once outside the components: a new function on each render would make every page's
 * memoized element be built again.
 */
const routeTable: RouteTable = (name) => <CounterPage label={name} />;

describe('NavigatorStack', () => {
  let stackNavigator: StackNavigator;
  afterEach(() => stackNavigator.dispose());

  function renderApp() {
    stackNavigator = new StackNavigator({ initialRoute: '/first', history: webHistory });
    return render(
      <NavigatorProvider stackNavigator={stackNavigator}>
        <NavigatorStack routeTable={routeTable} />
      </NavigatorProvider>,
    );
  }

  it('keeps the page below mounted and hidden, and shows it again with its state on back', async () => {
    renderApp();
    fireEvent.click(screen.getByText('/first count 0'));
    fireEvent.click(screen.getByText('/first next'));

    // `getByText` also finds hidden elements, so it reaches the covered page. The hidden attribute
    // sits on the wrapper that carries `data-route`, hence the climb with `closest`.
    const first = screen.getByText('/first count 1').closest('[data-route]') as HTMLElement;
    expect(first).not.toBeVisible();
    expect(first).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('/second visible')).toBeVisible();
    expect(screen.getByText('/first hidden')).toBeInTheDocument();

    act(() => window.history.back());
    // The history moves asynchronously, so the test waits until the second page is unmounted.
    await waitFor(() => expect(screen.queryByText('/second count 0')).toBeNull());
    expect(screen.getByText('/first count 1')).toBeVisible();
    expect(screen.getByText('/first visible')).toBeInTheDocument();
  });

  // The visible page is the last route that is a page. A popup on top does not change that choice,
  // so '/first' is not hidden.
  it('draws a popup over the visible page, which stays visible, until it is popped', () => {
    renderApp();
    act(() => void stackNavigator.pushPopup({ render: () => <p role="dialog">menu</p> }));
    expect(screen.getByRole('dialog')).toHaveTextContent('menu');
    expect(screen.getByText('/first count 0')).toBeVisible();
    // A pop in code changes the stack at once, so no waiting is needed here, unlike after a back
    // move of the browser.
    act(() => void stackNavigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for a provider when none is above', () => {
    expect(() => render(<NavigatorStack routeTable={routeTable} />)).toThrow(
      'useNavigator needs a NavigatorProvider above it',
    );
  });
});
