/**
 * Seed data of the tender notices: the recommended notices of the ticker, the section's notices
 * (two pages of the list) and the bodies of the notice page, some with pictures and a table, one hostile.
 */
import { picture } from '../kit';
import type { Tender_row } from '../../src/common/records';
import type { Tender_detail } from '../../src/sections/tender';

interface SeedNotice {
  id: number;
  name: string;
  time: string;
  num: number;
  /** Whether the notice is among the recommended ones of the ticker. */
  hot?: boolean;
  body: (origin: string) => string;
}

const plain = (lines: string[]) => () => lines.map((l) => `<p>${l}</p>`).join('');

const withPictures = (key: string, lines: string[]) => (origin: string) =>
  `<p><strong>${lines[0]}</strong></p>${lines
    .slice(1)
    .map((l) => `<p>${l}</p>`)
    .join('')}` +
  `<p>现场照片：</p><IMG src="${picture(origin, `${key}-site`, '现场照片')}" width="1200" alt="现场照片">` +
  `<p>位置示意：</p><img style="width:900px" src="${picture(origin, `${key}-map`, '位置示意')}" alt="位置示意">`;

const withTable = (rows: [string, string, string][]) => () =>
  '<p>本项目分为以下标段，投标人可就一个或多个标段投标：</p>' +
  '<table border="1" cellpadding="4"><thead><tr><th>标段</th><th>内容</th><th>最高限价（万元）</th></tr></thead><tbody>' +
  rows.map(([a, b, c]) => `<tr><td>${a}</td><td>${b}</td><td>${c}</td></tr>`).join('') +
  '</tbody></table><ul><li>报名时间：2026年3月2日至3月9日</li><li>报名地点：青河县公共资源交易中心三楼</li></ul>';

/** A body as a careless editor or an attacker might send it: nothing of it may run. */
const hostile = () =>
  '<p>关于青河县农贸市场改造项目的澄清公告</p>' +
  '<script>document.title="hacked"</script>' +
  '<img src="x-missing.png" onerror="document.title=\'hacked\'">' +
  '<p><a href="javascript:document.title=\'hacked\'">点击查看附件</a></p>' +
  '<svg onload="document.title=\'hacked\'"><circle r="10"></circle></svg>' +
  '<iframe src="https://example.com/"></iframe>' +
  '<form action="https://example.com/steal"><input name="pwd"><button>提交</button></form>' +
  '<p>原招标文件第三章第5条修改为：投标保证金为人民币贰万元整。</p>';

const NOTICES: SeedNotice[] = [
  {
    id: 501,
    name: '青河县城南大道道路硬化工程招标公告',
    time: '2026-03-01',
    num: 312,
    hot: true,
    body: withPictures('t501', [
      '一、项目概况',
      '建设地点：青河县城南大道（建设路至站前路段），道路全长约1.8公里。',
      '资金来源：财政资金，已落实。',
      '二、投标人资格要求：具备市政公用工程施工总承包三级及以上资质。',
    ]),
  },
  {
    id: 502,
    name: '青河县第二中学教学楼维修改造项目招标公告',
    time: '2026-02-27',
    num: 208,
    hot: true,
    body: withTable([
      ['一标段', '教学楼屋面防水', '48.6'],
      ['二标段', '外墙保温及粉刷', '95.2'],
      ['三标段', '门窗更换', '36.0'],
    ]),
  },
  { id: 503, name: '关于青河县农贸市场改造项目的澄清公告', time: '2026-02-25', num: 156, hot: true, body: hostile },
  {
    id: 504,
    name: '青河县滨河路绿化提升工程中标候选人公示',
    time: '2026-02-24',
    num: 97,
    hot: true,
    body: plain([
      '第一中标候选人：青河县绿源园林工程有限公司，投标报价：128.35万元。',
      '公示期：2026年2月24日至2月26日。',
      '联系人：王工　电话：0396-2861234',
    ]),
  },
  {
    id: 505,
    name: '青河县工业园区污水管网铺设工程招标公告',
    time: '2026-02-22',
    num: 143,
    hot: true,
    body: withPictures('t505', ['一、项目概况', '工业园区兴业路、黄河路污水管网约3.2公里。', '计划工期：150日历天。']),
  },
  {
    id: 506,
    name: '青河县人民医院住院部装修工程竞争性磋商公告',
    time: '2026-02-20',
    num: 88,
    hot: true,
    body: plain(['采购方式：竞争性磋商。', '预算金额：260万元。', '获取磋商文件时间：2026年2月21日至2月27日。']),
  },
];

const MORE_PLACES = ['建设路', '人民路', '长江大道', '解放路', '新华街', '文化路', '站前路', '黄河路'];
const MORE_WORKS = [
  '雨污分流改造',
  '路灯安装',
  '人行道铺装',
  '老旧小区改造',
  '排水沟清淤',
  '桥梁维修',
  '公厕新建',
  '停车场建设',
];

for (let i = 0; i < 8; i++) {
  const place = MORE_PLACES[i];
  const work = MORE_WORKS[i];
  NOTICES.push({
    id: 507 + i,
    name: `青河县${place}${work}项目招标公告`,
    time: `2026-02-${String(19 - i).padStart(2, '0')}`,
    num: 60 - i * 5,
    body: plain([
      `项目名称：青河县${place}${work}项目。`,
      `最高投标限价：${(30 + i * 7.5).toFixed(1)}万元。`,
      '投标截止时间：2026年3月20日9时30分。',
    ]),
  });
}

function row(n: SeedNotice, origin: string, i: number): Tender_row {
  // Every fifth notice has no picture of its own.
  return {
    id: n.id,
    name: n.name,
    icon: i % 5 === 4 ? '' : picture(origin, `tender-${n.id}`, '招标公告'),
    time: n.time,
    num: n.num,
  };
}

/** The recommended notices of the ticker. */
export function tickerNotices(origin: string): Tender_row[] {
  return NOTICES.filter((n) => n.hot).map((n, i) => row(n, origin, i));
}

/** Every notice of the section, newest first: 14, so the list has two pages. */
export function tenderNotices(origin: string): Tender_row[] {
  return NOTICES.map((n, i) => row(n, origin, i));
}

export function tenderNotice(origin: string, id: string | undefined): Tender_detail | undefined {
  const n = NOTICES.find((x) => String(x.id) === id);
  return n && { name: n.name, add_time: `${n.time} 09:30`, Question_content: n.body(origin) };
}
