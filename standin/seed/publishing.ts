/**
 * Seed data of the publish forms: the categories a listing of each publish type may carry.
 * Featured firms, concrete firms and promotions have no categories; the labour kinds have their own.
 */
import type { Publish_category } from '../../src/publishing/endpoints';
import { Publish_type } from '../../src/common/codes';

const names: Record<number, string[]> = {
  [Publish_type.building]: ['水泥', '钢材', '砂石', '瓷砖', '涂料', '管材', '门窗', '五金'],
  [Publish_type.processing]: ['钢筋加工', '木材加工', '石材加工', '铝型材加工', '不锈钢加工'],
  [Publish_type.workerOffers]: ['瓦工', '水电工', '木工', '油漆工', '钢筋工', '架子工'],
  [Publish_type.jobs]: ['瓦工', '水电工', '木工', '油漆工', '小工'],
  [Publish_type.logistics]: ['同城配送', '长途货运', '搬家服务', '大件物流'],
  [Publish_type.engineering]: ['土方工程', '钢结构', '防水工程', '市政工程', '园林绿化'],
  [Publish_type.decoration]: ['全包装修', '半包装修', '局部翻新', '软装设计'],
  [Publish_type.machinerySales]: ['挖掘机', '装载机', '压路机', '起重机', '二手机械'],
  [Publish_type.constructionTeams]: ['土建施工队', '装修施工队', '水电施工队', '钢结构施工队'],
  [Publish_type.equipment]: ['脚手架租赁', '钢管扣件', '模板租赁', '塔吊租赁', '发电机租赁'],
  [Publish_type.factoryRecruitment]: ['普工', '技术工', '管理岗', '仓库物流'],
  [Publish_type.shopRecruitment]: ['店员', '导购', '收银', '送货员'],
};

export const PUBLISH_CATEGORIES: Record<number, Publish_category[]> = Object.fromEntries(
  Object.entries(names).map(([type, list]) => [
    type,
    list.map((Category_Name, i) => ({ id: Number(type) * 100 + i + 1, Category_Name })),
  ]),
);
