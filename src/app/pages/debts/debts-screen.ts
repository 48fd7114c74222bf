import { Injectable } from '@angular/core';
import { ScreenLoad } from '../../service/screen-load';

/** The key of each segment of the common-expenses screen. */
export type DebtSegmentKey = 'deuda' | 'repactaciones' | 'colilla' | 'multa' | 'registro';

/** The load of the common-expenses screen, shared by its segments; provided by `DebtsPage`. */
@Injectable()
export class DebtsScreen extends ScreenLoad<DebtSegmentKey> {}
