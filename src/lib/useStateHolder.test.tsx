// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './StateHolder';
import { useStateHolder } from './useStateHolder';

describe('useStateHolder', () => {
  it('re-renders only when the selected slice changes', () => {
    const holder = new StateHolder({ position: 0, title: 'A' });
    let renders = 0;
    function Title() {
      const title = useStateHolder(holder, (s) => s.title);
      renders++;
      return <span>{title}</span>;
    }
    const view = render(<Title />);
    // Taken after mounting, so the checks count only the renders that the emits cause.
    const before = renders;
    act(() => {
      // Each emit passes a new object, which the holder's default `Object.is` treats as a change,
      // so all five are published; the unchanged title alone is what holds back a render.
      for (let i = 1; i <= 5; i++) holder.emit({ position: i, title: 'A' });
    });
    expect(renders).toBe(before);
    act(() => holder.emit({ position: 6, title: 'B' }));
    expect(renders).toBe(before + 1);
    expect(view.container.textContent).toBe('B');
  });
});
