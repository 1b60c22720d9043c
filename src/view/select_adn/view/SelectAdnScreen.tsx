/*
 * Shows the service points as markers on a map and opens a sheet for the one tapped. The points
 * come from the view model, loaded when the screen initialises, while the device position is read
 * separately once the map reports its controller, so either may arrive first. In selectable mode a
 * confirmed point goes to the caller and its marker becomes the selected one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { MapWidget, type MapController } from '../../../components/map/MapWidget';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { LocationManager } from '../../../core/map/LocationManager';
import { MapCoordinate } from '../../../core/map/MapCoordinate';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { position } from '../../../platform/position';
import { AdnSheetView } from '../components/AdnSheetView';
import { registerAdnIcons } from '../components/adnIcons';
import type { AdnModel } from '../model/AdnModel';
import { selectAdnProvider } from '../view_model/SelectAdnNotifier';
import styles from './SelectAdnScreen.module.css';

// Runs at module load, so the icons are registered before this screen can render a sheet.
registerAdnIcons();

/** Where the map starts before the device's position is known: the centre of Istanbul. */
export const DEFAULT_MAP_CENTRE = new MapCoordinate(41.0082, 28.9784);
/**
 * Used for the initial view and for the move to the device's position.
 */
const ZOOM = 15;

export interface SelectAdnScreenProps {
  /**
   * When false or omitted, tapping still opens the sheet, but confirming it selects nothing.
   */
  isMarkerSelectable?: boolean | undefined;
  /** The confirmed point, and the map's own entry so that the caller can close the map. */
  onAdnSelected?: ((adn: AdnModel, mapEntry: NavEntry | null) => void) | undefined;
}

/** The contracted service points on a map; a caller may let the customer confirm one. */
export function SelectAdnScreen({ isMarkerSelectable = false, onAdnSelected }: SelectAdnScreenProps) {
  const { t } = useTranslation();
  const vm = useNotifier(selectAdnProvider);
  const entry = useRouteEntry();
  const [selectedAdn, setSelectedAdn] = useState<AdnModel | undefined>(undefined);
  const [myLocation, setMyLocation] = useState<MapCoordinate | undefined>(undefined);
  // A ref survives renders, so a repeated onCreated call neither asks for permission again nor
  // moves the camera a second time.
  const created = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs an effect, its cleanup and the effect
    // once more in development. The initial true alone would then stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The empty dependency list keeps the callback's identity stable across renders.
  const onCreated = useCallback((controller: MapController) => {
    if (created.current) return;
    created.current = true;
    void (async () => {
      try {
        await position.current.requestPermission();
        const here = await LocationManager.getLocation();
        // The permission prompt and the position read can outlast the screen. A late answer must
        // not touch the state or the map controller.
        if (!live.current) return;
        setMyLocation(here);
        controller.moveCamera(here, ZOOM);
      } catch {
        // Without a position the camera stays at the default centre.
      }
    })();
  }, []);

  const tap = async (adn: AdnModel) => {
    const picked = await WidgetExtension.showSheet<AdnModel>(
      <AdnSheetView adn={adn} selectable={isMarkerSelectable} />,
      { showDraghandle: true },
    );
    // A sheet closed without confirming yields no point, a view-only map ignores the one it gets,
    // and a screen that has gone reports nothing.
    if (!picked || !isMarkerSelectable || !live.current) return;
    onAdnSelected?.(picked, entry);
    setSelectedAdn(picked);
  };

  // The marker id is the list index, since a point's own id may be undefined. The explicit
  // selectedAdn check matters for the same reason: without it, points lacking an id would match
  // the absent selection.
  const markers = vm.adnList.map((adn, i) => ({
    id: String(i),
    position: new MapCoordinate(adn.locationLattitude ?? 0, adn.locationLongtatude ?? 0),
    selected: selectedAdn !== undefined && adn.id === selectedAdn.id,
    label: adn.name ?? '',
    onTap: () => void tap(adn),
  }));

  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => void vm.getAdnList()}
      appBar={
        <CustomAppBar
          automaticallyImplyLeading
          centerTitle
          title={t('deliveryRequestPage.deliveryTypePage.adn.header')}
        />
      }
      body={
        <div className={styles.map}>
          <MapWidget
            label={t('deliveryRequestPage.deliveryTypePage.adn.map')}
            initialCenter={DEFAULT_MAP_CENTRE}
            initialZoom={ZOOM}
            markers={markers}
            myLocation={myLocation}
            onCreated={onCreated}
          />
        </div>
      }
    />
  );
}
