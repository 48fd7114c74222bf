import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { parseDayValue } from './week-strip.component';

/** What the agenda draws of an event: its span, colour and HTML title. */
export interface AgendaEvent {
  start: string;
  end: string;
  color: string;
  title: string;
}

interface PlacedEvent<T> {
  event: T;
  top: number;
  height: number;
}

const HOUR_HEIGHT = 48;
const DAY_MINUTES = 24 * 60;

/**
 * `<app-day-agenda [day]="'DD-MM-YYYY'" [events]="…" (eventTap)="…">`: the hours of one day with each
 * event placed from its start to its end (clipped to the day) in its colour; titles are trusted HTML.
 */
@Component({
  selector: 'app-day-agenda',
  standalone: false,
  templateUrl: './day-agenda.component.html',
  styleUrl: './day-agenda.component.scss',
})
export class DayAgendaComponent<T extends AgendaEvent> implements OnChanges {
  @Input() day: string | null = null;
  @Input() events: T[] = [];
  @Output() readonly eventTap = new EventEmitter<T>();

  readonly hours = Array.from({ length: 24 }, (_, hour) => `${hour}:00`);
  readonly height = 24 * HOUR_HEIGHT;
  placed: PlacedEvent<T>[] = [];

  ngOnChanges(): void {
    const midnight = parseDayValue(this.day);
    if (!midnight) {
      this.placed = [];
      return;
    }
    const dayStart = midnight.getTime();
    const toMinutes = (time: number) => (time - dayStart) / 60_000;
    this.placed = this.events
      .map((event) => ({
        event,
        from: toMinutes(new Date(event.start).getTime()),
        to: toMinutes(new Date(event.end).getTime()),
      }))
      .filter(({ from, to }) => Number.isFinite(from) && Number.isFinite(to))
      .filter(({ from, to }) => to > 0 && from < DAY_MINUTES && to >= from)
      .sort((a, b) => a.from - b.from)
      .map(({ event, from, to }) => {
        const [top, bottom] = [Math.max(0, from), Math.min(DAY_MINUTES, to)];
        return {
          event,
          top: (top / 60) * HOUR_HEIGHT,
          height: Math.max(((bottom - top) / 60) * HOUR_HEIGHT, HOUR_HEIGHT / 2),
        };
      });
  }
}
