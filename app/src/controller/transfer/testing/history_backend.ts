/** A history server over real HTTP for tests: pages cut from a list of movements, or scripted answers per page. */
import { installNodeFetch } from '../../../graphql/testing/node_fetch';
import { startStubServer, type StubAnswer, type StubServer } from '../../../graphql/testing/stub_server';
import { pointAtBackend } from '../../../graphql/testing/test_environment';

export interface RecordJson {
  id: number;
  transferType: string;
  transactionId: string;
  senderAccountId: string;
  senderVireoUserName?: string | null;
  receiverAccountId: string;
  receiverVireoUserName?: string | null;
  value: number;
  currency: string;
  createdAt: string;
  updatedAt: string;
}

/** A movement of the history, newest first by id. */
export function movement(id: number, fields: Partial<RecordJson> = {}): RecordJson {
  const at = new Date(Date.UTC(2026, 11, 30, 3, 0) - id * 60_000).toISOString();
  return {
    id,
    transferType: 'RECEIVE',
    transactionId: `TR${String(id).padStart(6, '0')}`,
    senderAccountId: 'VWLEAN33',
    senderVireoUserName: 'lean',
    receiverAccountId: 'VWAPPR22',
    receiverVireoUserName: 'appr',
    value: id,
    currency: id % 2 === 0 ? 'VCOUPON' : 'RCOUPON',
    createdAt: at,
    updatedAt: at,
    ...fields,
  };
}

export interface HistoryRequest {
  period: string;
  offset: number;
  limit: number;
}

export interface HistoryBackend {
  /** The movements the server pages through. */
  history: RecordJson[];
  /** Answers page requests by their offset instead, where a test scripts one. */
  answerAt: Map<number, StubAnswer>;
  /** Answers every request of a period so, before any other rule, where a test scripts one. */
  answerForPeriod: Map<string, StubAnswer>;
  readonly requests: HistoryRequest[];
}

/** Starts the server once for the test file, empties it before each test and points the app at it. */
export function historyBackendForFile(signIn: () => void): () => HistoryBackend {
  let stub: StubServer | null = null;
  let state: HistoryBackend = { history: [], answerAt: new Map(), answerForPeriod: new Map(), requests: [] };
  beforeAll(async () => {
    installNodeFetch();
    stub = await startStubServer();
    stub.answer((request) => {
      const { variables } = JSON.parse(request.body.toString('utf8')) as { variables: HistoryRequest };
      state.requests.push(variables);
      const scripted = state.answerForPeriod.get(variables.period) ?? state.answerAt.get(variables.offset);
      if (scripted) return scripted;
      return { body: { data: { allTransfers: state.history.slice(variables.offset, variables.offset + variables.limit) } } };
    });
  });
  afterAll(() => stub?.close());
  beforeEach(() => {
    state = { history: [], answerAt: new Map(), answerForPeriod: new Map(), requests: [] };
    if (stub) pointAtBackend({ endpoint: `${stub.url}/graphql` });
    signIn();
  });
  return () => state;
}
