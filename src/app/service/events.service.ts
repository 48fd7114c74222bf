import { Injectable } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';

/** The app-wide change signal; its only message is the empty text. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly signal = new Subject<string>();

  updateEvent(value: string): void {
    this.signal.next(value);
  }

  getEvent(): Observable<string> {
    return this.signal.asObservable();
  }

  /** Ends one subscription and leaves the signal open for everybody else. */
  unsubscribe(subscription?: Subscription | null): void {
    subscription?.unsubscribe();
  }

  /** Ends the signal for the whole app: later subscriptions end at once. */
  complete(): void {
    this.signal.complete();
  }
}
