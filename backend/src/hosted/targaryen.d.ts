// The rules evaluator the hosted rules are tested with ships no types; what the tests use of it.
declare module 'targaryen' {
  interface Verdict {
    allowed: boolean;
    info: string;
  }
  interface RulesDatabase {
    as(auth: object | null): RulesDatabase;
    read(path: string, options?: { query?: Record<string, unknown> }): Verdict;
    write(path: string, value: unknown): Verdict;
  }
  const targaryen: { database(rules: object, data: unknown): RulesDatabase };
  export default targaryen;
}
