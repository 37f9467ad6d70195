/*
 * Runs StudyRepository against a real test database and checks both what it returns and what it
 * leaves in the tables. Most cases start with setup, which opens a database, imports fixtureBank
 * and builds a repository on a fixed clock and the Tokyo calendar. From there they read through
 * the repository, and they plant or inspect rows straight through db, so stored data can take
 * shapes the repository itself would not write. The order inside a case matters: the import must
 * come before any question is loaded, and recordAnswer needs a question object that loadQuestion
 * returned.
 */
import { describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../tests/support/test_database';
import { zonedCalendar } from '../../../tests/support/zoned_calendar';
import { unseededRandom, type RandomSource } from '../../domain/common/random';
import { AppLang } from '../../core/l10n/app_lang';
import { StudyQuestion } from '../../domain/model/study_question';
import { DrillMode, DrillOptions } from '../../domain/srs/drill_options';
import { AbilityModel } from '../../domain/srs/ability_model';
import { CardState, Fsrs, Grade, MemoryState } from '../../domain/srs/fsrs';
import { SelectionReason } from '../../domain/srs/question_selector';
import { fixedClock } from '../../platform/clock';
import { BankImporter } from '../bank/bank_importer';
import type { AppDatabase } from '../db/app_database';
import { DomainsCompanion, QuestionsCompanion } from '../db/schema/bank_tables';
import { AbilitiesCompanion, ReviewsCompanion } from '../db/schema/study_tables';
import { Value } from '../db/schema/value';
import { AnswerResult, StudyRepository, type RepositoryOptions } from './study_repository';

type Json = Record<string, unknown>;

/**
 * This instant is 19:00 on 10 March in Tokyo, so the UTC day and the Tokyo day have the same date
 * but end nine hours apart. The due-count tests depend on that gap.
 */
const now = new Date('2026-03-10T10:00:00Z');
const tokyo = zonedCalendar('Asia/Tokyo');

/**
 * Builds one bank question with a choice per character of `keys`. The first character is the
 * correct choice and the only one with a rationale, so 'abcd' gives a correct "a" and three plain
 * wrong ones. The stem exists only in English and the explanation only in Japanese, which makes
 * the language fallback visible. `extra` is spread last and can replace a default such as `type`.
 */
function q(id: string, domainId: string, keys: string, extra: Json = {}): Json {
  return {
    id,
    domainId,
    type: 'single',
    difficulty: 3,
    stemEn: `Stem ${id}`,
    explanationJa: `解説 ${id}`,
    choices: keys.split('').map((key, i) => ({
      key,
      textEn: `${id}-${key}`,
      textJa: `${id}の${key}`,
      correct: i === 0,
      ...(i === 0 ? { whyEn: `why ${id}` } : {}),
    })),
    ...extra,
  };
}

/**
 * The irregular entries are deliberate inputs for the tests below: d2 has only a blank name, q3
 * points to a domain that has no row, q3's type is neither single nor multi, and one source of q1
 * has no url. Tidying them would leave those fallback cases untested.
 */
const fixtureBank = {
  contentHash: 'fixture',
  exam: {
    id: 'ex',
    code: 'EX',
    nameEn: 'Exam',
    questionCount: 4,
    durationMin: 30,
    passScaled: 720,
    domains: [
      { id: 'd1', code: 'D1', nameEn: 'Compute', weight: 60 },
      { id: 'd2', code: 'D2', nameJa: '  ', weight: 40 },
    ],
    scenarios: [{ id: 's1', titleEn: 'Case' }],
  },
  questions: [
    q('q1', 'd1', 'abcd', {
      tags: ['t1'],
      sources: [{ title: 'Docs', url: 'https://example.com/a' }, { title: 'No url' }],
      keyPointsEn: ['one'],
      scenarioId: 's1',
    }),
    q('q2', 'd2', 'abcde', { type: 'multi' }),
    q('q3', 'd-missing', 'ab', { type: 'other' }),
    q('q4', 'd1', 'abc'),
  ],
};

/**
 * `options` is spread after the defaults, so a test can replace the clock or calendar as well as
 * add a uuid generator or an ability model.
 */
async function setup(options: RepositoryOptions = {}) {
  const db = await openTestDatabase();
  await new BankImporter(db, { log: () => undefined }).importFromJson(fixtureBank);
  const repo = new StudyRepository(db, {
    clock: fixedClock(now),
    calendar: tokyo,
    ...options,
  });
  return { db, repo };
}

/**
 * Position in the result stands for the display letter: "cabd" would mean that A shows bank key c
 * and B shows a. The split works only while question ids hold no hyphen, because the key is taken
 * as the second part.
 */
function lettersOf(question: StudyQuestion): string {
  // Display letter → bank key, read back from the choice text "<id>-<key>".
  return question.choices.map((c) => c.text.of(AppLang.en).split('-')[1]).join('');
}

/**
 * Plants a review row without going through the scheduler, so a test can choose its state and
 * dates freely. Only `due`, `lastShownAt` and `state` are read from `fields`; other keys have no
 * effect. Omitted dates are stored as null, and stability 4, difficulty 5 and reps 2 are constants
 * that the loading test expects back.
 */
async function review(db: AppDatabase, questionId: string, fields: Partial<Json> = {}) {
  await db.reviews.upsert(
    ReviewsCompanion.insert({
      questionId,
      state: 'review',
      stability: 4,
      difficulty: 5,
      due: Value.of((fields.due as Date | null | undefined) ?? null),
      reps: Value.of(2),
      lastShownAt: Value.of((fields.lastShownAt as Date | null | undefined) ?? null),
      ...(fields.state ? { state: fields.state as string } : {}),
    }),
  );
}

describe('bank reads', () => {
  it('domains, scenarios and exam of one exam only', async () => {
    const { db, repo } = await setup();
    // Without a row of a second exam, a query that ignored the exam id would still pass.
    await db.domains.insert(
      DomainsCompanion.insert({ id: 'o1', examId: 'other', code: 'O', weight: 1 }),
    );
    expect((await repo.domains('ex')).map((d) => d.id)).toEqual(['d1', 'd2']);
    expect((await repo.scenarios('ex')).map((s) => s.id)).toEqual(['s1']);
    expect((await repo.exam('ex'))?.code).toBe('EX');
    // An unknown exam reads as null where one row is wanted and as an empty list where many are;
    // neither case throws.
    expect(await repo.exam('nope')).toBeNull();
    expect(await repo.domains('nope')).toEqual([]);
  });
});

describe('loadQuestion', () => {
  it('builds the question from its rows', async () => {
    const { repo } = await setup();
    const q1 = (await repo.loadQuestion('q1'))!;
    expect(q1).toMatchObject({ id: 'q1', examId: 'ex', domainId: 'd1', scenarioId: 's1' });
    // d1 has only an English name, so asking for Japanese falls back to it. The explanation below
    // goes the other way, from English to the Japanese text.
    expect(q1.domainName.of(AppLang.ja)).toBe('Compute');
    expect(q1.stem.of(AppLang.en)).toBe('Stem q1');
    expect(q1.explanation.of(AppLang.en)).toBe('解説 q1');
    expect(q1.tags).toEqual(['t1']);
    expect(q1.keyPoints.of(AppLang.en)).toEqual(['one']);
    expect(q1.sources.map((s) => [s.title, s.url])).toEqual([
      ['Docs', 'https://example.com/a'],
      ['No url', ''],
    ]);
    // Compares by identity: a question without a review row carries the shared initial memory
    // object, not a copy with equal fields.
    expect(q1.memory).toBe(MemoryState.initial);
    // The reason belongs to a drill pick, so a question loaded directly has none.
    expect(q1.reason).toBeUndefined();
    // Letters are given by position after the shuffle, so they run A to D in order whatever bank
    // keys lie behind them.
    expect(q1.choices.map((c) => c.key)).toEqual(['A', 'B', 'C', 'D']);
    // The bank's correct choice "a" sits at whichever letter the shuffle gave it.
    const correct = q1.choices.filter((c) => c.correct);
    expect(correct).toHaveLength(1);
    expect(correct[0].text.of(AppLang.en)).toBe('q1-a');
    expect(correct[0].why.of(AppLang.en)).toBe('why q1');
    expect([...q1.correctKeys]).toEqual([correct[0].key]);
  });

  it('gives null for an unknown id', async () => {
    const { repo } = await setup();
    expect(await repo.loadQuestion('nope')).toBeNull();
  });

  // The stored type alone decides this. q2 is multiple-answer although just one of its choices is
  // correct, and the unknown type of q3 counts as single-answer.
  it('only type "multi" is multiple-answer', async () => {
    const { repo } = await setup();
    const types = await Promise.all(['q1', 'q2', 'q3'].map((id) => repo.loadQuestion(id)));
    expect(types.map((x) => x!.isMulti)).toEqual([false, true, false]);
  });

  it('shows the domain id when the domain row is missing or its name is blank', async () => {
    const { repo } = await setup();
    expect((await repo.loadQuestion('q2'))!.domainName.of(AppLang.en)).toBe('d2');
    expect((await repo.loadQuestion('q3'))!.domainName.of(AppLang.ko)).toBe('d-missing');
  });

  // Attempts store the chosen display letters, so a letter must keep pointing to the same choice.
  // The rows are put back in reverse to show that the shuffle does not depend on the order in
  // which the database returns them.
  it('keeps the letters whatever order the choice rows were stored in', async () => {
    const { db, repo } = await setup();
    const before = lettersOf((await repo.loadQuestion('q2'))!);
    const rows = await db.choices.select({ where: { questionId: 'q2' } });
    await db.choices.delete({ questionId: 'q2' });
    for (const row of [...rows].reverse()) await db.choices.insert(row);
    expect(lettersOf((await repo.loadQuestion('q2'))!)).toBe(before);
    expect(lettersOf((await repo.loadQuestion('q2'))!)).toBe(before);
  });

  // Choice ids have the form "<question id>#<key>", as in q1#b. The choices of "q4#a" therefore
  // have ids such as "q4#a#x", which also begin with "q4#", and a lookup by that prefix alone
  // would mix them into q4.
  it('reads only its own choices when another question id extends it after "#"', async () => {
    const { db, repo } = await setup();
    await new BankImporter(db).importFromJson({
      ...fixtureBank,
      contentHash: 'nested',
      questions: [q('q4#a', 'd1', 'xyz'), q('q4', 'd1', 'abc')],
    });
    // Sorted because only membership matters here; the shuffle decides the order.
    expect(
      lettersOf((await repo.loadQuestion('q4'))!)
        .split('')
        .sort(),
    ).toEqual(['a', 'b', 'c']);
    expect((await repo.loadQuestion('q4#a'))!.choices).toHaveLength(3);
  });

  // State names match exactly, including case, so "Review" and unknown words read as a new card.
  // The other stored fields are kept even then: stability, difficulty, reps and due come back
  // unchanged.
  it.each([
    ['review', CardState.review],
    ['relearning', CardState.relearning],
    ['Review', CardState.newCard],
    ['mastered', CardState.newCard],
  ])('reads the stored state %s', async (state, expected) => {
    const { db, repo } = await setup();
    const due = new Date('2026-03-12T00:00:00Z');
    await review(db, 'q1', { state, due });
    const memory = (await repo.loadQuestion('q1'))!.memory;
    expect(memory.state).toBe(expected);
    expect(memory).toMatchObject({ stability: 4, difficulty: 5, reps: 2, lapses: 0 });
    expect(memory.due?.getTime()).toBe(due.getTime());
  });

  // Damaged tags or sources make the load reject instead of reading as an empty list. '{}' shows
  // that valid JSON of the wrong shape fails just like text that does not parse.
  it.each([
    ['tags not an array', { tagsJson: Value.of('{}') }],
    ['tags with a number', { tagsJson: Value.of('["a", 1]') }],
    ['tags not JSON', { tagsJson: Value.of('[') }],
    ['sources with a string element', { sourcesJson: Value.of('["x"]') }],
    ['source url a number', { sourcesJson: Value.of('[{"url": 5}]') }],
  ])('fails on stored lists that do not decode (%s)', async (_name, slots) => {
    const { db, repo } = await setup();
    await db.questions.update(QuestionsCompanion.of(slots), { id: 'q1' });
    await expect(repo.loadQuestion('q1')).rejects.toThrow();
  });
});

describe('questionIndex', () => {
  it('one entry per question of the exam, with choice texts, rationales and review state', async () => {
    const { db, repo } = await setup();
    const due = new Date('2026-03-11T00:00:00Z');
    await review(db, 'q2', { due });
    const index = await repo.questionIndex('ex');
    expect(index.map((e) => e.questionId)).toEqual(['q1', 'q2', 'q3', 'q4']);
    const [e1, e2, e3] = index;
    expect(e1.domainName.of(AppLang.en)).toBe('Compute');
    expect(e2.domainName.of(AppLang.en)).toBe('d2');
    expect(e3.domainName.of(AppLang.en)).toBe('d-missing');
    expect(e1.stem.of(AppLang.en)).toBe('Stem q1');
    // The index lists choices in bank key order, not display order, with the Japanese text before
    // the English one: q1のa, q1-a, q1のb, q1-b and so on.
    expect(e1.choiceTexts).toEqual(['a', 'b', 'c', 'd'].flatMap((k) => [`q1の${k}`, `q1-${k}`]));
    expect(e1.whyTexts).toEqual(['why q1']);
    // An absent due date is undefined in an index entry, whereas drill candidates use null for an
    // absent lastShownAt.
    expect([e1.seen, e1.due]).toEqual([false, undefined]);
    expect(e2.seen).toBe(true);
    expect(e2.due?.getTime()).toBe(due.getTime());
    expect(await repo.questionIndex('nope')).toEqual([]);
  });

  it('reads stored texts that hold separator-like control characters as unreadable, alone', async () => {
    const { db, repo } = await setup();
    // Raw control characters are never valid JSON, so such a text decodes to nothing.
    await db.connection.exec(
      `UPDATE choices SET text_l10n = '{"en":"x' || char(30) || 'y' || char(31) || '"}' WHERE id = 'q1#b'`,
    );
    await review(db, 'q3'); // reviewed, without a due date
    const [e1, , e3] = await repo.questionIndex('ex');
    // Only choice b drops out, in both languages, because they share the one overwritten column.
    // The neighbouring choices and the rationale of "a" still decode, unlike a damaged tag list,
    // which fails the whole load.
    expect(e1.choiceTexts).toEqual(['a', 'c', 'd'].flatMap((k) => [`q1の${k}`, `q1-${k}`]));
    expect(e1.whyTexts).toEqual(['why q1']);
    // `seen` follows from the existence of a review row, not from its due date.
    expect([e3.seen, e3.due]).toEqual([true, undefined]);
  });
  // Guards any reuse of decoded texts between calls: reuse must not hide a new review, a changed
  // bank or a question that moved to another exam.
  it('stays fresh across answers and bank imports, and keeps texts the bank did not rewrite', async () => {
    const { db, repo } = await setup();
    const first = await repo.questionIndex('ex');
    const due = new Date('2026-03-14T00:00:00Z');
    await review(db, 'q3', { due });
    await db.reviews.delete({ questionId: 'q2' });
    const answered = await repo.questionIndex('ex');
    expect(answered.map((e) => [e.questionId, e.seen, e.due?.getTime()])).toEqual([
      ['q1', false, undefined],
      ['q2', false, undefined],
      ['q3', true, due.getTime()],
      ['q4', false, undefined],
    ]);
    // Identity, not equality: only review rows changed in between, so the second call hands out
    // the same decoded stem object.
    expect(answered[0].stem).toBe(first[0].stem);

    // An import of the same bank writes nothing; a changed one rewrites the texts and domains.
    const importer = new BankImporter(db, { log: () => undefined });
    await importer.importFromJson(fixtureBank);
    expect((await repo.questionIndex('ex'))[0].stem).toBe(first[0].stem);
    // This bank leaves out q2 to q4 and domain d2, yet their rows stay and remain in the index. q4
    // still shows the new name "Servers", since the name is looked up from d1's row and is not
    // stored with the question.
    await importer.importFromJson({
      ...fixtureBank,
      contentHash: 'changed',
      exam: {
        ...fixtureBank.exam,
        domains: [{ id: 'd1', code: 'D1', nameEn: 'Servers', weight: 100 }],
      },
      questions: [q('q1', 'd1', 'xy'), q('q5', 'd1', 'ab')],
    });
    const imported = await repo.questionIndex('ex');
    expect(imported.map((e) => [e.questionId, e.domainName.of(AppLang.en), e.seen])).toEqual([
      ['q1', 'Servers', false],
      ['q2', 'd2', false],
      ['q3', 'd-missing', true],
      ['q4', 'Servers', false],
      ['q5', 'Servers', false],
    ]);
    // The two new choices replace the four old ones; nothing of b, c or d is left over.
    expect(imported[0].choiceTexts).toEqual(['q1のx', 'q1-x', 'q1のy', 'q1-y']);

    // Another exam's bank that takes over a question id (q5) and a domain id (d1).
    await importer.importFromJson({
      contentHash: 'other',
      exam: {
        ...fixtureBank.exam,
        id: 'other',
        domains: [{ id: 'd1', code: 'D1', nameEn: 'Taken', weight: 100 }],
      },
      questions: [q('q5', 'd1', 'ab')],
    });
    // q5 has left the index because its row now belongs to the other exam. d1's row moved too, so
    // q1 and q4 show the bare id and not "Taken": a domain name counts only within its own exam.
    const taken = await repo.questionIndex('ex');
    expect(taken.map((e) => [e.questionId, e.domainName.of(AppLang.en)])).toEqual([
      ['q1', 'd1'],
      ['q2', 'd2'],
      ['q3', 'd-missing'],
      ['q4', 'd1'],
    ]);
  });
});

describe('drill candidates and learner context', () => {
  it('one candidate per question, with its review when there is one', async () => {
    const { db, repo } = await setup();
    const shown = new Date('2026-03-09T08:00:00Z');
    await review(db, 'q4', { lastShownAt: shown });
    const candidates = await repo.drillCandidates('ex');
    expect(candidates.map((c) => c.questionId).sort()).toEqual(['q1', 'q2', 'q3', 'q4']);
    const c4 = candidates.find((c) => c.questionId === 'q4')!;
    expect(c4).toMatchObject({ domainId: 'd1', difficulty: 3 });
    expect(c4.memory.state).toBe(CardState.review);
    expect(c4.lastShownAt?.getTime()).toBe(shown.getTime());
    const c1 = candidates.find((c) => c.questionId === 'q1')!;
    expect([c1.memory, c1.lastShownAt]).toEqual([MemoryState.initial, null]);
  });

  // d2 has a weight but no ability row, so it appears in the weight map and is absent from the
  // other two. Code that reads theta or the served count has to handle a missing key.
  it('maps abilities and weights by domain; domains without abilities have no entry', async () => {
    const { db, repo } = await setup();
    await db.abilities.insert(
      AbilitiesCompanion.insert({
        examId: 'ex',
        domainId: 'd1',
        theta: Value.of(0.5),
        servedCount: Value.of(4),
      }),
    );
    // An ability row of another exam, which must not show up in the maps.
    await db.abilities.insert(AbilitiesCompanion.insert({ examId: 'other', domainId: 'x' }));
    const context = await repo.learnerContext('ex', now);
    expect([...context.thetaByDomain]).toEqual([['d1', 0.5]]);
    expect([...context.servedByDomain]).toEqual([['d1', 4]]);
    expect([...context.weightByDomain]).toEqual([
      ['d1', 60],
      ['d2', 40],
    ]);
    expect(context.now).toBe(now);
  });
});

describe('nextQuestions', () => {
  it.each([
    [DrillMode.weakest, SelectionReason.mostMissed],
    [DrillMode.unseen, SelectionReason.unseen],
    [DrillMode.random, SelectionReason.shuffled],
  ])('in mode %s gives the count asked for, with reason %s', async (mode, reason) => {
    const { repo } = await setup();
    // Asks for three of the four questions, so the limit really cuts the list.
    const queue = await repo.nextQuestions('ex', 3, DrillOptions.defaults.copyWith({ mode }));
    expect(queue).toHaveLength(3);
    expect(new Set(queue.map((x) => x.id)).size).toBe(3);
    for (const x of queue) {
      expect(x.reason).toBe(reason);
      expect(x.choices.length).toBeGreaterThan(0);
    }
  });

  it('in adaptive mode takes each reason from the score, with the options filters', async () => {
    const { repo } = await setup();
    // Both counts, 99 here and 10 in the call, exceed what the filter leaves: only q1 and q4
    // belong to d1.
    const options = DrillOptions.defaults.copyWith({ domainIds: new Set(['d1']), count: 99 });
    const queue = await repo.nextQuestions('ex', 10, options);
    expect(queue.map((x) => x.id).sort()).toEqual(['q1', 'q4']);
    // No answers yet: the blueprint gap leads for every question.
    for (const x of queue) expect(x.reason).toBe(SelectionReason.blueprintGap);
  });

  // The queue is built in two steps, candidates first and full questions afterwards, so a row can
  // disappear in between. Such a question is left out; the call neither fails nor returns a null
  // entry.
  it('skips a question that vanished after the candidates were read', async () => {
    const { db, repo: plain } = await setup();
    let armed = true;
    const base = unseededRandom();
    // The first nextInt call serves as the hook between the two steps, since the shuffle draws
    // numbers only once it has the candidates. The delete cannot be awaited because nextInt is
    // synchronous, and `armed` makes it happen once.
    const random: RandomSource = {
      nextDouble: () => base.nextDouble(),
      nextInt(max) {
        if (armed) {
          armed = false;
          // Queued on the connection before any of the queue's question reads.
          void db.questions.delete({ id: 'q3' });
        }
        return base.nextInt(max);
      },
    };
    const repo = new StudyRepository(plain.db, { clock: fixedClock(now), random });
    const options = DrillOptions.defaults.copyWith({ mode: DrillMode.random });
    const queue = await repo.nextQuestions('ex', 10, options);
    expect(queue.map((x) => x.id).sort()).toEqual(['q1', 'q2', 'q4']);
  });

  it('gives the empty list for an exam without questions, reading no abilities', async () => {
    const { db, repo } = await setup();
    // Spied on after setup, so the import's statements are not counted. The single call expected
    // below is the candidate read; with no candidates the method returns before it asks for
    // abilities.
    const exec = vi.spyOn(db.connection, 'exec');
    expect(await repo.nextQuestions('nope', 10, DrillOptions.defaults)).toEqual([]);
    expect(exec.mock.calls.map(([sql]) => sql).filter((sql) => sql.includes('abilities'))).toEqual(
      [],
    );
    expect(exec).toHaveBeenCalledTimes(1);
  });
});

describe('recordAnswer', () => {
  it('writes review, attempt and a first ability row of the domain', async () => {
    const { db, repo } = await setup({ uuid: () => '00000000-0000-4000-8000-000000000001' });
    const q1 = (await repo.loadQuestion('q1'))!;
    const right = [...q1.correctKeys][0];
    // The fractional 4321.9 shows that elapsed time is cut to whole milliseconds: the attempt row
    // holds 4321, not 4322.
    const result = await repo.recordAnswer(q1, new Set([right]), 4321.9, Grade.good);

    const expected = Fsrs.review(MemoryState.initial, Grade.good, now);
    expect(result.correct).toBe(true);
    expect(result.nextDue?.getTime()).toBe(expected.due!.getTime());

    const r = (await db.reviews.selectOne({ where: { questionId: 'q1' } }))!;
    expect(r).toMatchObject({
      state: expected.state.name,
      reps: 1,
      lapses: 0,
      lastGrade: 3,
    });
    expect(r.stability).toBeCloseTo(expected.stability, 12);
    expect(r.lastShownAt?.getTime()).toBe(now.getTime());
    // Dates are stored in whole seconds, rounded down, so the due date read back can be up to 999
    // ms earlier than the `nextDue` just returned. `now` has no fraction, which is why lastShownAt
    // matches exactly.
    expect(r.due?.getTime()).toBe(Math.floor(expected.due!.getTime() / 1000) * 1000);

    expect(await db.attempts.select()).toMatchObject([
      {
        id: '00000000-0000-4000-8000-000000000001',
        questionId: 'q1',
        sessionId: null,
        chosenJson: `["${right}"]`,
        correct: true,
        elapsedMs: 4321,
        grade: 3,
      },
    ]);
    const a = (await db.abilities.selectOne({ where: { examId: 'ex', domainId: 'd1' } }))!;
    expect([a.servedCount, a.correctCount]).toEqual([1, 1]);
    // With no earlier row, a right answer on this difficulty 3 question moves theta by 0.28 × (1 −
    // 0.5) = 0.14. A wrong one gives −0.14, as the q2 test below shows.
    expect(a.theta).toBeCloseTo(0.28 * (1 - 0.5), 12);
    expect(a.updatedAt?.getTime()).toBe(now.getTime());
  });

  // There are two ways to update theta, and they have to agree. If the formula changes in one of
  // them, this test fails until the other follows.
  it('moves the stored ability answer by answer, as the ability model does', async () => {
    // The engine computes θ from the stored row; a stand-in model takes the read-then-write path.
    class SameModel extends AbilityModel {}
    const runs = [await setup(), await setup({ ability: new SameModel() })];
    const stored = [];
    for (const { db, repo } of runs) {
      for (const [id, right] of [
        ['q1', true],
        ['q4', false],
        ['q1', false],
      ] as const) {
        // Loaded again before each answer, so the second answer to q1 starts from the memory its
        // first answer stored.
        const question = (await repo.loadQuestion(id))!;
        const key = [...question.correctKeys][0];
        // No choice has the letter Z, so this answer is wrong wherever the shuffle put the correct
        // one.
        await repo.recordAnswer(question, new Set([right ? key : 'Z']), 1, Grade.good);
      }
      stored.push(await db.abilities.select());
    }
    // Exact equality, with no tolerance between the two paths.
    expect(stored[0]).toEqual(stored[1]);
    expect(stored[0]).toMatchObject([{ domainId: 'd1', servedCount: 3, correctCount: 1 }]);
    // One right answer followed by two wrong ones ends below zero. All three fall on d1, so they
    // share a single row.
    expect(stored[0][0].theta).toBeCloseTo(-0.14909914838262742, 14);
  });

  it('counts a wrong answer and stores the chosen letters sorted', async () => {
    const { db, repo } = await setup();
    // q2's one correct choice ("q2-a") shows as A; A and C together are wrong.
    const q2 = (await repo.loadQuestion('q2'))!;
    // The set is given as C, A and stored as A, C, so the stored text does not depend on the order
    // of tapping. Containing the correct letter is not enough: the extra C makes the answer wrong.
    const result = await repo.recordAnswer(q2, new Set(['C', 'A']), 10, Grade.again);
    expect(result.correct).toBe(false);
    expect((await db.attempts.select())[0].chosenJson).toBe('["A","C"]');
    const ability = () => db.abilities.selectOne({ where: { examId: 'ex', domainId: 'd2' } });
    let a = (await ability())!;
    expect([a.servedCount, a.correctCount]).toEqual([1, 0]);
    expect(a.theta).toBeCloseTo(0.28 * (0 - 0.5), 12);
    expect((await repo.recordAnswer(q2, new Set(['A']), 10, Grade.good)).correct).toBe(true);
    a = (await ability())!;
    expect([a.servedCount, a.correctCount]).toEqual([2, 1]);
  });

  // The review row is written after q1 was loaded, and the schedule ignores it, because
  // recordAnswer takes the memory from the question object. A caller that keeps a question for a
  // long time therefore schedules from old memory.
  it('schedules from the memory the question was loaded with', async () => {
    const { db, repo } = await setup();
    const q1 = (await repo.loadQuestion('q1'))!;
    await review(db, 'q1', { due: new Date('2030-01-01T00:00:00Z') });
    const result = await repo.recordAnswer(q1, new Set(['A']), 1, Grade.easy);
    const expected = Fsrs.review(MemoryState.initial, Grade.easy, now);
    expect(result.nextDue?.getTime()).toBe(expected.due!.getTime());
  });

  // The fixed uuid makes the second attempt collide with the first one's id.
  it('leaves nothing behind when the attempt insert fails', async () => {
    const { db, repo } = await setup({ uuid: () => 'same-id' });
    const q1 = (await repo.loadQuestion('q1'))!;
    await repo.recordAnswer(q1, new Set(['A']), 1, Grade.good);
    const before = [
      await db.reviews.select(),
      await db.attempts.select(),
      await db.abilities.select(),
    ];
    // The clock runs an hour later and the answer and grade differ, so a review update that
    // outlived the failure would change the row and show up in the comparison.
    const later = new StudyRepository(db, {
      clock: fixedClock(new Date(now.getTime() + 3_600_000)),
      uuid: () => 'same-id',
    });
    await expect(later.recordAnswer(q1, new Set(['B']), 1, Grade.again)).rejects.toThrow();
    expect([
      await db.reviews.select(),
      await db.attempts.select(),
      await db.abilities.select(),
    ]).toEqual(before);
  });

  // Complements the previous test. By the time the ability write fails, the review and the attempt
  // have been written, and the empty tables show that all three are undone together.
  it('leaves nothing behind when the last write, the ability, fails', async () => {
    const { db, repo } = await setup();
    const loaded = (await repo.loadQuestion('q4'))!;
    // A level that gives no ability value: the ability write refuses it.
    const broken = new StudyQuestion({ ...loaded, difficulty: Number.NaN });
    await expect(repo.recordAnswer(broken, new Set(['A']), 1, Grade.good)).rejects.toThrow();
    expect(await db.reviews.count()).toBe(0);
    expect(await db.attempts.count()).toBe(0);
    expect(await db.abilities.count()).toBe(0);
  });
});

describe('countDueToday', () => {
  it('counts reviews of the exam due by 23:59:59 local time, earlier days included', async () => {
    const { db, repo } = await setup();
    // 2026-03-10 in Tokyo (UTC+9) ends at 14:59:59 UTC.
    await review(db, 'q1', { due: new Date('2026-03-10T14:59:59Z') });
    // One second after the previous due time, which is midnight on 11 March in Tokyo and so
    // outside today.
    await review(db, 'q2', { due: new Date('2026-03-10T15:00:00Z') });
    await review(db, 'q3', { due: new Date('2026-03-03T01:00:00Z') });
    await review(db, 'q4', { due: null });
    await db.questions.insert(
      QuestionsCompanion.insert({
        id: 'o1',
        examId: 'other',
        domainId: 'x',
        type: 'single',
        difficulty: 1,
      }),
    );
    await review(db, 'o1', { due: new Date('2026-03-01T00:00:00Z') });
    // Has no question row, so it cannot be tied to an exam and is not counted.
    await review(db, 'orphan', { due: new Date('2026-03-01T00:00:00Z') });
    // q1 and q3 count. q2 is due tomorrow, q4 has no due date, and o1 belongs to another exam.
    expect(await repo.countDueToday('ex', now)).toBe(2);
    // The same moment taken as `now` starts the next Tokyo day, whose end takes in q2 as well,
    // giving three.
    expect(await repo.countDueToday('ex', new Date('2026-03-10T15:00:00Z'))).toBe(3);
    expect(await repo.countDueToday('nope', now)).toBe(0);
  });
});

describe('AnswerResult.daysUntilNextReview', () => {
  const h = 3_600_000;
  // Whole days are rounded down and never go below zero: 36 h is 1.5 days and gives 1, one
  // millisecond short of 24 h gives 0, and 400 h is 16.67 days and gives 16. Overdue reviews give
  // 0, not a negative number.
  it.each([
    [36 * h, 1],
    [24 * h, 1],
    [24 * h - 1, 0],
    [-2 * h, 0],
    [-50 * h, 0],
    [400 * h, 16],
  ])('due %d ms from now gives %d', (offset, days) => {
    expect(new AnswerResult(true, new Date(now.getTime() + offset)).daysUntilNextReview(now)).toBe(
      days,
    );
  });
  it('gives null without a due date', () => {
    expect(new AnswerResult(false, null).daysUntilNextReview(now)).toBeNull();
  });
});

describe('learner rows across a re-import', () => {
  it('survive and still match their questions', async () => {
    const { db, repo } = await setup();
    const q1 = (await repo.loadQuestion('q1'))!;
    await repo.recordAnswer(q1, new Set(['A']), 1, Grade.good);
    const before = [
      await db.reviews.select(),
      await db.attempts.select(),
      await db.abilities.select(),
    ];
    const letters = lettersOf(q1);
    // The new hash is what makes the importer write again; with the old one the import would do
    // nothing and prove nothing.
    await new BankImporter(db, { log: () => undefined }).importFromJson({
      ...fixtureBank,
      contentHash: 'fixture-2',
    });
    expect([
      await db.reviews.select(),
      await db.attempts.select(),
      await db.abilities.select(),
    ]).toEqual(before);
    // The stored attempt holds only letters, so it keeps its meaning only if the shuffle gives the
    // same layout after the rewrite.
    expect(lettersOf((await repo.loadQuestion('q1'))!)).toBe(letters);
  });
});
