import { Injectable } from '@angular/core';
import { AppEventName } from './app-constants';

export type EventHandler = () => void;

/**
 * The in-process refresh bus: pages tell each other to reload through the five
 * event names of AppConstants. Events carry no data.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly handlers = new Map<AppEventName, Set<EventHandler>>();

  /** Registers a handler; the returned function removes it again. */
  subscribe(name: AppEventName, handler: EventHandler): () => void {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(handler);
    return () => this.unsubscribe(name, handler);
  }

  unsubscribe(name: AppEventName, handler: EventHandler): void {
    this.handlers.get(name)?.delete(handler);
  }

  /**
   * Calls every handler of the event that is registered when the event is
   * published. A handler that throws is logged and does not stop the others.
   */
  publish(name: AppEventName): void {
    const set = this.handlers.get(name);
    if (!set) return;
    for (const handler of [...set]) {
      try {
        handler();
      } catch (error) {
        console.error('event handler of ' + name + ' failed', error);
      }
    }
  }
}
