// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { AppScope, useIncrement, useReader, useWatch } from './app_scope';
import { createAppStore } from './app_store';
import { futureFamily, valueKey } from './container';
import { studyRevisionProvider } from './revision_providers';
import { currentExamIdProvider } from './settings_providers';

/**
 * Shows both ways of reaching the store. The two watched values rebuild this view when they
 * change, while the reader fetches the notifier only inside the click handler and so adds no
 * subscription.
 */
function Probe() {
  const exam = useWatch(currentExamIdProvider.state);
  const revision = useWatch(studyRevisionProvider);
  const read = useReader();
  const bump = useIncrement(studyRevisionProvider);
  return (
    <div>
      <span>
        {exam} r{revision}
      </span>
      <button onClick={() => void read(currentExamIdProvider.notifier).select('ccar-p')}>
        switch
      </button>
      <button onClick={bump}>bump</button>
    </div>
  );
}

describe('AppScope', () => {
  it('gives screens the root store: watched values rebuild them, handlers reach controllers', async () => {
    const preferences = new MemoryPreferenceStore();
    render(
      <AppScope store={createAppStore({ preferences })}>
        <Probe />
      </AppScope>,
    );
    // The preference store starts empty, so this is the exam shown when nothing has been chosen,
    // next to a counter at its initial 0.
    expect(screen.getByText('ccar-f r0')).toBeInTheDocument();
    await userEvent.click(screen.getByText('switch'));
    await userEvent.click(screen.getByText('bump'));
    expect(screen.getByText('ccar-p r1')).toBeInTheDocument();
    // Selecting an exam must also write the choice to the preference store, not just change the
    // state on screen.
    expect(preferences.getString('current_exam_id')).toBe('ccar-p');
  });
});

describe('auto-disposed families under strict mode', () => {
  it('compute once although effects mount, unmount and mount again', async () => {
    // The count becomes part of the value, so a second computation would show up as k#2 on screen
    // as well as in the final count.
    let draws = 0;
    const queue = futureFamily(
      'queue',
      valueKey,
      async (_get, key: string) => `${key}#${++draws}`,
      {
        autoDispose: true,
      },
    );
    function Queue() {
      const v = useWatch(queue('k').value);
      return <span>{v.status === 'data' ? v.value : 'loading'}</span>;
    }
    // Strict mode unsubscribes and subscribes again at once. The unsubscription starts a
    // zero-delay disposal timer, and the new subscription clears it before it can fire, so the
    // first value survives.
    render(
      <StrictMode>
        <AppScope store={createAppStore()}>
          <Queue />
        </AppScope>
      </StrictMode>,
    );
    expect(await screen.findByText('k#1')).toBeInTheDocument();
    // Leaves time for a disposal timer that was not cleared to fire; without this wait a late
    // recomputation could go unnoticed.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByText('k#1')).toBeInTheDocument();
    expect(draws).toBe(1);
  });
});
