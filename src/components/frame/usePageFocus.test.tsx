/*
 * Checks usePageFocus on a page whose content arrives after it opened: no heading exists on mount,
 * so the hook has to rely on its MutationObserver. Page hands its state setter out through `show`,
 * which lets a test replace the content from outside.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { usePageFocus } from './usePageFocus';

let show: (content: ReactNode) => void = () => undefined;

function Page() {
  const ref = useRef<HTMLElement>(null);
  const [content, setContent] = useState<ReactNode>(<p>…</p>);
  useEffect(() => {
    show = setContent;
  }, []);
  usePageFocus(ref, true);
  return <section ref={ref}>{content}</section>;
}

describe('a page whose heading comes later', () => {
  it.each<[string, ReactNode, () => void]>([
    ['drawn with its content', <h1 key="h">Piyasalar</h1>, () => undefined],
    [
      'given its text afterwards',
      <div key="h" role="heading" aria-level={2} id="later" />,
      () => {
        document.getElementById('later')!.textContent = 'Piyasalar';
      },
    ],
  ])('takes the focus on it when it is %s', (_what, content, after) => {
    render(<Page />);
    act(() => show(content));
    act(after);
    return vi.waitFor(() => expect(document.activeElement?.textContent).toBe('Piyasalar'));
  });

  it('looks for it only when a change can bring one, not on every change of its rows', async () => {
    render(<Page />);
    act(() =>
      show(
        <ul>
          <li id="price">34,50</li>
        </ul>,
      ),
    );
    await Promise.resolve();
    // Spied only now because mounting already searched once for a heading.
    const looks = vi.spyOn(Element.prototype, 'querySelectorAll');
    for (let i = 0; i < 5; i++) {
      // Setting textContent replaces the text node, and the awaited microtask delivers that record
      // before the next change, so the observer handles the five changes separately.
      document.getElementById('price')!.textContent = `34,5${i}`;
      await Promise.resolve();
    }
    expect(looks).not.toHaveBeenCalled();
    looks.mockRestore();
  });
});
