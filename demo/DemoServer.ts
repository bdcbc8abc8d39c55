import { createAccounts, type DemoAccount } from './accounts';
import { DEMO_ORIGIN } from './credentials';
import { Call, operations, type Action, type Fields } from './operations';

/** An HTTP answer, or a connection that is cut without one. */
export type Reply = { status: number; body: string } | 'drop';

export const json = (answer: unknown): Reply => ({ status: 200, body: `\uFEFF${JSON.stringify(answer)}` });

const isAction = (name: string): name is Action => Object.hasOwn(operations, name);

/** The company's endpoint, kept in memory and knowing nothing of sockets. */
export class DemoServer {
  readonly accounts: DemoAccount[];
  private readonly calls: Call[] = [];
  private readonly replies = new Map<Action, Reply>();
  private readonly gates: { action: Action; opened: Promise<void> }[] = [];

  constructor(readonly origin = DEMO_ORIGIN) {
    this.accounts = createAccounts(origin);
  }

  async handle(fields: Fields): Promise<Reply> {
    const call = new Call(fields, this.accounts, this.origin);
    const action = call.text('action');
    if (!isAction(action)) {
      return { status: 400, body: 'Unknown action' };
    }
    this.calls.push(call);

    const { run, refusal } = operations[action];
    const reply = this.replies.get(action) ?? json(run(call) ?? refusal);
    const gate = this.gates.findIndex((waiting) => waiting.action === action);
    if (gate !== -1) {
      await this.gates.splice(gate, 1)[0]?.opened;
    }
    return reply;
  }

  // The rest is for tests.

  account(login: string): DemoAccount {
    const account = this.accounts.find((candidate) => candidate.login === login);
    if (!account) {
      throw new Error(`The demo has no account ${login}`);
    }
    return account;
  }

  /** The requests of one operation so far, oldest first. */
  received(action: Action): Fields[] {
    return this.calls.filter((call) => call.text('action') === action).map(({ fields }) => fields);
  }

  /** From now on the operation gives this reply and changes nothing. */
  replyWith(action: Action, reply: Reply): void {
    this.replies.set(action, reply);
  }

  refuse(action: Action): void {
    this.replyWith(action, json(operations[action].refusal));
  }

  restore(action: Action): void {
    this.replies.delete(action);
  }

  /** Holds back the answer to the operation's next request until the returned function is called. */
  hold(action: Action): () => void {
    let open = () => {};
    this.gates.push({ action, opened: new Promise((resolve) => (open = resolve)) });
    return open;
  }
}
