/**
 * The place a detail page hands to the map page: a `Map_point` written as compact JSON, escaped in the
 * legacy format, in the query `data`. The escaping leaves no "&", "=", "?", "#" or blank, so the query
 * cannot cut it; a plus sign stays a plus sign.
 */
import { escapeJson, parseEscapedJson } from '@/common/escape';
import type { MapCoordinate } from '@/platform/types';

export interface Map_point {
  /** The contact person. */
  name: string;
  phone: string;
  adess: string;
  /** Decimal degrees (a number or a text holding one), or the empty text when the sender holds no position. */
  latitude: MapCoordinate;
  longitude: MapCoordinate;
}

/** The query value of a point: its members in this order, each as the sender holds it. */
export function mapPointData(point: Map_point): string {
  const { name, phone, adess, latitude, longitude } = point;
  return escapeJson({ name, phone, adess, latitude, longitude });
}

/** The point in a query value; undefined when the text is not a JSON object. */
export function readMapPoint(data: unknown): Partial<Record<keyof Map_point, unknown>> | undefined {
  const value = parseEscapedJson(data);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return value as Partial<Record<keyof Map_point, unknown>>;
}
