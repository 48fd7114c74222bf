/*
 * Shows one calendar week as seven selectable days, with paging by week and a choice that is sent
 * to the parent. The private `monday` decides which week is on view. Input changes, paging and
 * choosing all end in `build()`, which derives the days, the title and the paging flags afresh
 * from `monday`, `value`, `min` and `max`. Days are handled in local time throughout.
 */
import { formatDate } from '@angular/common';
import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';
import { APP_LOCALE } from '../service/locale';

/** One day of the strip. */
export interface StripDay {
  value: string;
  weekday: string;
  number: number;
  label: string;
  disabled: boolean;
  selected: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local day as "DD-MM-YYYY", with its calendar year. */
export function dayValue(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local midnight of a "DD-MM-YYYY" text, or null when it names no day. */
export function parseDayValue(text: string | null | undefined): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The Date constructor rolls impossible days over, so the parts are compared back: "31-02-2024"
  // turns into 2 March and gives null.
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * Packs a local day into a sortable integer, 5 March 2024 giving 20240305, so the time of day in
 * `min` or `max` has no effect.
 */
const dayNumber = (date: Date) =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

function mondayOf(date: Date): Date {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // getDay() starts at Sunday = 0; this shift counts days since Monday instead: Monday 0,
  // Wednesday 2, Sunday 6.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return monday;
}

function shifted(date: Date, days: number): Date {
  // setDate changes its object in place, so a copy protects `monday`. Moving by calendar days, not
  // milliseconds, keeps midnight across clock changes.
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/**
 * `<app-week-strip [value]="'DD-MM-YYYY'" [min]="date" [max]="date" (valueChange)="…">`: one week at a
 * time (Monday first); days outside min..max (compared by day) cannot be chosen.
 */
@Component({
  selector: 'app-week-strip',
  standalone: false,
  templateUrl: './week-strip.component.html',
  styleUrl: './week-strip.component.scss',
})
export class WeekStripComponent implements OnChanges {
  @Input() value: string | null = null;
  @Input() min: Date | null = null;
  @Input() max: Date | null = null;
  @Output() readonly valueChange = new EventEmitter<string>();

  monthLabel = '';
  days: StripDay[] = [];
  canGoBack = false;
  canGoForward = false;
  private monday = mondayOf(new Date());

  ngOnChanges(changes: SimpleChanges): void {
    // A new `min` or `max` alone leaves the visited week in place; empty `days` marks the first
    // run.
    if (changes['value'] || !this.days.length) {
      const anchor = parseDayValue(this.value) ?? this.min ?? new Date();
      this.monday = mondayOf(anchor);
    }
    this.build();
  }

  previousWeek(): void {
    this.monday = shifted(this.monday, -7);
    this.build();
  }

  nextWeek(): void {
    this.monday = shifted(this.monday, 7);
    this.build();
  }

  choose(day: StripDay): void {
    if (day.disabled) return;
    this.value = day.value;
    this.build();
    this.valueChange.emit(day.value);
  }

  private build(): void {
    const low = this.min ? dayNumber(this.min) : -Infinity;
    const high = this.max ? dayNumber(this.max) : Infinity;
    this.days = Array.from({ length: 7 }, (_, index) => {
      const date = shifted(this.monday, index);
      const value = dayValue(date);
      return {
        value,
        weekday: formatDate(date, 'EEEEEE', APP_LOCALE),
        number: date.getDate(),
        label: formatDate(date, "EEEE d 'de' MMMM 'de' y", APP_LOCALE),
        disabled: dayNumber(date) < low || dayNumber(date) > high,
        selected: value === this.value,
      };
    });
    // Thursday names the month, so 29 April to 5 May 2024 is titled May.
    this.monthLabel = formatDate(shifted(this.monday, 3), 'MMMM y', APP_LOCALE);
    this.canGoBack = dayNumber(shifted(this.monday, -1)) >= low;
    this.canGoForward = dayNumber(shifted(this.monday, 7)) <= high;
  }
}
