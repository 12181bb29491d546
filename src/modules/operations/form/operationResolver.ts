import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver, ResolverOptions, ResolverResult } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import { newestRunResolver } from '../../shared/forms';
import { mergeSchemas } from '../../shared/utils/values';
import { InspectionTypesCodes } from '../constants/codes';
import type { TireOperationForm } from '../payload/types';
import { inspectionSchema, noveltySchema, type RuleTire } from '../schemas';

/** What the rules depend on beside the values: the form's `context`. */
export interface OperationRulesContext {
  /** The slot tire's id as a number; 0 for an empty slot. */
  tireId: number;
  tire: RuleTire | null;
  code: string | null;
  offline: boolean;
}

type Result = ResolverResult<TireOperationForm>;

/** The operation's rule set: a disposal adds the novelty's rules over the operation's. */
export function rulesFor({ tireId, tire, code }: OperationRulesContext): AnyObjectSchema {
  const rules = inspectionSchema(tireId, tire);
  return code === InspectionTypesCodes.DISPOSAL
    ? (mergeSchemas(rules, noveltySchema()) as AnyObjectSchema)
    : rules;
}

function evaluate(
  values: TireOperationForm,
  context: OperationRulesContext | undefined,
  options: ResolverOptions<TireOperationForm>,
): Promise<Result> {
  if (!context) return Promise.resolve({ values, errors: {} });
  // Raw values: the payload reads what was typed, not the rules' casts.
  const resolve = yupResolver(rulesFor(context), undefined, { raw: true }) as unknown as Resolver<
    FieldValues,
    OperationRulesContext
  >;
  return Promise.resolve(
    resolve(values, context, options as unknown as ResolverOptions<FieldValues>),
  ) as Promise<Result>;
}

/**
 * The form's resolver. The kit validates on every write; those runs get the
 * newest full result, and the rules (server checks included) are evaluated
 * only for a run asked for by `request()` (the paced validation, the submit).
 */
export function operationResolver() {
  let requested = 0;
  let last: Result | null = null;
  const newest = newestRunResolver(evaluate);
  const resolver: Resolver<TireOperationForm, OperationRulesContext> = async (
    values,
    context,
    options,
  ) => {
    if (requested === 0) return last ?? { values, errors: {} };
    requested -= 1;
    const result = await newest(values, context, options);
    last = result;
    return result;
  };
  return {
    resolver,
    /** The next run of the resolver evaluates the rules. */
    request: () => {
      requested += 1;
    },
  };
}
