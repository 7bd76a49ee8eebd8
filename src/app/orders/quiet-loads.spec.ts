/*
 * Checks that toasts are muted exactly while a quiet load runs, and that the control which started
 * the load is completed afterwards.
 */
import { QuietLoads } from './quiet-loads';

describe('QuietLoads', () => {
  it('shows toasts outside a quiet load and none during one, even when the load fails', async () => {
    const loads = new QuietLoads();
    const shown: string[] = [];
    const toast = loads.toast((message) => shown.push(message));
    toast('first');
    await loads.run(async () => toast('hidden'));
    // The rejection must reach the caller and still lift the mute, otherwise "after" would be
    // missing from the list below.
    await expect(
      loads.run(async () => {
        toast('hidden too');
        throw new Error('network');
      }),
    ).rejects.toThrow('network');
    toast('after');
    expect(shown).toEqual(['first', 'after']);
  });

  it('completes the control of the event after the load, not before', async () => {
    const loads = new QuietLoads();
    const steps: string[] = [];
    const event = { target: { complete: () => steps.push('complete') } } as unknown as Event;
    await loads.complete(event, async () => steps.push('load'));
    expect(steps).toEqual(['load', 'complete']);
    // An event without a target still runs its load; completing is simply skipped.
    await loads.complete({ target: null } as unknown as Event, async () => steps.push('no control'));
    expect(steps).toEqual(['load', 'complete', 'no control']);
  });
});
