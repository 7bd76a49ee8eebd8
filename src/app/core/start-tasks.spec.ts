/*
 * Checks in which task of the event loop the start work runs. The two services write their names
 * into a shared list when they are constructed, so the list shows both whether and in what order
 * the initializer built them. The navigation test calls the bootstrap listeners by hand and looks
 * at the router before and after one more task.
 */
import { APP_BOOTSTRAP_LISTENER, ApplicationInitStatus, ComponentRef, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { nextTask, provideFirstNavigationInNextTask, provideStartInTasks } from './start-tasks';

const built: string[] = [];

@Injectable({ providedIn: 'root' })
class FirstService {
  constructor() {
    built.push('first');
  }
}

@Injectable({ providedIn: 'root' })
class SecondService {
  constructor() {
    built.push('second');
  }
}

describe('start tasks', () => {
  beforeEach(() => (built.length = 0));

  it('nextTask resolves after the microtasks of the current task', async () => {
    const order: string[] = [];
    const next = nextTask().then(() => order.push('next task'));
    // A microtask queued by another microtask still runs before the next task, so the nested one
    // must come first.
    Promise.resolve().then(() => Promise.resolve().then(() => order.push('microtask')));
    await next;
    expect(order).toEqual(['microtask', 'next task']);
  });

  it('builds the root services in a later task, in the order given, before the start completes', async () => {
    TestBed.configureTestingModule({ providers: [provideStartInTasks([SecondService, FirstService])] });
    const status = TestBed.inject(ApplicationInitStatus);
    // The initializer has started by now, but it waits for `nextTask` before it builds anything.
    expect(built).toEqual([]);
    expect(status.done).toBe(false);
    await status.donePromise;
    expect(built).toEqual(['second', 'first']);
    expect(status.done).toBe(true);
  });

  it('starts the first navigation in the task after the bootstrap', async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([], withDisabledInitialNavigation()), provideFirstNavigationInNextTask()],
    });
    const start = vi.spyOn(TestBed.inject(Router), 'initialNavigation').mockImplementation(() => undefined);
    // The listener under test ignores its argument, so null will do.
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener(null as unknown as ComponentRef<unknown>);
    expect(start).not.toHaveBeenCalled();
    await nextTask();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
