// Strict reading of a bank asset into the rows of the five bank tables. Everything is checked
// here, before anything is written, so a malformed bank leaves the database as it was.
import { LocalizedList, LocalizedText, suffixedKeys } from '../../domain/model/localized_text';
import {
  AssetFormatError,
  asObject,
  optionalArray,
  optionalString,
  requiredString,
  type JsonObject,
} from '../../domain/model/json_read';
import {
  ChoicesCompanion,
  DomainsCompanion,
  ExamsCompanion,
  QuestionsCompanion,
  ScenariosCompanion,
} from '../db/schema/bank_tables';
import { Value } from '../db/schema/value';

/** What the skip rule needs, read before the rest of the bank. */
export interface BankHeader {
  /** Already truncated, as the integer column stores it. */
  readonly bankVersion: number;
  readonly contentHash: string | null;
  readonly exam: JsonObject;
  readonly examId: string;
}

export interface BankRows {
  readonly exam: ExamsCompanion;
  readonly domains: readonly DomainsCompanion[];
  readonly scenarios: readonly ScenariosCompanion[];
  readonly questions: readonly QuestionsCompanion[];
  readonly choices: readonly ChoicesCompanion[];
}

function own(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function numberValue(value: unknown, key: string, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new AssetFormatError(
      value === undefined
        ? `${what}: missing "${key}"`
        : `${what}: "${key}" must be a number, not ${typeName(value)}`,
    );
  }
  return value;
}

function requiredNumber(json: JsonObject, key: string, what: string): number {
  return numberValue(own(json, key), key, what);
}

function optionalNumber(json: JsonObject, key: string, what: string): number | null {
  const value = own(json, key);
  return value === undefined || value === null ? null : numberValue(value, key, what);
}

function requiredArray(json: JsonObject, key: string, what: string): readonly unknown[] {
  const value = own(json, key);
  if (!Array.isArray(value)) {
    throw new AssetFormatError(
      value === undefined
        ? `${what}: missing "${key}"`
        : `${what}: "${key}" must be an array, not ${typeName(value)}`,
    );
  }
  return value;
}

/** `<base>Ja/En/Ko` as the stored JSON; a rendering of another type than string fails. */
function l10n(json: JsonObject, base: string, what: string): string {
  for (const key of suffixedKeys(base)) optionalString(json, key, what);
  return LocalizedText.fromSuffixed(json, base).encode();
}

function keyPoints(json: JsonObject, what: string): string {
  for (const key of suffixedKeys('keyPoints')) optionalArray(json, key, what);
  return JSON.stringify(LocalizedList.fromSuffixed(json));
}

/**
 * The question's tags as stored: absent or null gives the empty list; anything but an array of
 * strings fails the bank, since every later load of the question would fail on it.
 */
function tagsColumn(json: JsonObject, what: string): string {
  const value = own(json, 'tags');
  if (value === undefined || value === null) return '[]';
  if (!Array.isArray(value) || !value.every((t) => typeof t === 'string')) {
    throw new AssetFormatError(`${what}: "tags" must be an array of strings`);
  }
  return JSON.stringify(value);
}

/** The question's sources as stored: an array of objects whose title and url are text. */
function sourcesColumn(json: JsonObject, what: string): string {
  const value = own(json, 'sources');
  if (value === undefined || value === null) return '[]';
  if (!Array.isArray(value)) throw new AssetFormatError(`${what}: "sources" must be an array`);
  value.forEach((item: unknown, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new AssetFormatError(`${what}: source ${i} must be an object`);
    }
    for (const key of ['title', 'url']) {
      const member = own(item as JsonObject, key);
      if (member !== undefined && member !== null && typeof member !== 'string') {
        throw new AssetFormatError(`${what}: source ${i} "${key}" must be a string`);
      }
    }
  });
  return JSON.stringify(value);
}

