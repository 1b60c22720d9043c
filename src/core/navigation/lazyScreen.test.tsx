/*
 * Checks how lazyScreen opens, fails, retries and preloads, by pushing entries onto the navigator
 * and reading what is drawn. Each test builds its own Screen from a mocked load, because the
 * failed, ready and preloading state lives in the closure of one lazyScreen call. The number of
 * load calls then tells whether the code was fetched again or reused. renderHost runs before the
 * push, so that there is a host to draw the entry.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderHost } from '../../test/renderHost';
import { GlobalVars } from '../constants/GlobalVars';
import { lazyScreen } from './lazyScreen';

function Loaded({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

describe('lazyScreen', () => {
  it('after a failed load shows the error state with its app bar; the retry loads the code again', async () => {
    // Only the first call rejects, so the opening fails and the fresh attempt made by the retry
    // succeeds.
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    renderHost();
    act(() => void GlobalVars.navigator.push(<Screen name="Piyasalar" />));

    const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
    expect(screen.getByTestId('app-bar')).toBeInTheDocument();
    expect(screen.getByText('Bağlantı kurulamadı')).toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Piyasalar' })).toBeInTheDocument();
    // One call from the opening and one from the retry; the failed lazy component itself would
    // never call load a second time.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();

    // Opened again, the loaded code is used as it is.
    act(() => void GlobalVars.navigator.push(<Screen name="Haberler" />));
    expect(await screen.findByRole('heading', { name: 'Haberler' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("the error state's back arrow leaves it; opened again, the screen loads its code again", async () => {
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const Screen = lazyScreen(load);
    renderHost();
    act(() => void GlobalVars.navigator.push(<Screen />));
    await screen.findByRole('button', { name: 'Tekrar Dene' });
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(GlobalVars.navigator.entries).toHaveLength(1));
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);

    // The new entry's first render finds that the last attempt failed and replaces it, so load
    // runs again without a press on the retry.
    act(() => void GlobalVars.navigator.push(<Screen />));
    await screen.findByRole('button', { name: 'Tekrar Dene' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after a preload, the screen draws in the same commit it is pushed', true],
    ['without a preload, it shows the loading frame first', false],
  ])('%s', async (_, preload) => {
    const load = vi.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    renderHost();
    if (preload) {
      Screen.preload();
      // The second call finds the pending promise and starts no load; the count of 1 at the end
      // depends on it.
      Screen.preload();
      // Lets the load promise settle, so the component is stored before the push: an entry looks
      // for it only in its first render.
      await act(async () => {});
    }
    act(() => void GlobalVars.navigator.push(<Screen name="Yeni Emir" />));
    if (preload) {
      expect(screen.getByRole('heading', { name: 'Yeni Emir' })).toBeInTheDocument();
      expect(document.querySelector('[data-lazy-screen]')).toBeNull();
    } else {
      // Read without waiting: the lazy component has only just suspended, so the heading cannot be
      // there yet.
      expect(screen.queryByRole('heading', { name: 'Yeni Emir' })).toBeNull();
      expect(await screen.findByRole('heading', { name: 'Yeni Emir' })).toBeInTheDocument();
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload leaves the opening to fetch the code again', async () => {
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    renderHost();
    Screen.preload();
    // The rejection is swallowed and clears the preload. The lazy attempt has not run so far, so
    // the opening makes the second call.
    await act(async () => {});
    act(() => void GlobalVars.navigator.push(<Screen name="Yeni Emir" />));
    expect(await screen.findByRole('heading', { name: 'Yeni Emir' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
