import type { Platform } from '@/platform/types';
import { Backend } from '@/common/request';
import { Store, regionWithName } from '@/common/keys';
import * as E from '@/common/endpoints';
import { isWebAddress } from '@/common/urls';
import { isRecord, readsAsNumber } from '@/common/values';
import type { Settings } from './settings';
import { Runtime } from './runtime';
import { LAUNCH_PAGE, type PageRef, type PageResolver } from './routes';

export interface App {
  runtime: Runtime;
  api: Backend;
  store: Store;
}

/** Versions differ by plain inequality; a numeric reply is compared with the installed text read as a number. */
export function versionsDiffer(installed: string, reply: string | number): boolean {
  if (typeof reply === 'number') return readsAsNumber(installed) !== reply;
  return installed !== reply;
}

/** Opens an address in the system browser, only when it is a web address. */
export function openInBrowser(platform: Platform, url: unknown): void {
  if (isWebAddress(url)) platform.browser.open(url as string);
}

/** The app object's launch hook: the update offer, then the user binding with the form header. */
function launchHook(platform: Platform, api: Backend, store: Store): void {
  const { messages } = platform;
  api.call(
    E.versionCheck,
    {},
    {
      reply: (r) => {
        if (r.code !== 0) {
          messages.toast(r.msg);
          return;
        }
        if (!r.data || !versionsDiffer(platform.device.installedVersion(), r.data.App_version_number)) return;
        const links = r.data.App_links;
        messages.confirm({ title: '更新提示', content: '是否选择更新' }, (ok) => {
          if (ok) openInBrowser(platform, links);
        });
      },
    },
  );
  const userId = store.read('user_id');
  if (userId !== undefined && userId !== '' && userId !== 'null') {
    api.call(
      E.bindUser,
      { user_id: userId },
      {
        reply: (r) => {
          if (r.code !== 0) messages.toast(r.msg, 2000);
        },
        fail: () => messages.toast('网络异常', 2000),
      },
      { form: true },
    );
  }
}

/** Asks the back end for the region of the fix and proposes it. */
function locate(platform: Platform, api: Backend, store: Store, runtime: Runtime): void {
  const { messages } = platform;
  platform.location.locate(
    (fix) => {
      api.call(
        E.regionOfPosition,
        { longitude: fix.longitude, latitude: fix.latitude },
        {
          reply: (r) => {
            if (r.code !== 0) {
              messages.toast(r.msg, 200);
              return;
            }
            // A reply without a region record (`data` null) or without its id is no region: nothing is stored or asked.
            if (!isRecord(r.data) || r.data.Regional_ID === undefined || r.data.Regional_ID === null) return;
            const located = { id: r.data.Regional_ID, name: r.data.Area_name };
            store.write('Mobile_location', located);
            const chosen = regionWithName(store.read('store'));
            if (!chosen) {
              store.write('store', located);
            } else if (chosen.name !== located.name) {
              messages.confirm({ content: '是否切换到当前城市？', confirmText: '确定', cancelText: '取消' }, (ok) => {
                if (ok) runtime.push('/pages/city/city' satisfies PageRef);
              });
            }
          },
          fail: () => messages.toast('网络异常', 200),
        },
      );
      store.write('position', { x_longitude: fix.longitude, x_latitude: fix.latitude });
    },
    () => messages.toast('调用定位失败,请检查是权限是否允许', 200),
  );
}

/**
 * Start-up, once per process: nothing here waits for an answer, and the launch page opens at once.
 */
export function startApp(platform: Platform, settings: Settings, resolve: PageResolver): App {
  const api = new Backend(platform.http, settings.baseUrl);
  const store = new Store(platform.store);
  const deviceId = platform.device.id();
  api.setDeviceId(deviceId);
  api.call(E.installCount, { uid: deviceId }, {});

  const runtime = new Runtime({ platform, api, store, settings, resolve });
  launchHook(platform, api, store);

  const userId = store.read('user_id');
  if (userId !== undefined) api.call(E.bindUser, { user_id: userId }, {});
  locate(platform, api, store, runtime);

  runtime.relaunch('/' + LAUNCH_PAGE);
  return { runtime, api, store };
}
