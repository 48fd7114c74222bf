import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, mergeMap, Observable, of } from 'rxjs';
import { StartupService } from '../service/startup.service';

/** Fetches every page group in the background, once the first page has shown. */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly startup = inject(StartupService);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.startup.firstPageShown).pipe(
      mergeMap(() => load()),
      // A group that cannot be fetched now is fetched again when a navigation needs it.
      catchError(() => of(null)),
    );
  }
}
