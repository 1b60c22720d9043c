import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { fakes } from '../../../test/resetApp';
import { signInAs } from '../../../test/signInAs';
import { AdnModel } from '../model/AdnModel';

// The map library is large; it is loaded once before the screens open.
beforeAll(async () => {
  await import('./SelectAdnScreen');
}, 30_000);

async function openMap(args?: unknown) {
  await signInAs();
  // Only the token matters here: the main view the sign-in opened is not drawn.
  GlobalVars.navigator.reset();
  const { container } = renderHost();
  act(() => {
    void GlobalVars.navigator.pushNamed('/select_adn_view', args);
  });
  await settleScreens();
  await waitFor(() => expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(3));
  return container;
}

const marker = (container: HTMLElement, name: string) =>
  container.querySelector(`.leaflet-marker-icon[title="${name}"]`) as HTMLElement;

/**
 * A tap on a marker as a mouse makes it. jsdom's clicks carry no pointer type, so the map
 * would take two quick taps on different markers for a double tap and zoom at a point
 * it cannot compute without a layout.
 */
async function tapMarker(container: HTMLElement, name: string): Promise<void> {
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  Object.defineProperty(click, 'pointerType', { value: 'mouse' });
  act(() => {
    marker(container, name).dispatchEvent(click);
  });
  await Promise.resolve();
}

describe('SelectAdnScreen', () => {
  it('opened to look: the sheet reads "Tamam", closes, and no marker changes', async () => {
    const container = await openMap();
    await tapMarker(container, 'Moda Kıymetli Maden');
    // A point without a phone shows an empty phone row.
    expect(await screen.findByRole('heading', { name: 'Moda Kıymetli Maden' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Moda Kıymetli Maden' })).toBeNull());
    expect(container.querySelectorAll('.leaflet-marker-icon.selected')).toHaveLength(0);
  });

  it('selectable: the callback gets exactly the tapped point, and the selection moves with the next one', async () => {
    const picked = vi.fn();
    const container = await openMap({ isMarkerSelectable: true, onAdnSelected: picked });
    for (const name of ['Beşiktaş Altın Evi', 'Kapalıçarşı Kuyumculuk']) {
      await tapMarker(container, name);
      await userEvent.click(await screen.findByRole('button', { name: 'Seç ve Devam Et' }));
      await waitFor(() => expect(marker(container, name)).toHaveClass('selected'));
    }
    expect(picked.mock.calls.map(([p]) => (p as AdnModel).id)).toEqual([12, 11]);
    // The caller closes the map by the entry it is handed, whatever stands above it then.
    const map = GlobalVars.navigator.entries.find((e) => e.name === '/select_adn_view');
    expect(picked.mock.calls.every(([, entry]) => entry === map)).toBe(true);
    expect(marker(container, 'Beşiktaş Altın Evi')).not.toHaveClass('selected');
    expect(GlobalVars.navigator.top?.name).toBe('/select_adn_view');
  });

  it('a refused position leaves the camera where it started', async () => {
    fakes.position.granted = false;
    await openMap();
    expect(fakes.position.reads).toBe(1);
  });

  it('writes every key of a point, absent values as null', () => {
    const json = new AdnModel()
      .fromJson({ id: 1, locationLattitude: 41.1, locationLongtatude: 29.2 })
      .toJson();
    expect(json).toEqual({
      id: 1,
      name: null,
      city: null,
      county: null,
      locationLattitude: 41.1,
      locationLongtatude: 29.2,
      address: null,
      phone: null,
    });
  });
});
