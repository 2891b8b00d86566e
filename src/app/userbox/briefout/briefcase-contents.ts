import { DocumentKind } from '../../services/hand-over-records';
import { asList, memberList } from '../../shared/as-list';

/** One document kept in a briefcase. */
export interface BriefEntry {
  ref: string;
  journal: string;
}

/** A section of the contents screen: its kind, heading and entries. */
export interface BriefSection {
  kind: DocumentKind;
  heading: string;
  entries: BriefEntry[];
}

const SECTIONS: ReadonlyArray<{ kind: DocumentKind; heading: string }> = [
  { kind: 'Cases', heading: 'Cases' },
  { kind: 'Notific', heading: 'Notification' },
  { kind: 'Circular', heading: 'Circular' },
  { kind: 'Articles', heading: 'Articles' },
];

/**
 * The sections of a `BriefcaseContentsAnswer`, in the fixed order of the kinds, each only when
 * some group carries its kind. The service groups a briefcase in runs of one kind, so a kind
 * stored again after another comes in a later group too: its entries follow the earlier ones.
 */
export function briefcaseSections(answer: unknown): BriefSection[] {
  const found = new Map<DocumentKind, BriefEntry[]>();
  for (const group of memberList<unknown>(answer, 'Briefcase')) {
    if (!group || typeof group !== 'object') continue;
    for (const { kind } of SECTIONS) {
      if (Object.hasOwn(group, kind)) {
        const entries = asList((group as Record<string, BriefEntry | BriefEntry[] | null>)[kind]);
        found.set(kind, [...(found.get(kind) ?? []), ...entries]);
      }
    }
  }
  return SECTIONS.filter(({ kind }) => found.has(kind)).map(({ kind, heading }) => ({
    kind,
    heading,
    entries: found.get(kind) ?? [],
  }));
}
