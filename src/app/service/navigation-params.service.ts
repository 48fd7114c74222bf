import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

/** Records handed to the page being entered, in memory as navigation state (never in the address). */
@Injectable({ providedIn: 'root' })
export class NavigationParamsService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /** The state of the navigation under way, else that of the history entry shown. */
  read<T extends object>(): Partial<T> {
    const state = this.router.currentNavigation()?.extras.state ?? this.location.getState();
    return typeof state === 'object' && state !== null ? (state as Partial<T>) : {};
  }
}
