import { queryValue } from '@/common/values';
import type { PageRef } from './routes';

/**
 * A query value that is address text already: a value of the page's own query passed on as it came, or a
 * text escaped in a format of its own (the legacy-escaped JSON of the city directory). It goes in unchanged.
 */
export class Written {
  constructor(readonly text: string) {}
}

export function asWritten(text: string): Written {
  return new Written(text);
}

/** An absent value writes the empty text, as does null. */
export type QueryValue = string | number | boolean | null | undefined | Written;

/** A page's query, in the order it is written. */
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/**
 * The address of page `to` with `query`: every value percent-encoded (`queryValue`), so that none adds keys
 * of its own, except those given `asWritten`. The keys are the app's own names and go as they are.
 */
export function routeUrl(to: PageRef, query: QueryRecord = {}): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => key + '=' + (value instanceof Written ? value.text : queryValue(value)),
  );
  return pairs.length ? to + '?' + pairs.join('&') : to;
}
