import { HttpInterceptorFn } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { finalize } from 'rxjs';

/** How many requests of the app are under way, for work that waits until the network is quiet. */
@Injectable({ providedIn: 'root' })
export class InFlightRequests {
  private count = 0;
  private waiters: (() => void)[] = [];

  started(): void {
    this.count++;
  }

  ended(): void {
    this.count--;
    if (this.count === 0) for (const resolve of this.waiters.splice(0)) resolve();
  }

  /** Resolves once no request has been under way for `ms` in a row. */
  async quiet(ms: number): Promise<void> {
    for (;;) {
      if (this.count > 0) await new Promise<void>((resolve) => this.waiters.push(resolve));
      await new Promise((resolve) => setTimeout(resolve, ms));
      if (this.count === 0) return;
    }
  }
}

export const countRequests: HttpInterceptorFn = (request, next) => {
  const inFlight = inject(InFlightRequests);
  inFlight.started();
  return next(request).pipe(finalize(() => inFlight.ended()));
};
