/** A GraphQL stub over real HTTP that answers each operation by name as the test scripts it. */
import { installNodeFetch } from '../../../graphql/testing/node_fetch';
import { startStubServer, type StubAnswer, type StubServer } from '../../../graphql/testing/stub_server';
import { pointAtBackend } from '../../../graphql/testing/test_environment';

/** An answer, or one made from the request's document. */
export type OperationAnswer = StubAnswer | ((query: string, variables: Record<string, unknown>) => StubAnswer);

export interface ScriptedBackend {
  readonly url: string;
  readonly graphqlUrl: string;
  /** Sets how one operation is answered from now on. */
  on(operationName: string, answer: OperationAnswer): void;
  /** How often each operation was asked. */
  count(operationName: string): number;
  /** The request bodies of one operation, oldest first. */
  requests(operationName: string): string[];
  reset(): void;
  close(): Promise<void>;
}

export const DOWN: StubAnswer = { status: 503, body: 'Service Unavailable' };
/** The request reaches the backend, and its answer is lost: the connection is reset. */
export const LOST: StubAnswer = { body: '', reset: true };
export const data = (value: unknown): StubAnswer => ({ body: { data: value } });

/** Listens on a free port (see `url`), so test runs side by side never collide. */
export async function startScriptedBackend(): Promise<ScriptedBackend> {
  const stub: StubServer = await startStubServer();
  const answers = new Map<string, OperationAnswer>();
  const asked = new Map<string, number>();
  const bodies = new Map<string, string[]>();
  stub.answer((request) => {
    const text = request.body.toString('utf8');
    const { operationName, query, variables } = JSON.parse(text) as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    };
    const name = operationName ?? '';
    asked.set(name, (asked.get(name) ?? 0) + 1);
    bodies.set(name, [...(bodies.get(name) ?? []), text]);
    const answer = answers.get(name);
    if (!answer) return { status: 400, body: { errors: [{ message: `unscripted operation ${name}` }] } };
    return typeof answer === 'function' ? answer(query ?? '', variables ?? {}) : answer;
  });
  return {
    url: stub.url,
    graphqlUrl: `${stub.url}/graphql`,
    on: (name, answer) => void answers.set(name, answer),
    count: (name) => asked.get(name) ?? 0,
    requests: (name) => bodies.get(name) ?? [],
    reset: () => {
      answers.clear();
      asked.clear();
      bodies.clear();
    },
    close: () => stub.close(),
  };
}

/**
 * A scripted backend for a whole test file: started once on a free port, emptied before each test, with the app's
 * environment pointed at it and a signed-in identity whose token the stub accepts.
 */
export function scriptedBackendForFile(signIn: () => void): () => ScriptedBackend {
  let backend: ScriptedBackend | null = null;
  beforeAll(async () => {
    installNodeFetch();
    backend = await startScriptedBackend();
  });
  afterAll(() => backend?.close());
  beforeEach(() => {
    backend?.reset();
    if (backend) pointAtBackend({ endpoint: backend.graphqlUrl });
    signIn();
  });
  return () => {
    if (!backend) throw new Error('the scripted backend is not up');
    return backend;
  };
}
