/**
 * Seed data of the publish forms: the categories a listing of each publish type may carry.
 * Featured firms (8), concrete firms (10) and promotions (13) have no categories; the labour kinds have their own.
 */
import type { Publish_category } from '../../src/publishing/endpoints';

const names: Record<number, string[]> = {
  1: ['水泥', '钢材', '砂石', '瓷砖', '涂料', '管材', '门窗', '五金'],
  2: ['钢筋加工', '木材加工', '石材加工', '铝型材加工', '不锈钢加工'],
  3: ['瓦工', '水电工', '木工', '油漆工', '钢筋工', '架子工'],
  4: ['瓦工', '水电工', '木工', '油漆工', '小工'],
  5: ['同城配送', '长途货运', '搬家服务', '大件物流'],
  6: ['土方工程', '钢结构', '防水工程', '市政工程', '园林绿化'],
  7: ['全包装修', '半包装修', '局部翻新', '软装设计'],
  9: ['挖掘机', '装载机', '压路机', '起重机', '二手机械'],
  11: ['土建施工队', '装修施工队', '水电施工队', '钢结构施工队'],
  12: ['脚手架租赁', '钢管扣件', '模板租赁', '塔吊租赁', '发电机租赁'],
  14: ['普工', '技术工', '管理岗', '仓库物流'],
  15: ['店员', '导购', '收银', '送货员'],
};

export const PUBLISH_CATEGORIES: Record<number, Publish_category[]> = Object.fromEntries(
  Object.entries(names).map(([type, list]) => [type, list.map((Category_Name, i) => ({ id: Number(type) * 100 + i + 1, Category_Name }))]),
);
