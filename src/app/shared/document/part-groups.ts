import { DocumentPart } from './part-drawing';

/**
 * Parts drawn inside one group. The browser checks every box that skips its drawing on each
 * frame it scrolls; a 5 MB document in 8 KB parts is some 640 such boxes, and that check alone
 * took a quarter of a frame on a slowed phone. Off screen, a group of parts is one box.
 */
export const PARTS_PER_GROUP = 8;

export interface PartGroup {
  parts: readonly DocumentPart[];
  /** The height the group holds until it is first drawn: its parts' estimates together. */
  estimate: number;
}

/** The drawn parts in groups of `size`, in order; only the last group may be smaller. */
export function partGroups(parts: readonly DocumentPart[], size = PARTS_PER_GROUP): PartGroup[] {
  const groups: PartGroup[] = [];
  for (let at = 0; at < parts.length; at += size) {
    const group = parts.slice(at, at + size);
    groups.push({ parts: group, estimate: group.reduce((sum, part) => sum + part.estimate, 0) });
  }
  return groups;
}
