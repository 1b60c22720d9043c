/** A position on the map: latitude held within -90..90, longitude wrapped into -180 (included) .. 180 (excluded). */
export class MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // Wrapping only what lies outside keeps in-range values exact (no float drift).
    this.longitude =
      longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  /** "latitude,longitude", each in its shortest form that reads back the same (a whole number keeps ".0"). */
  toQueryText(): string {
    return `${MapCoordinate.numberText(this.latitude)},${MapCoordinate.numberText(this.longitude)}`;
  }

  static numberText(value: number): string {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  }
}
