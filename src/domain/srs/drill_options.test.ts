/*
 * Checks drill options as a value: defaults, equality and hash, copying, and the filter that
 * decides whether a candidate question belongs in a session. Variants are derived from the shared
 * defaults through `copyWith`, which returns a new instance and leaves the base as it was.
 */
import { describe, expect, it } from 'vitest';
import { DrillMode, DrillOptions, type Candidate } from './drill_options';
import { MemoryState } from './fsrs';

const base = DrillOptions.defaults;

describe('DrillOptions', () => {
  it('defaults to ten adaptive questions without filters', () => {
    expect([base.count, base.domainIds.size, base.difficulties.size, base.mode]).toEqual([
      10,
      0,
      0,
      DrillMode.adaptive,
    ]);
  });

  it('compares sets without regard to order, and hashes equal values alike', () => {
    const ab = base.copyWith({ domainIds: new Set(['a', 'b']), difficulties: new Set([1, 5]) });
    const ba = base.copyWith({ domainIds: new Set(['b', 'a']), difficulties: new Set([5, 1]) });
    expect(ab.equals(ba)).toBe(true);
    expect(ab.hashCode()).toBe(ba.hashCode());
    // Each variant differs from `ab` in one field. The set a, c is as large as a, b, so only a
    // membership check tells them apart. Hashes are left out, since unequal values may share one.
    for (const other of [
      ab.copyWith({ count: 11 }),
      ab.copyWith({ mode: DrillMode.random }),
      ab.copyWith({ domainIds: new Set(['a']) }),
      ab.copyWith({ domainIds: new Set(['a', 'c']) }),
      ab.copyWith({ difficulties: new Set([1, 4]) }),
    ]) {
      expect(ab.equals(other)).toBe(false);
    }
  });

  it('copyWith replaces only the given fields and keeps its own copy of sets', () => {
    const ids = new Set(['a']);
    const o = base.copyWith({ domainIds: ids, mode: DrillMode.unseen });
    // Freezing the options would not stop this change, because a freeze does not reach the members
    // of a Set; only a separate copy does.
    ids.add('b');
    expect([...o.domainIds]).toEqual(['a']);
    expect([o.count, o.mode]).toEqual([10, DrillMode.unseen]);
    expect(o.copyWith({ count: 3 }).domainIds).toEqual(new Set(['a']));
  });

  it.each([
    [[], [], 'a', 3, true],
    [['a'], [], 'a', 3, true],
    [['a'], [], 'b', 3, false],
    [[], [1, 2], 'a', 2, true],
    [[], [1, 2], 'a', 3, false],
    [['a'], [3], 'a', 3, true],
  ])('domains %j, levels %j: %s/%d matches %s', (domains, levels, domainId, level, want) => {
    const o = base.copyWith({ domainIds: new Set(domains), difficulties: new Set(levels) });
    const c: Candidate = {
      questionId: 'q',
      domainId,
      difficulty: level,
      memory: MemoryState.initial,
      lastShownAt: null,
    };
    expect(o.matches(c)).toBe(want);
  });
});
