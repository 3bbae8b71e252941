/** What the stand-in tests ask of the server alike: a call as the app sends it, and the demo account's login. */
import type { FastifyInstance } from 'fastify';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../standin/people';

/** The address of a back-end path for a device. */
export const backEndUrl = (path: string, device: string): string => `/back_end/index.php/${path}?session_id=${device}`;

/** The body and header of an upload as the app sends one: a single picture under the form field `file`. */
export function fileUpload(bytes: Buffer, filename = 'a.png'): { payload: Buffer; headers: Record<string, string> } {
  const boundary = 'xBOUNDARYx';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

export type Standin_reply = Record<string, unknown> & { code: number; msg: string; data: unknown };

/** Calls of `server` from a device: the fields form-encoded in a POST body, or after the address with GET. */
export function standinCalls(server: FastifyInstance) {
  async function call(
    path: string,
    device: string,
    fields: Record<string, string> = {},
    method: 'GET' | 'POST' = 'POST',
  ): Promise<Standin_reply> {
    const body = new URLSearchParams(fields).toString();
    const res = await server.inject(
      method === 'POST'
        ? {
            method,
            url: backEndUrl(path, device),
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            payload: body,
          }
        : { method, url: backEndUrl(path, device) + '&' + body },
    );
    return res.json() as Standin_reply;
  }
  /** Logs the demo account in on the device. */
  const logIn = (device: string) =>
    call('wap_interface/login/User_login', device, { phone_number: DEMO_PHONE, password: DEMO_PASSWORD });
  return { call, logIn };
}
