import { RecordId } from '../../../types/json-record';

/** An item's id as the back end sends it; items are told apart by it alone. */
export type ItemId = RecordId | null | undefined;

/** The ids of all items in list order; an id that occurs twice is held twice. */
export function allIds(items: readonly { id?: RecordId }[]): ItemId[] {
  return items.map((item) => item.id);
}

/** All items are chosen when the list holds as many ids as there are items. */
export function isAllChosen(selected: readonly ItemId[], itemCount: number): boolean {
  return selected.length === itemCount;
}

/**
 * A click on an item: its first occurrence leaves the list when it stands there, otherwise it is
 * appended, so the list keeps the order of choosing and an item chosen again goes last.
 */
export function toggleId(selected: readonly ItemId[], id: ItemId): ItemId[] {
  const index = selected.indexOf(id);
  if (index < 0) {
    return [...selected, id];
  }
  return [...selected.slice(0, index), ...selected.slice(index + 1)];
}

/** The select-all label: empties a full selection, else chooses all items in list order. */
export function toggleAll(
  selected: readonly ItemId[],
  items: readonly { id?: RecordId }[],
): ItemId[] {
  return isAllChosen(selected, items.length) ? [] : allIds(items);
}
