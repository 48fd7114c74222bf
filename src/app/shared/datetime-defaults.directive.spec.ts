/*
 * Renders two pickers through SharedModule to check that the directive applies by element name
 * alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from './shared.module';

@Component({
  template: '<ion-datetime id="plain" /><ion-datetime id="own" locale="en-US" />',
  imports: [SharedModule],
})
class HostComponent {}

describe('DatetimeDefaultsDirective', () => {
  it('gives every picker es-CL and the light iOS look, keeping a locale of its own', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const plain = fixture.nativeElement.querySelector('#plain');
    const own = fixture.nativeElement.querySelector('#own');
    // An unset or "default" locale is replaced when the directive initialises, during the first
    // change detection; "en-US" is neither, so it stays.
    expect(plain.locale).toBe('es-CL');
    expect(own.locale).toBe('en-US');
    for (const picker of [plain, own]) {
      expect(picker.getAttribute('mode')).toBe('ios');
      expect(picker.classList).toContain('velm-picker-light');
    }
  });
});
