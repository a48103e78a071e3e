// The map of a place: one raster tile layer and a pin on the point. Loaded on demand, so
// Leaflet and its styles stay out of the start-up bundle.

import { divIcon } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, useMap, ZoomControl } from 'react-leaflet';
import { useTexts } from '../../i18n/useTexts';
import { openExternalUrl } from '../../platform/launcher';
import { materialIconDataUrl } from '../../ui/materialIcons';

const ZOOM = 18;

const OSM_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

// A red location pin of 40 in a 60 × 60 box centred on the point, drawn from the icon glyph,
// so no marker pictures have to be shipped. Each map gets its own element.
function pinIcon(name: string) {
  const glyph = document.createElement('span');
  glyph.className = 'kb-map-pin-glyph';
  glyph.setAttribute('role', 'img');
  glyph.setAttribute('aria-label', name);
  glyph.dataset.testid = 'map-pin-glyph';
  glyph.style.setProperty('--kb-pin', `url(${JSON.stringify(materialIconDataUrl('location_on'))})`);
  return divIcon({ className: 'kb-map-pin', html: glyph, iconSize: [60, 60], iconAnchor: [30, 30] });
}

/**
 * Inside an Ionic page the container has no size while the page transition runs; Leaflet
 * measures again whenever it gets one. Links of the attribution leave through the launcher
 * instead of navigating the app's page away.
 */
function MapHousekeeping({ latitude, longitude }: { latitude: number; longitude: number }) {
  const map = useMap();

  useEffect(() => {
    const container = map.getContainer();
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(container);
    const onClick = (event: MouseEvent) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!link || !container.querySelector('.leaflet-control-attribution')?.contains(link)) return;
      event.preventDefault();
      void openExternalUrl(link.getAttribute('href') ?? '');
    };
    container.addEventListener('click', onClick);
    return () => {
      observer.disconnect();
      container.removeEventListener('click', onClick);
    };
  }, [map]);

  useEffect(() => {
    map.setView([latitude, longitude], map.getZoom());
  }, [map, latitude, longitude]);

  return null;
}

interface PlaceMapProps {
  latitude: number;
  longitude: number;
  tileUrlTemplate: string;
}

export default function PlaceMap({ latitude, longitude, tileUrlTemplate }: PlaceMapProps) {
  const { t, language } = useTexts();
  const pinName = t('detail.placeLocation');
  const pin = useMemo(() => pinIcon(pinName), [pinName]);
  return (
    <MapContainer className="kb-place-map" center={[latitude, longitude]} zoom={ZOOM} zoomControl={false}>
      {/* Leaflet writes the titles once: a new control for a new language. */}
      <ZoomControl
        key={language}
        position="topleft"
        zoomInTitle={t('detail.zoomIn')}
        zoomOutTitle={t('detail.zoomOut')}
      />
      <TileLayer
        url={tileUrlTemplate}
        attribution={OSM_ATTRIBUTION}
        referrerPolicy="strict-origin-when-cross-origin"
        // Read with CORS, so the web app's service worker can keep the tiles (an opaque reply
        // can't be checked, and counts far beyond its size against the storage quota).
        crossOrigin="anonymous"
      />
      <Marker position={[latitude, longitude]} icon={pin} interactive={false} keyboard={false} />
      <MapHousekeeping latitude={latitude} longitude={longitude} />
    </MapContainer>
  );
}
