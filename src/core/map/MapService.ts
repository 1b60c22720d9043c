import type { JsonMap } from '../../qev_pub/BaseModel';
import { AppSettings } from '../config/AppSettings';
import { LangManager } from '../lang/LangManager';
import type { MapCoordinate } from './MapCoordinate';

/** How long a reverse geocoding may take before the form goes on without it. */
export const GEOCODE_TIMEOUT_MS = 5000;

export interface GeocodeModel<T> {
  fromJson(json: JsonMap): T;
}

/**
 * Reverse geocoding with the map web service, on its own client (not the
 * platform's REST client). The key travels as the service requires and is
 * never logged.
 */
export class MapService {
  constructor(
    private readonly apiKey: string = AppSettings.mapApiKey,
    private readonly apiBase: string = AppSettings.mapApiBase,
    private readonly timeoutMs: number = GEOCODE_TIMEOUT_MS,
  ) {}

  /** The first result parsed by the model, or nothing (any failure, also a time-out). */
  async getGeocode<T>(model: GeocodeModel<T>, coordinate: MapCoordinate): Promise<T | undefined> {
    const params = new URLSearchParams({
      key: this.apiKey,
      latlng: coordinate.toQueryText(),
      language: LangManager.current(),
    });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const res = await fetch(`${this.apiBase}/geocode/json?${params.toString()}`, {
        signal: controller.signal,
      });
      if (res.status !== 200) return undefined;
      const body = (await res.json()) as { results?: unknown } | null;
      const first: unknown = Array.isArray(body?.results) ? body.results[0] : undefined;
      if (first === null || typeof first !== 'object' || Array.isArray(first)) return undefined;
      return model.fromJson(first as JsonMap);
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
