// Table tests of pure rules: one test per row, each checking that the rule answers the row's
// input with the row's answer. The title formats the row as it.each's does.

type Rule<In, Out> = (input: In) => Out;

/** Rows of [input, answer]. */
export function ruleTable<In, Out>(
  rule: Rule<In, Out>,
  title: string,
  rows: readonly (readonly [In, Out])[],
) {
  it.each(rows)(title, (input, answer) => {
    expect(rule(input)).toEqual(answer);
  });
}

/** Rows that name their case first: [case, input, answer]. */
export function namedRuleTable<In, Out>(
  rule: Rule<In, Out>,
  title: string,
  rows: readonly (readonly [string, In, Out])[],
) {
  it.each(rows)(title, (_case, input, answer) => {
    expect(rule(input)).toEqual(answer);
  });
}

/** A yes-or-no rule: the inputs it accepts, then those it refuses, as rows [input, true|false]. */
export function predicateTable<In>(
  rule: Rule<In, boolean>,
  title: string,
  { accepts, refuses }: { accepts: readonly In[]; refuses: readonly In[] },
) {
  ruleTable(rule, title, [
    ...accepts.map((input) => [input, true] as const),
    ...refuses.map((input) => [input, false] as const),
  ]);
}
