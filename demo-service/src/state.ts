/** One request as the demo service saw it: the path below the base and the keys in their order. */
export interface LoggedRequest {
  path: string;
  endpoint: string;
  params: Array<[string, string]>;
}

/**
 * Answer modes that tests switch per endpoint file name without editing fixtures.
 * Every endpoint understands "fail" (500), "empty" (an empty 200 body) and "slow:<ms>";
 * endpoints document the modes of their own (such as "inactive" for uuidauth.php).
 */
export type AnswerMode = string;

export class DemoState {
  readonly log: LoggedRequest[] = [];
  private readonly modes = new Map<string, AnswerMode>();
  /** Per-user collections that the action endpoints write and the collection endpoints read. */
  readonly users = new Map<string, Record<string, unknown[]>>();

  setMode(endpoint: string, mode: AnswerMode): void {
    this.modes.set(endpoint, mode);
  }

  mode(endpoint: string): AnswerMode {
    return this.modes.get(endpoint) ?? 'normal';
  }

  /** A user's list under `name`, created empty on first use. */
  userList<T>(uid: string, name: string): T[] {
    let lists = this.users.get(uid);
    if (!lists) this.users.set(uid, (lists = {}));
    return (lists[name] ??= []) as T[];
  }

  requests(endpoint?: string): LoggedRequest[] {
    return endpoint ? this.log.filter((r) => r.endpoint === endpoint) : [...this.log];
  }

  reset(): void {
    this.log.length = 0;
    this.modes.clear();
    this.users.clear();
  }
}
