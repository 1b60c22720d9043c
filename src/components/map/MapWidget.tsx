/*
 * Draws a Leaflet map with pins, an optional position dot and zoom buttons, and gives the caller
 * an object to steer it. MapWidget turns its props into layers inside MapContainer, which creates
 * the map and shares it through context. Camera sits among those layers because useMap works just
 * there, and it passes the controller out through onCreated.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CircleMarker, MapContainer, Marker, TileLayer, ZoomControl, useMap } from 'react-leaflet';
import { AppSettings } from '../../core/config/AppSettings';
import { MapCoordinate } from '../../core/map/MapCoordinate';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import styles from './MapWidget.module.css';

export interface MapMarker {
  /**
   * Used as the React key, so it must be unique among the markers.
   */
  id: string;
  position: MapCoordinate;
  /** Drawn in the selected look. */
  selected?: boolean;
  /** The marker's accessible name (a service point's name). */
  label?: string;
  onTap?: () => void;
}

/** Moves the map's camera from outside the map. */
export interface MapController {
  moveCamera(target: MapCoordinate, zoom?: number): void;
  readonly center: MapCoordinate;
  readonly zoom: number;
}

export interface MapWidgetProps {
  /**
   * Read when the map is created; a later change doesn't move the map, which is what moveCamera is
   * for.
   */
  initialCenter: MapCoordinate;
  /** 15 when not given. */
  initialZoom?: number;
  markers?: readonly MapMarker[];
  /** The device's position, drawn as a dot. */
  myLocation?: MapCoordinate | undefined;
  /** Called once, when the map exists. */
  onCreated?: (controller: MapController) => void;
  /** The map's accessible name. */
  label: string;
}

/**
 * The shape is centred on x = 16 in a 32 by 32 box; markerIcon repeats that size and centre, so
 * change them together.
 */
function pin(color: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32">' +
    `<path fill="${color}" stroke="#ffffff" stroke-width="1.5" d="M16 2a10 10 0 0 0-10 10c0 7.5 10 18 10 18s10-10.5 10-18A10 10 0 0 0 16 2z"/>` +
    '<circle cx="16" cy="12" r="3.5" fill="#ffffff"/></svg>'
  );
}

/**
 * Giving a className replaces Leaflet's default div icon class, which would draw a white bordered
 * box behind the pin.
 */
function markerIcon(selected: boolean): L.DivIcon {
  return L.divIcon({
    html: pin(selected ? BaseColorExtension.accent : BaseColorExtension.primary.c500),
    className: selected ? `${styles.marker} ${styles.selected}` : styles.marker,
    iconSize: [32, 32],
    // Anchored at the bottom centre, where the pin points.
    iconAnchor: [16, 32],
  });
}

function Camera({ onCreated }: { onCreated: ((c: MapController) => void) | undefined }) {
  const map = useMap();
  // Survives renders, so a caller passing a new onCreated function each time reruns the effect
  // without getting another controller.
  const created = useRef(false);
  useEffect(() => {
    // Without a callback the flag stays false, so one supplied later still receives the
    // controller.
    if (created.current || !onCreated) return;
    created.current = true;
    onCreated({
      moveCamera(target, zoom) {
        // A left-out zoom keeps the current level; an explicit 0 is honoured because ?? replaces
        // just null and undefined.
        map.setView([target.latitude, target.longitude], zoom ?? map.getZoom());
      },
      // A getter, so a controller kept by the caller reports where the map is now, including after
      // the user drags it.
      get center() {
        const c = map.getCenter();
        return new MapCoordinate(c.lat, c.lng);
      },
      get zoom() {
        return map.getZoom();
      },
    });
  }, [map, onCreated]);
  return null;
}

/**
 * A map with markers and a camera. The tiles come from the tile setting;
 * without a network the map still draws its ground, places its markers and
 * moves its camera.
 */
export function MapWidget({
  initialCenter,
  initialZoom = 15,
  markers = [],
  myLocation,
  onCreated,
  label,
}: MapWidgetProps) {
  const { t, i18n } = useTranslation();
  // Two icons serve all the markers. Fresh objects on each render would make react-leaflet set
  // every marker's icon again.
  const icons = useMemo(() => ({ plain: markerIcon(false), selected: markerIcon(true) }), []);
  const rtl = i18n.dir() === 'rtl';
  return (
    <div className={styles.frame} role="region" aria-label={label} data-own-swipe>
      <MapContainer
        className={styles.map ?? ''}
        center={[initialCenter.latitude, initialCenter.longitude]}
        zoom={initialZoom}
        zoomControl={false}
        attributionControl={false}
      >
        {AppSettings.mapTileUrl !== '' && <TileLayer url={AppSettings.mapTileUrl} />}
        <ZoomControl
          position={rtl ? 'topleft' : 'topright'}
          zoomInTitle={t('map.zoomIn')}
          zoomOutTitle={t('map.zoomOut')}
        />
        {markers.map((m) => (
          <Marker
            key={m.id}
            position={[m.position.latitude, m.position.longitude]}
            icon={m.selected ? icons.selected : icons.plain}
            {...(m.label !== undefined ? { title: m.label, alt: m.label } : {})}
            eventHandlers={{ click: () => m.onTap?.() }}
          />
        ))}
        {myLocation && (
          <CircleMarker
            center={[myLocation.latitude, myLocation.longitude]}
            radius={7}
            pathOptions={{
              color: '#ffffff',
              weight: 2,
              fillColor: BaseColorExtension.blue.c500,
              fillOpacity: 1,
            }}
          />
        )}
        <Camera onCreated={onCreated} />
      </MapContainer>
    </div>
  );
}
