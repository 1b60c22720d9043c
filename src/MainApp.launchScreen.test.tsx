/*
 * Mounts the root view beneath a hand-made launch element and checks that the element outlives the
 * commit of the splash, then is gone once a frame has been drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { LangManager } from './core/lang/LangManager';
import { MainApp } from './MainApp';

describe('the launch screen', () => {
  it('stays until the first screen has been drawn, then goes', async () => {
    const launch = document.createElement('div');
    launch.id = 'launch-screen';
    document.body.appendChild(launch);
    render(
      <I18nextProvider i18n={LangManager.instance}>
        <MainApp />
      </I18nextProvider>,
    );
    // The splash is committed but not yet painted: the launch screen still covers it.
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(document.getElementById('launch-screen')).not.toBeNull();
    // The timer is set inside a frame callback, so the wait ends only after that frame's other
    // callbacks have had their turn.
    await act(async () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(document.getElementById('launch-screen')).toBeNull();
  });
});
