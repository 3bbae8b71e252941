/**
 * The endpoints only the listing detail pages call. The detail record (`m/Details/call`) and the view record
 * (`m/Details/browse`) are shared with the tender notice page and live in the common endpoints.
 */
import { get, type Reply_envelope } from '@/common/request';

/** Flips the listing's favourite state for the logged-in user; code 3 when nobody is logged in on the device. */
export const favouriteToggle = get<{ type: number; id: number | string }, Reply_envelope>('m/Details/Collection', { form: true });

/** The record of a factory or shop recruitment notice. */
export const recruitRecord = get<{ id: number | string }, Reply_envelope<unknown>>('m/Details/Return_recruit');
