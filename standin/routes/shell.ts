import * as E from '../../src/common/endpoints';
import { ok, type Module } from '../kit';

export const APP_VERSION = '1.0.0';

/** Start-up: install count, version, user binding (the region of a position is the home module's). */
export const shell: Module = (r) => {
  r.on(E.installCount, () => ok([]));
  r.on(E.versionCheck, () => ok({ App_version_number: APP_VERSION, App_links: 'https://www.velquor.com/download' }));
  // Binding a stored user to the device never logs the session in: only a login does.
  r.on(E.bindUser, () => ok([]));
};
