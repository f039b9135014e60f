import type { ServerId } from '../../../nav/params';
import { idOf, listOf, recordOf, recordsOf, textOf, type ServerRecord } from '../../../core/read';
import type { FieldsOf } from '../../../core/endpoint';
import type { catalogueApi } from '../api';

/** The offer of a bundle: one daily rent for its toys together, its own fewest days and deposit. */
export type BundleHead = { id: ServerId; title: string; build_rent: string; term: string; build_deposit: string };

export type BundleColour = { id: ServerId; name: string };

/** A toy of the bundle pop-up, with the colour chosen for it (none when it has no colours). */
export type BundleItem = { goods_id: ServerId; imageUrl: string; title: string; rent: string; colours: BundleColour[]; color_id?: ServerId };

/**
 * How a screen's reply names the colours: goods detail sends {`id`, `value`}, the bundle list
 * {`color_id`, `color`}.
 */
export type ColourForm = 'detail' | 'list';

export function readBundleHead(v: unknown): BundleHead {
  const r = recordOf(v);
  return { id: idOf(r.id), title: textOf(r.title), build_rent: textOf(r.build_rent), term: textOf(r.term), build_deposit: textOf(r.build_deposit) };
}

function readColour(form: ColourForm): (r: ServerRecord) => BundleColour {
  return form === 'detail' ? (r) => ({ id: idOf(r.id), name: textOf(r.value) }) : (r) => ({ id: idOf(r.color_id), name: textOf(r.color) });
}

export function readBundleItems(v: unknown, form: ColourForm): BundleItem[] {
  return listOf(v, (r) => ({
    goods_id: idOf(r.goods_id),
    imageUrl: textOf(r.imageUrl),
    title: textOf(r.title),
    rent: textOf(r.rent),
    colours: listOf(r.goodsColor, readColour(form)),
  }));
}

/** Every toy that has colours starts on its first one. */
export function presetColours(items: readonly BundleItem[]): BundleItem[] {
  return items.map((item) => (item.colours.length > 0 ? { ...item, color_id: item.colours[0].id } : item));
}

/** The colour of one toy; the others keep theirs. */
export function chooseColour(items: readonly BundleItem[], index: number, colourId: ServerId): BundleItem[] {
  return items.map((item, i) => (i === index ? { ...item, color_id: colourId } : item));
}

/** The add's fields: the toys' ids and their colours ("0" for a toy without one), each joined by ",". */
export function bundleFields(head: BundleHead, items: readonly BundleItem[]): FieldsOf<typeof catalogueApi.addBundle> {
  return {
    build_id: head.id,
    build_goods_id: items.map((i) => String(i.goods_id)).join(','),
    goods_color_id: items.map((i) => (i.color_id === undefined || i.color_id === '' ? '0' : String(i.color_id))).join(','),
  };
}

/** A row of the bundle list: its offer and its toys' pictures. */
export type BundleRow = BundleHead & { goods: { id: ServerId; imageUrl: string }[] };

export function readBundleRows(v: unknown): BundleRow[] {
  return recordsOf(v).map((r) => ({ ...readBundleHead(r), goods: listOf(r.buildGoods, (g) => ({ id: idOf(g.id), imageUrl: textOf(g.imageUrl) })) }));
}
