import { asList, memberList } from '../../../shared/as-list';

/** One line of a main topic in the budget index: a title to open, a bold heading, or a plain name. */
export type BudgetIndexLine =
  { kind: 'link'; title: string } | { kind: 'heading'; text: string } | { kind: 'name'; text: string };

export interface BudgetIndexTopic {
  heading: string;
  lines: BudgetIndexLine[];
}

interface Topic {
  Name?: string;
  Title?: string | string[];
}
interface Chapter {
  Title?: string;
  Topic?: Topic | Topic[];
}
interface MainTopic {
  Type?: string;
  Chapter?: Chapter | Chapter[];
}

const links = (titles: string | string[] | undefined): BudgetIndexLine[] =>
  asList(titles).map((title) => ({ kind: 'link', title }));

/**
 * The budget index as it is drawn, from the service's tree. Every level may come as one bare
 * object or as a list; a lone chapter is drawn like a list of one, so its topics can be reached.
 * A chapter with topics is a bold heading over them; a lone topic's name is a plain line, a
 * listed topic's name a bold one.
 */
export function budgetIndexView(answer: unknown): BudgetIndexTopic[] {
  return memberList<MainTopic>(answer, 'MainTopic').map((main) => {
    const lines: BudgetIndexLine[] = [];
    for (const chapter of asList(main.Chapter)) {
      if (chapter.Topic === undefined) {
        lines.push(...links(chapter.Title));
        continue;
      }
      lines.push({ kind: 'heading', text: chapter.Title ?? '' });
      if (!Array.isArray(chapter.Topic)) {
        if (chapter.Topic.Name) lines.push({ kind: 'name', text: chapter.Topic.Name });
        lines.push(...links(chapter.Topic.Title));
        continue;
      }
      for (const topic of chapter.Topic) {
        if (topic.Name !== undefined) lines.push({ kind: 'heading', text: topic.Name });
        lines.push(...links(topic.Title));
      }
    }
    return { heading: main.Type ?? '', lines };
  });
}
