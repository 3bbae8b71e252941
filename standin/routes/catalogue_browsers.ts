import { Section_type } from '../../src/common/codes';
import { listingsAs } from '../../src/common/endpoints';
import { labourSearch, type Labour_tree_reply, type Machinery_tree_reply } from '../../src/catalogue/endpoints';
import { ok, pageOf, type Module } from '../kit';
import { labourGroups, labourListings, machineryGroups } from '../seed/catalogue_browsers';

const isType = (value: string | undefined, type: number) => value === String(type);

/** A category that narrows the search: absent, empty or 0 searches every category. */
function narrows(type: string | undefined): boolean {
  return type !== undefined && type !== '' && type !== '0';
}

/**
 * The two category trees of the listing query (the labour and the machinery-hire section types) and the labour
 * keyword search. Other types of the listing query go on to the modules registered before.
 */
export const catalogueBrowsers: Module = (r) => {
  r.on(listingsAs<Labour_tree_reply>(), ({ params }) => {
    if (!isType(params.type, Section_type.labour)) return undefined;
    return { code: 0, msg: '成功', data: [], look_for_msg: { data: labourGroups(params.type_id) } };
  });

  r.on(listingsAs<Machinery_tree_reply>(), ({ params, origin }) => {
    if (!isType(params.type, Section_type.machineryHire)) return undefined;
    return { code: 0, msg: '成功', data: machineryGroups(origin, params.type_id) };
  });

  // The keyword matches names and introductions; spaces around it do not count.
  r.on(labourSearch, ({ params, origin }) => {
    const keyword = (params.search ?? '').trim();
    const found = labourListings(origin)
      .filter((row) => !narrows(params.type) || String(row.group) === params.type)
      .filter((row) => keyword === '' || row.name.includes(keyword) || row.introduce.includes(keyword))
      .map(({ group: _group, ...row }) => row);
    return ok(pageOf(found, params.page, params.limit), { Quantity: found.length });
  });
};
