export enum EventType {
  account = 'account',
}

export enum ActionType {
  refreshAccount = 'refreshAccount',
}

export class EventFn {
  constructor(
    readonly type: EventType,
    readonly action: ActionType,
    readonly data: Record<string, unknown> = {},
  ) {}
}

type Listener = (e: EventFn) => void;

/** One broadcast stream; an event fired while nobody listens is lost. */
class EventBus {
  private readonly _listeners = new Set<Listener>();

  fire(event: EventFn): void {
    for (const l of [...this._listeners]) l(event);
  }

  /** Subscribes; returns the cancel function. */
  on(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

export const eventBus = new EventBus();
