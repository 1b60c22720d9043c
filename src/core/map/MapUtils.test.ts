/*
 * Tests how a coordinate is normalised and written as text, how the two map links are built, and
 * how the device position becomes a coordinate. Opened links and the position come from shared
 * fakes, which the tests set up or read directly. The link tests read the first opened entry, so
 * they need the fake's list to be empty when they start.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/resetApp';
import { LocationManager } from './LocationManager';
import { MapCoordinate } from './MapCoordinate';
import { MAP_OPEN_ERROR, MapUtils } from './MapUtils';

describe('MapCoordinate', () => {
  // Latitude is clamped, so 95 becomes 90, while longitude wraps by full turns: 190 - 360 = -170
  // and 540 - 720 = -180. The upper end is excluded, which is why 180 is held as -180.
  it.each([
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [41, 180, 41, -180],
    [41, -180, 41, -180],
    [41, 190, 41, -170],
    [41, -190, 41, 170],
    [41, 540, 41, -180],
    [41.0151, 28.9795, 41.0151, 28.9795],
  ])('(%d, %d) is held at (%d, %d)', (lat, lon, expectedLat, expectedLon) => {
    const c = new MapCoordinate(lat, lon);
    expect([c.latitude, c.longitude]).toEqual([expectedLat, expectedLon]);
  });

  // A whole number gets a trailing ".0" and any other number keeps all its digits, even the
  // rounding noise of 0.1 + 0.2.
  it.each([
    [41, 29, '41.0,29.0'],
    [41.0151, -0.5, '41.0151,-0.5'],
    [0.1 + 0.2, 28.97, '0.30000000000000004,28.97'],
  ])('writes (%d, %d) as %s', (lat, lon, text) => {
    expect(new MapCoordinate(lat, lon).toQueryText()).toBe(text);
  });
});

describe('MapUtils', () => {
  it('opens the web map search for latitude 41 and longitude 29 with the query 41.0,29.0', async () => {
    await MapUtils.openMap(41, 29);
    const url = new URL(fakes.urlLauncher.opened[0]!);
    expect(url.origin + url.pathname).toBe('https://www.google.com/maps/search/');
    expect(url.searchParams.get('api')).toBe('1');
    expect(url.searchParams.get('query')).toBe('41.0,29.0');
  });

  it('opens the other platform map with q', async () => {
    await MapUtils.openAppleMap(41.0151, 28.9795);
    const url = new URL(fakes.urlLauncher.opened[0]!);
    expect(url.origin + url.pathname).toBe('https://maps.apple.com/');
    expect(url.searchParams.get('q')).toBe('41.0151,28.9795');
  });

  it('fails with its message when nothing can open the link', async () => {
    fakes.urlLauncher.refuse = true;
    await expect(MapUtils.openMap(41, 29)).rejects.toThrow(MAP_OPEN_ERROR);
    await expect(MapUtils.openAppleMap(41, 29)).rejects.toThrow(MAP_OPEN_ERROR);
    // The refusal must come before the launch, so no link may have been recorded.
    expect(fakes.urlLauncher.opened).toEqual([]);
  });
});

describe('LocationManager', () => {
  it('gives the device position as a held map coordinate', async () => {
    fakes.position.position = { latitude: 41.05, longitude: 208.9 };
    const c = await LocationManager.getLocation();
    expect(c.latitude).toBe(41.05);
    // 208.9 - 360 gives -151.1 only up to floating-point rounding, hence the comparison to ten
    // decimals.
    expect(c.longitude).toBeCloseTo(-151.1, 10);
  });

  it('lets a refused permission reach the caller', async () => {
    fakes.position.error = new Error('Location permission was denied.');
    await expect(LocationManager.getLocation()).rejects.toThrow('denied');
  });
});
