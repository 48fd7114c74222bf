/*
 * Checks the day texts and the week strip built on them. The first group converts dates to
 * DD-MM-YYYY and back. The second renders the strip in a host that passes value, min and max and
 * collects the emitted days, then reads the day buttons to see the week shown, the bounds and the
 * selection.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from './shared.module';
import { dayValue, parseDayValue } from './week-strip.component';

describe('day values', () => {
  // Months count from 0, so 11 is December. The dates lie where the calendar year and the ISO week
  // year differ: 30-12-2024 belongs to week 1 of 2025, yet its text must say 2024.
  it.each([
    [new Date(2026, 11, 31), '31-12-2026'],
    [new Date(2027, 0, 1), '01-01-2027'],
    [new Date(2024, 11, 30), '30-12-2024'],
  ])('%s → %s (calendar year)', (date, text) => {
    expect(dayValue(date)).toBe(text);
    expect(parseDayValue(text)).toEqual(date);
  });

  // Rejected are an empty text, year-first order, a day that February does not have, missing
  // leading zeros and null.
  it.each(['', '2027-01-01', '31-02-2027', '1-1-2027', null])('%s names no day', (text) => {
    expect(parseDayValue(text)).toBeNull();
  });
});

@Component({
  template:
    '<app-week-strip [value]="value" [min]="min" [max]="max" (valueChange)="chosen.push($event)" />',
  imports: [SharedModule],
})
class HostComponent {
  value: string | null = '01-01-2027';
  /**
   * The bounds carry a time of day on purpose: 30 December stays selectable although min is at
   * 15:00, since only the day counts.
   */
  min: Date | null = new Date(2026, 11, 30, 15, 0);
  max: Date | null = new Date(2027, 0, 2, 9, 0);
  chosen: string[] = [];
}

describe('WeekStripComponent', () => {
  function render(change: Partial<HostComponent> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    // Changes are applied before the first detectChanges(), so the strip gets them as its initial
    // inputs.
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    // A function, so that each call reads the buttons as they are after the latest rendering.
    const days = () =>
      [...fixture.nativeElement.querySelectorAll('button.day')] as HTMLButtonElement[];
    return { fixture, host: fixture.componentInstance, days };
  }

  it('shows the Monday-first week of its value, bounded by day', () => {
    const { days } = render();
    expect(days().map((day) => day.dataset['day'])).toEqual([
      '28-12-2026',
      '29-12-2026',
      '30-12-2026',
      '31-12-2026',
      '01-01-2027',
      '02-01-2027',
      '03-01-2027',
    ]);
    // With the window from 30 December to 2 January, the first two days and the last one fall
    // outside.
    expect(days().map((day) => day.disabled)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(days()[4].getAttribute('aria-pressed')).toBe('true');
    expect(days()[4].getAttribute('aria-label')).toBe('viernes 1 de enero de 2027');
  });

  it('emits the chosen day and ignores disabled ones', () => {
    const { fixture, host, days } = render();
    days()[3].click();
    days()[6].click();
    fixture.detectChanges();
    expect(host.chosen).toEqual(['31-12-2026']);
    // The host records the day but does not write it back to value, so the strip itself has to
    // keep the new selection.
    expect(days()[3].getAttribute('aria-pressed')).toBe('true');
  });

  it('moves a week at a time only while the window reaches it', () => {
    // The week before ends on 27 December, ahead of min, so back starts disabled. Max on 20
    // January lets forward reach the week of 4 January, from where the first week is within reach
    // again.
    const { fixture, days } = render({ max: new Date(2027, 0, 20) });
    const [back, forward] = [...fixture.nativeElement.querySelectorAll('ion-button')];
    expect(back.disabled).toBe(true);
    forward.click();
    fixture.detectChanges();
    expect(days()[0].dataset['day']).toBe('04-01-2027');
    expect(back.disabled).toBe(false);
  });

  it('keeps a value outside the window selected', () => {
    // Min is one day after the value: the day is still shown as pressed, but it cannot be chosen
    // again.
    const { days } = render({ min: new Date(2027, 0, 2) });
    const selected = days().find((day) => day.getAttribute('aria-pressed') === 'true');
    expect(selected?.dataset['day']).toBe('01-01-2027');
    expect(selected?.disabled).toBe(true);
  });
});
