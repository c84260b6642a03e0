import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Encodes every reserved character, "+" included: the default codec leaves "+" as is,
 * which the back end's form decoding would turn into a blank.
 */
class StrictQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const codec = new StrictQueryCodec();

export type QueryValue = string | number | boolean;

/** Query parameters in the given order; numbers in decimal, switches as "true"/"false". */
export function queryParams(values: Record<string, QueryValue> = {}): HttpParams {
  let params = new HttpParams({ encoder: codec });
  for (const [key, value] of Object.entries(values)) {
    params = params.append(key, String(value));
  }
  return params;
}
