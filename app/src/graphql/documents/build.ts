/**
 * Builds operation texts from their parts, so that a root field is always called with each declared variable
 * as the argument of the same name, in the declared order. The text is printed in the standard layout.
 */
import { parse, print } from 'graphql';

/** Variable name and GraphQL type, in document order. */
export type VariableList = readonly (readonly [name: string, type: string])[];

export type OperationKind = 'query' | 'mutation' | 'subscription';

/** `selection` lists the root field's sub-fields in order, nested selections in braces. */
export function operationText(
  kind: OperationKind,
  name: string,
  variables: VariableList,
  rootField: string,
  selection: string,
): string {
  const declared = variables.length ? `(${variables.map(([n, t]) => `$${n}: ${t}`).join(', ')})` : '';
  const passed = variables.length ? `(${variables.map(([n]) => `${n}: $${n}`).join(', ')})` : '';
  return `${print(parse(`${kind} ${name}${declared} { ${rootField}${passed} { ${selection} } }`))}\n`;
}

/** The names of a variable list. */
export type VariableName<V extends VariableList> = V[number][0];

/** The names of a variable list, in order: the keys of its variables map. */
export const variableNames = <V extends VariableList>(variables: V): VariableName<V>[] =>
  variables.map(([name]) => name);
