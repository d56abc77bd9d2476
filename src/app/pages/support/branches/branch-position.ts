/** A position on the earth in decimal degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate as the server sends it, a number or its text; anything else is not a number. */
export function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value.trim()) : Number.NaN;
}

/** The record's position, or null when it has no two finite coordinates on the globe. */
export function branchPosition(record: { readonly latitude?: unknown; readonly longitude?: unknown } | null | undefined): Position | null {
  const latitude = coordinate(record?.latitude);
  const longitude = coordinate(record?.longitude);
  const onTheGlobe = Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return onTheGlobe ? { latitude, longitude } : null;
}

/** The web maps page at a position: its one parameter `q` is the latitude, a comma and the longitude. */
export function mapAddress(mapsURL: string, position: Position): string {
  const url = new URL(mapsURL);
  url.search = '';
  url.searchParams.set('q', `${position.latitude},${position.longitude}`);
  return url.href;
}

/** The in-app browser window every map opens in. */
export const MAP_WINDOW = { name: '_branch' } as const;
