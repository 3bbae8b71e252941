/*
 * Exports the shared browser class itself, without a subclass, paired with the machinery view.
 */
import { viewOf } from '@/app/page';
import { MachineryBrowser } from '@/catalogue/browser';

/** 找机械: the machinery-hire category browser. */
export default MachineryBrowser;
export const view = viewOf(MachineryBrowser, () => import('@/catalogue/views/BrowserMachinery.vue'));