/** The top-level fields that decide whether the bank is imported at all, in asset order. */
export function readHeader(bank: unknown): BankHeader {
  const top = asObject(bank, 'bank');
  const version = optionalNumber(top, 'bankVersion', 'bank');
  const contentHash = optionalString(top, 'contentHash', 'bank') ?? null;
  const exam = asObject(own(top, 'exam'), 'bank "exam"');
  const examId = requiredString(exam, 'id', 'exam');
  return { bankVersion: Math.trunc(version ?? 1), contentHash, exam, examId };
}

/** Every row of the bank, in asset order. Throws on the first malformed value. */
export function readRows(bank: unknown, header: BankHeader = readHeader(bank)): BankRows {
  const top = asObject(bank, 'bank');
  const { exam, examId, bankVersion } = header;
  const examRow = ExamsCompanion.insert({
    id: examId,
    code: requiredString(exam, 'code', 'exam'),
    nameL10n: Value.of(l10n(exam, 'name', 'exam')),
    questionCount: Math.trunc(requiredNumber(exam, 'questionCount', 'exam')),
    durationMin: Math.trunc(requiredNumber(exam, 'durationMin', 'exam')),
    passScaled: Math.trunc(requiredNumber(exam, 'passScaled', 'exam')),
    scenarioPick: Value.of(truncOrNull(optionalNumber(exam, 'scenarioPick', 'exam'))),
    bankVersion: Value.of(bankVersion),
    contentHash: Value.of(header.contentHash),
  });

  const domains = requiredArray(exam, 'domains', 'exam').map((item, i) => {
    const what = `domain ${i}`;
    const d = asObject(item, what);
    return DomainsCompanion.insert({
      id: requiredString(d, 'id', what),
      examId,
      code: requiredString(d, 'code', what),
      nameL10n: Value.of(l10n(d, 'name', what)),
      weight: requiredNumber(d, 'weight', what),
    });
  });

  const scenarios = optionalArray(exam, 'scenarios', 'exam').map((item, i) => {
    const what = `scenario ${i}`;
    const s = asObject(item, what);
    return ScenariosCompanion.insert({
      id: requiredString(s, 'id', what),
      examId,
      titleL10n: Value.of(l10n(s, 'title', what)),
    });
  });

  const questions: QuestionsCompanion[] = [];
  const choices: ChoicesCompanion[] = [];
  requiredArray(top, 'questions', 'bank').forEach((item, i) => {
    const q = asObject(item, `question ${i}`);
    const id = requiredString(q, 'id', `question ${i}`);
    const what = `question ${id}`;
    questions.push(
      QuestionsCompanion.insert({
        id,
        examId,
        domainId: requiredString(q, 'domainId', what),
        scenarioId: Value.of(optionalString(q, 'scenarioId', what) ?? null),
        type: requiredString(q, 'type', what),
        difficulty: Math.trunc(requiredNumber(q, 'difficulty', what)),
        stemL10n: Value.of(l10n(q, 'stem', what)),
        explanationL10n: Value.of(l10n(q, 'explanation', what)),
        tagsJson: Value.of(tagsColumn(q, what)),
        keyPointsL10n: Value.of(keyPoints(q, what)),
        sourcesJson: Value.of(sourcesColumn(q, what)),
        // parent_question_id is left out: new rows take the default, updated rows keep theirs.
        bankVersion: Value.of(bankVersion),
      }),
    );
    requiredArray(q, 'choices', what).forEach((c, position) => {
      const cw = `${what} choice ${position}`;
      const choice = asObject(c, cw);
      const key = requiredString(choice, 'key', cw);
      choices.push(
        ChoicesCompanion.insert({
          id: `${id}#${key}`,
          questionId: id,
          key,
          position,
          textL10n: Value.of(l10n(choice, 'text', cw)),
          // Only the literal true: "true", 1 and the like are not trusted as a correct mark.
          correct: own(choice, 'correct') === true,
          whyL10n: Value.of(l10n(choice, 'why', cw)),
        }),
      );
    });
  });

  return { exam: examRow, domains, scenarios, questions, choices };
}

function truncOrNull(n: number | null): number | null {
  return n === null ? null : Math.trunc(n);
}
