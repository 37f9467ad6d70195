// The learner's own glossary terms, one exam each.
import { UserTermsCompanion, type UserTerm } from '../db/schema/reading_tables';
import { Value } from '../db/schema/value';
import { rowidOrder } from './reading';
import type { RepositoryContext } from './repository_context';

export interface UserTermInput {
  readonly examId: string;
  readonly term: string;
  readonly definition: string;
  /** One text, in the form the term editor builds. */
  readonly aliases: string;
  /** The section the term was saved from; null or absent keeps an edited term's section. */
  readonly sectionId?: string | null;
  /** The edited term's id; absent when adding one. */
  readonly id?: string | null;
}

/**
 * Saves a term and returns its id; null, writing nothing, when the term or definition is blank.
 * With an id the row with that id is updated; without one, the exam's row with the same term
 * text. Renaming by id can leave two rows with one term text: the most recently updated wins,
 * so saving that word again keeps working.
 */
export async function saveUserTerm(
  ctx: RepositoryContext,
  input: UserTermInput,
): Promise<string | null> {
  const term = input.term.trim();
  const definition = input.definition.trim();
  if (term === '' || definition === '') return null;
  const now = ctx.clock.now();
  const t = ctx.db.userTerms;
  const existing =
    input.id != null
      ? await t.selectOne({ where: { id: input.id } })
      : await t.selectOne({
          where: { examId: input.examId, term },
          orderBy: [t.updatedAt.desc(), t.createdAt.desc(), rowidOrder(t, 'DESC')],
        });
  const aliases = input.aliases.trim();
  const sectionId = input.sectionId ?? null;

  if (existing) {
    await t.update(
      UserTermsCompanion.of({
        term: Value.of(term),
        aliases: Value.of(aliases),
        definition: Value.of(definition),
        ...(sectionId !== null ? { sectionId: Value.of<string | null>(sectionId) } : {}),
        updatedAt: Value.of<Date | null>(now),
      }),
      { id: existing.id },
    );
    return existing.id;
  }

  const id = ctx.uuid();
  await t.insert(
    UserTermsCompanion.insert({
      id,
      examId: input.examId,
      term,
      aliases: Value.of(aliases),
      definition,
      sectionId: Value.of<string | null>(sectionId),
      createdAt: now,
      updatedAt: Value.of<Date | null>(now),
    }),
  );
  return id;
}

export async function removeUserTerm(ctx: RepositoryContext, id: string): Promise<void> {
  await ctx.db.userTerms.delete({ id });
}

/** The exam's terms, latest update first. */
export function userTerms(ctx: RepositoryContext, examId: string): Promise<UserTerm[]> {
  const t = ctx.db.userTerms;
  return t.select({
    where: { examId },
    orderBy: [t.updatedAt.desc(), t.createdAt.desc(), rowidOrder(t, 'DESC')],
  });
}
