import { Signal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';

/** Where a screen's read stands, as its spinner and its failure view show it. */
export interface ReadState {
  /** From the sending of a read until it answers or fails; a read that never answers keeps it. */
  readonly loading: Signal<boolean>;
  /** The last read ended in a failure; the user may send it again. */
  readonly failed: Signal<boolean>;
  /** Sends the read again, as the user asked. */
  retry(): void;
}

type Status = 'idle' | 'loading' | 'answered' | 'failed';

/**
 * The status of a read whose answers arrive from elsewhere (a live listener): its holder reports
 * each start, answer and failure, and says how to start again. The source writes a failure's cause
 * to the debug log itself.
 */
export class ReadStatus implements ReadState {
  private readonly status = signal<Status>('idle');

  readonly loading = computed(() => this.status() === 'loading');
  readonly failed = computed(() => this.status() === 'failed');

  constructor(private readonly restart: () => void) {}

  start(): void {
    this.status.set('loading');
  }

  answer(): void {
    this.status.set('answered');
  }

  fail(): void {
    this.status.set('failed');
  }

  retry(): void {
    this.restart();
  }
}

/**
 * One content read of a screen: it sends the request on `send()` and on the user's retry, holds the
 * last answer, and says whether the read is under way or has failed. Reads are never cancelled, so
 * whichever ends last, answer or failure, is what the screen shows.
 */
export interface ContentRead<T> extends ReadState {
  readonly value: Signal<T>;
  send(): void;
}

/**
 * `request` builds the read each time it is sent, so it sees the screen's parameters of that
 * moment; `taken` sees each answer just before the screen shows it.
 */
export function contentRead<T>(request: () => Observable<T>, initial: T, taken?: (answer: T) => void): ContentRead<T> {
  const value = signal(initial);
  const send = () => {
    status.start();
    request().subscribe({
      next: (answer) => {
        taken?.(answer);
        value.set(answer);
        status.answer();
      },
      error: () => status.fail(),
    });
  };
  const status = new ReadStatus(send);
  return { value: value.asReadonly(), loading: status.loading, failed: status.failed, send, retry: send };
}

/**
 * The reads of a screen that sends several side by side, as one state: `leading` alone decides the
 * spinner, any of them the failure, and a retry sends again only the reads that failed.
 */
export function readsTogether(leading: ReadState, ...others: ReadState[]): ReadState {
  const reads = [leading, ...others];
  return {
    loading: leading.loading,
    failed: computed(() => !leading.loading() && reads.some((read) => read.failed())),
    retry: () => reads.filter((read) => read.failed()).forEach((read) => read.retry()),
  };
}
