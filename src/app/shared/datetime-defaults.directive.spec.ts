import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from './shared.module';

@Component({
  template: '<ion-datetime id="plain" /><ion-datetime id="own" locale="en-US" doneText="Listo" />',
  imports: [SharedModule],
})
class HostComponent {}

describe('DatetimeDefaultsDirective', () => {
  it('gives every picker es-CL, Spanish buttons and the light iOS look, keeping its own settings', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const plain = fixture.nativeElement.querySelector('#plain');
    const own = fixture.nativeElement.querySelector('#own');
    expect([plain.locale, plain.doneText, plain.cancelText, plain.clearText]).toEqual([
      'es-CL',
      'Aceptar',
      'Cancelar',
      'Borrar',
    ]);
    expect([own.locale, own.doneText, own.cancelText]).toEqual(['en-US', 'Listo', 'Cancelar']);
    for (const picker of [plain, own]) {
      expect(picker.getAttribute('mode')).toBe('ios');
      expect(picker.classList).toContain('velm-picker-light');
    }
  });
});
