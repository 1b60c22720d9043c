/*
 * Follows a yes to the exit question down both branches of its handler, with a fake app control
 * that either refuses to end the app or records that it did. The last suite checks the platform's
 * own control instead.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderHost } from '../../test/renderHost';
import { fakes } from '../../test/resetApp';
import { GlobalVars } from '../constants/GlobalVars';

describe('"yes" on the exit question', () => {
  it('in the browser, which cannot end the page, closes the question', async () => {
    fakes.appControl.canExit = false;
    renderHost();
    act(() => fakes.appControl.pressBack());
    await userEvent.click(screen.getByRole('button', { name: 'Evet' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The refused exit made the handler remove the question's own entry, so the root page must
    // remain alone.
    expect(GlobalVars.navigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('in a shell ends the app', async () => {
    renderHost();
    act(() => fakes.appControl.pressBack());
    await userEvent.click(screen.getByRole('button', { name: 'Evet' }));
    expect(fakes.appControl.exited).toBe(true);
  });
});

describe('the browser’s app control', () => {
  it('says it cannot end the app and leaves the window alone', async () => {
    // Emptying the module registry makes the import below evaluate the module anew, apart from the
    // instance already loaded here.
    vi.resetModules();
    const { appControl: fresh } = await import('../../platform/appControl');
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    expect(fresh.current.exit()).toBe(false);
    expect(close).not.toHaveBeenCalled();
    close.mockRestore();
  });
});
