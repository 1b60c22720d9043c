/*
 * Checks that useNotifier recovers when the entry it read while rendering is invalidated before
 * its effect runs. One component reads the entry, the next ends it in the same render pass, and a
 * later change to the replacement must reach the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { createProvider } from './ProviderContainer';
import { appContainer } from './appContainer';
import { useNotifier } from './useNotifier';

class Counter extends ChangeNotifier {
  count = 0;
  add(): void {
    this.count++;
    this.notifyListeners();
  }
}

const counter = createProvider('testCounter', () => new Counter(), { autoDispose: true });

function Shown() {
  return <p>count {useNotifier(counter).count}</p>;
}

/** Ends the entry while the screen above is between its render and its effects. */
function EndsTheEntry() {
  // Siblings render in order, so this runs after Shown has read the entry and before its effect
  // calls watch.
  appContainer.invalidate(counter);
  return null;
}

describe('useNotifier', () => {
  it('a screen whose entry was disposed before it began watching follows the entry that replaced it', () => {
    render(
      <>
        <Shown />
        <EndsTheEntry />
      </>,
    );
    const live = appContainer.read(counter);
    act(() => live.add());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});
