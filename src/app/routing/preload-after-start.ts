import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, mergeMap, Observable, of } from 'rxjs';
import { StartupService } from '../service/startup.service';

/**
 * Fetches every page group in the background, once the first page has shown. Each group starts in an idle
 * moment of its own: started all at once, they made one long task that held back the first taps.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly startup = inject(StartupService);
  private lastTurn: Promise<void> = this.startup.firstPageShown;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const turn = (this.lastTurn = this.lastTurn.then(() => this.startup.idle()));
    return from(turn).pipe(
      mergeMap(() => load()),
      // A group that cannot be fetched now is fetched again when a navigation needs it.
      catchError(() => of(null)),
    );
  }
}
