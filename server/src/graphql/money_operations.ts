import { getOperationAST, Kind, type DocumentNode, type FieldNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { WalletContext } from '../context.js';
import { refusal, unauthenticated } from '../errors.js';

/** Mutation fields that move coupons or change the caller's account. */
export const MONEY_MUTATIONS: ReadonlySet<string> = new Set([
  'createAccount',
  'updateAccount',
  'createTransfer',
  'createDepositQRPayment',
  'createWithdraw',
  'createOrder',
  'createOrderMisc',
]);

/** The root fields a selection set asks for, fragments spread out, each alias counted on its own. */
function rootFields(selectionSet: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>, seen = new Set<string>()): FieldNode[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection];
    if (selection.kind === Kind.INLINE_FRAGMENT) return rootFields(selection.selectionSet, fragments, seen);
    const name = selection.name.value;
    const fragment = fragments.get(name);
    if (!fragment || seen.has(name)) return [];
    seen.add(name);
    return rootFields(fragment.selectionSet, fragments, seen);
  });
}

/** How many money mutation fields the operation to run carries. */
export function countMoneyMutations(document: DocumentNode, operationName?: string | null): number {
  const operation = getOperationAST(document, operationName);
  if (operation?.operation !== 'mutation') return 0;
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  return rootFields(operation.selectionSet, fragments).filter((field) => MONEY_MUTATIONS.has(field.name.value)).length;
}

/**
 * A request moves coupons or changes the account at most once: more money mutations in one request
 * are refused whole, before any of them runs. The one that runs is preceded by a fresh check of the
 * caller's token with the identity service, so a disabled user or a revoked session stops at once
 * rather than when the cached verification runs out.
 */
export function useMoneyOperationGuard(): Plugin<WalletContext> {
  return {
    async onExecute({ args, setResultAndStopExecution }) {
      const count = countMoneyMutations(args.document, args.operationName);
      if (count === 0) return;
      if (count > 1) {
        setResultAndStopExecution({
          errors: [refusal('A request may carry only one operation that moves coupons or changes the account.', 'ONE_OPERATION_PER_REQUEST')],
        });
        return;
      }
      const ctx = args.contextValue as WalletContext;
      const current = await ctx.confirmCallerNow().then(
        () => true,
        () => false,
      );
      if (!current) setResultAndStopExecution({ errors: [unauthenticated()] });
    },
  };
}
