import { viewOf } from '@/app/page';
import { MachineryList } from '@/catalogue/machinery_list';

/** 找机械: machinery for hire by category tab, reached only through a route the back end sends. */
export default MachineryList;
export const view = viewOf(MachineryList, () => import('./machinery.vue'));
