// Scheduling runs once per answer and drill selection once per session start, over the whole
// bank; these figures show how much headroom each has on a phone-class budget.
import { seededRandom } from '../src/domain/common/random';
import { DrillMode, DrillOptions, type Candidate } from '../src/domain/srs/drill_options';
import { Fsrs, Grade, MemoryState } from '../src/domain/srs/fsrs';
import { LearnerContext, selectForDrill } from '../src/domain/srs/question_selector';
import { report, section, time } from './harness';

const REVIEWS = 1_000_000;
const SEQUENCE_LENGTH = 10;
const CANDIDATES = 10_000;
const DOMAINS = 20;

const start = new Date('2026-01-05T09:00:00Z').getTime();
const hour = 3_600_000;

// Drawn up front so the timing covers the scheduler alone.
const r = seededRandom(42n);
const grades = Array.from({ length: REVIEWS }, () => Grade.values[r.nextInt(4)]);
/**
 * Ranges from -1 up to, but not including, 2; reviewSequences uses it as a multiple of the review
 * interval.
 */
const spreads = Float64Array.from({ length: REVIEWS }, () => r.nextDouble() * 3 - 1);

function reviewSequences(): number {
  let checksum = 0;
  let k = 0;
  for (let card = 0; card < REVIEWS / SEQUENCE_LENGTH; card++) {
    let m = MemoryState.initial;
    let t = start;
    // `k` runs on across cards while `i` restarts, so each review takes its own pre-drawn grade
    // and spread.
    for (let i = 0; i < SEQUENCE_LENGTH; i++, k++) {
      m = Fsrs.review(m, grades[k], new Date(t));
      // Next answer anywhere from an hour to three intervals later.
      const due = m.due!.getTime();
      // `due - t` is the interval just scheduled. With 10 days, a spread of -1 gives one hour
      // after the last answer, 0 gives the due time plus an hour, and 0.5 gives 15 days plus an
      // hour. The extra hour keeps time moving forward.
      t = due + spreads[k] * (due - t) + hour;
    }
    // Summing and returning a result of every card keeps the engine from discarding the reviews as
    // unused work.
    checksum += m.stability;
  }
  return checksum;
}

function candidates(): { pool: Candidate[]; context: LearnerContext } {
  // A generator of its own makes the pool independent of the draws above. The order of the calls
  // below is part of the data: moving one changes every later candidate.
  const r = seededRandom(7n);
  const now = new Date(start + 200 * 24 * hour);
  const pool: Candidate[] = [];
  for (let i = 0; i < CANDIDATES; i++) {
    const seen = r.nextDouble() < 0.6;
    let memory = MemoryState.initial;
    if (seen) {
      // A seen question was answered once, 0 to 1,439 whole hours (just under 60 days) before
      // `now`.
      const last = new Date(now.getTime() - r.nextInt(60 * 24) * hour);
      memory = Fsrs.review(MemoryState.initial, Grade.values[r.nextInt(4)], last);
    }
    pool.push({
      questionId: `q${i}`,
      domainId: `d${i % DOMAINS}`,
      difficulty: 1 + r.nextInt(5),
      memory,
      lastShownAt:
        seen && r.nextDouble() < 0.2 ? new Date(now.getTime() - r.nextInt(48) * hour) : null,
    });
  }
  const ids = Array.from({ length: DOMAINS }, (_, d) => `d${d}`);
  // Abilities lie between -3 and 3, and the 20 equal weights of 5 add up to 100.
  const context = new LearnerContext({
    thetaByDomain: new Map(ids.map((id) => [id, r.nextDouble() * 6 - 3])),
    weightByDomain: new Map(ids.map((id) => [id, 5])),
    servedByDomain: new Map(ids.map((id) => [id, r.nextInt(200)])),
    now,
  });
  return { pool, context };
}

export async function run(): Promise<void> {
  section('study algorithms');
  const reviews = await time(reviewSequences, 3);
  // The median is in milliseconds, so 250 ms for 1,000,000 reviews prints as 250 ns per review.
  report(
    `Fsrs.review, ${REVIEWS.toLocaleString('en')} reviews in sequences of ${SEQUENCE_LENGTH}`,
    reviews,
    `${((reviews.median * 1e6) / REVIEWS).toFixed(0)} ns per review`,
  );

  const { pool, context } = candidates();
  for (const count of [10, 50]) {
    const options = DrillOptions.defaults.copyWith({ mode: DrillMode.adaptive, count });
    const t = await time(() => selectForDrill(pool, context, options), 15);
    report(
      `selectForDrill adaptive, ${CANDIDATES} candidates, ${DOMAINS} domains, count ${count}`,
      t,
    );
  }
}
