import { MachineryBrowser } from '@/catalogue/browser';

/** 找机械: the machinery-hire category browser. */
export default MachineryBrowser;
export const view = () => import('@/catalogue/views/BrowserMachinery.vue');
