/*
 * Checks MapWidget against a real Leaflet map in the test DOM: markers and taps, the controller
 * handed to the caller, and the position dot with its zoom buttons. The draw helper supplies the
 * translations the zoom buttons need and a fixed centre.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { LangManager } from '../../core/lang/LangManager';
import { MapCoordinate } from '../../core/map/MapCoordinate';
import { MapWidget, type MapController, type MapMarker } from './MapWidget';

const istanbul = new MapCoordinate(41.0082, 28.9784);

function draw(markers: MapMarker[], onCreated?: (c: MapController) => void, myLocation?: MapCoordinate) {
  return render(
    <I18nextProvider i18n={LangManager.instance}>
      <MapWidget
        label="Anlaşmalı noktalar"
        initialCenter={istanbul}
        markers={markers}
        myLocation={myLocation}
        {...(onCreated ? { onCreated } : {})}
      />
    </I18nextProvider>,
  );
}

describe('MapWidget', () => {
  it('places its markers without any tile having loaded, and a tapped marker reports itself', async () => {
    const tapped = vi.fn();
    const { container } = draw([
      { id: '0', position: new MapCoordinate(41.04, 29.0), label: 'Beşiktaş Şube', onTap: () => tapped('0') },
      { id: '1', position: new MapCoordinate(40.99, 29.03), label: 'Kadıköy Şube', selected: true },
    ]);
    expect(screen.getByRole('region', { name: 'Anlaşmalı noktalar' })).toBeInTheDocument();
    const icons = container.querySelectorAll('.leaflet-marker-icon');
    // Icons follow the order of the markers array, so index 1 is the marker passed as selected.
    expect(icons).toHaveLength(2);
    expect(icons[1]).toHaveClass('selected');
    await userEvent.click(screen.getByTitle('Beşiktaş Şube'));
    expect(tapped).toHaveBeenCalledWith('0');
  });

  it('hands out a controller once that moves the camera', () => {
    const onCreated = vi.fn<(c: MapController) => void>();
    const view = draw([], onCreated);
    // Rendering again with the same callback must not hand out a second controller.
    view.rerender(
      <I18nextProvider i18n={LangManager.instance}>
        <MapWidget label="Anlaşmalı noktalar" initialCenter={istanbul} onCreated={onCreated} />
      </I18nextProvider>,
    );
    expect(onCreated).toHaveBeenCalledTimes(1);
    const controller = onCreated.mock.calls[0]![0];
    expect(controller.zoom).toBe(15);
    // Moves from the default zoom of 15 to 12, so both the centre and the zoom have to change.
    act(() => controller.moveCamera(new MapCoordinate(39.9208, 32.8541), 12));
    // Compared to four decimals, because the centre may come back from Leaflet's pixel projection
    // with a tiny rounding difference.
    expect(controller.center.latitude).toBeCloseTo(39.9208, 4);
    expect(controller.center.longitude).toBeCloseTo(32.8541, 4);
    expect(controller.zoom).toBe(12);
  });

  it('draws the device position and translated zoom controls', () => {
    const { container } = draw([], undefined, new MapCoordinate(41.01, 28.98));
    // Leaflet draws a circle marker as an SVG path, not as an icon element, hence the different
    // selector.
    expect(container.querySelector('path.leaflet-interactive')).not.toBeNull();
    expect(screen.getByTitle('Yakınlaştır')).toBeInTheDocument();
  });
});
