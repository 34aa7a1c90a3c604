import { readCodeDatas, type Reply } from '../../../core/http/envelopes';
import type { CompanyEditAnswer } from '../../../core/eventMap';
import { list, record, text } from '../../../core/readers';
import { categoryTreeOf, idsOfNames, regionTreeOf, type RegionNode } from '../../../core/regionTree';

export type EditKind = 'text' | 'number' | 'address' | 'picker' | 'modal_single_select' | 'table' | string;

export type EditParams = { title: string; placeholder: string; type: EditKind; key: string };

/** The editor's parameters; each an empty text when absent or not text. */
export function editParamsOf(params: unknown): EditParams {
  const p = record(params);
  return { title: text(p.title), placeholder: text(p.placeholder), type: text(p.type), key: text(p.key) };
}

/** 1, then 3 to 9, then one digit, then 4 to 8 digits. */
export function isPhoneNumber(value: string): boolean {
  return /^1[3-9]\d\d{4,8}$/.test(value);
}

/** Store class names come with HTML blanks for indentation. */
export function cleanClassName(name: unknown): string {
  return text(name).replace(/&nbsp;/gi, '');
}

export type Choice = { id: string; name: string };

/** Store grades: the values of `datas.data` in key order. */
export function gradeChoices(reply: unknown): Reply<Choice[]> {
  return readCodeDatas(reply, (datas) => {
    const data = record(record(datas).data);
    return Object.keys(data).map((k) => {
      const g = record(data[k]);
      return { id: text(g.sg_id), name: text(g.sg_name) };
    });
  });
}

/** Store classes as sent: the wheel shows the names unchanged, the bottom sheet cleans them. */
export function classChoices(reply: unknown): Reply<Choice[]> {
  return readCodeDatas(reply, (datas) =>
    list(record(datas).data).map((raw) => {
      const c = record(raw);
      return { id: text(c.sc_id), name: text(c.sc_name) };
    }),
  );
}

/** The category tree of `getAllGcList` (`datas.data`). */
export function categoryTreeOutcome(reply: unknown): Reply<RegionNode[]> {
  return readCodeDatas(reply, (datas) => categoryTreeOf(record(datas).data));
}

/** The region tree comes without an envelope: `area_list` is a bare list of provinces. */
export function regionTreeOutcome(reply: unknown): Reply<RegionNode[]> {
  return Array.isArray(reply) ? { kind: 'ok', data: regionTreeOf(reply) } : { kind: 'bad-data' };
}

export const JOIN_YEARS: Choice[] = [
  { id: '1', name: '一年' },
  { id: '2', name: '二年' },
];
export const VIDEO_CHOICES: Choice[] = [
  { id: '1', name: '需要' },
  { id: '0', name: '不需要' },
];

export const SINGLE_SELECT_KEYS = ['sg_name', 'joinin_year', 'sc_name', 'video'];

export type CatCell = { name: string; id: string };

/** One row of the category table: the non-empty chosen names in level order, with their ids. */
export function catRow(names: readonly string[], ids: readonly string[]): CatCell[] {
  const row: CatCell[] = [];
  names.forEach((name, i) => {
    if (name !== '') row.push({ name, id: ids[i] ?? '' });
  });
  return row;
}

export type Region = { area_info: string; area_ids: string; province: string; city: string; area: string };

export function regionOf(tree: RegionNode[], names: readonly string[]): Region {
  const [province, city, area] = idsOfNames(tree, names);
  return { area_info: names.join(' '), area_ids: [province, city, area].join('|'), province, city, area };
}

export type EditState = {
  inputVal: string;
  area_info: string;
  area_ids: string;
  checkVal: string;
  checkname: string;
  venCatId: string;
  venCatName: string;
  chooseCat: CatCell[][];
};

export type ConfirmOutcome = { toast: string } | { emit: CompanyEditAnswer };

/** What "确定" does: the first rule that applies wins. */
export function confirmOutcome(p: EditParams, s: EditState): ConfirmOutcome {
  if (p.type === 'modal_single_select' && SINGLE_SELECT_KEYS.includes(p.key)) {
    if (s.venCatName === '') return { toast: '请选择数据' };
    return { emit: { key: p.key, val: s.venCatId, name: s.venCatName } };
  }
  if (p.type === 'table') {
    if (s.chooseCat.length === 0) return { toast: '请选择数据' };
    return { emit: { key: p.key, val: s.chooseCat, name: s.chooseCat } };
  }
  if (p.type === 'address' || p.type === 'picker' || s.inputVal !== '') {
    if (p.key.includes('phone') && !isPhoneNumber(s.inputVal)) return { toast: '请输入正确的手机号码' };
    if (p.type === 'address') {
      if (s.area_info === '') return { toast: '请选择地址' };
      return { emit: { key: p.key, area_info: s.area_info, area_ids: s.area_ids } };
    }
    if (p.type === 'picker') {
      if (s.checkVal === '') return { toast: '请选择数据' };
      return { emit: { key: p.key, val: s.checkVal, name: s.checkname } };
    }
    return { emit: { key: p.key, val: s.inputVal } };
  }
  return { toast: '请输入' + p.title };
}
