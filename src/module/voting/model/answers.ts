/** The chosen option's id, by the question's id. */
export type ChosenOptions = ReadonlyMap<string, string>;

/** Choosing the chosen option again leaves the question unanswered. */
export function toggleOption(chosen: ChosenOptions, question: string, option: string): ChosenOptions {
  const next = new Map(chosen);
  if (chosen.get(question) === option) {
    next.delete(question);
  } else {
    next.set(question, option);
  }
  return next;
}

/** The server matches answers to questions by position alone: in ascending order of the ids, not of the pages. */
export function orderedAnswers(chosen: ChosenOptions): string[] {
  return [...chosen].sort(([a], [b]) => Number(a) - Number(b)).map(([, option]) => option);
}
