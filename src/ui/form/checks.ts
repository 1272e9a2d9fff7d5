/** A test that the form must pass, and what the driver is told when it does not. */
export type Check<Form, Problem = string> = readonly [
  passes: (form: Form) => boolean,
  problem: Problem,
];

/** The problem of the first check that fails, in the order of the list. */
export function firstFailure<Form, Problem>(
  checks: readonly Check<Form, Problem>[],
  form: Form,
): Problem | undefined {
  return checks.find(([passes]) => !passes(form))?.[1];
}
