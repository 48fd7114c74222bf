import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SendTap } from '../../../shared/send.directive';
import { SharedModule } from '../../../shared/shared.module';
import { GuestForm, guestFormValid } from './guest-form';

/** The guest form's card: the five fields and the send button (`action`), enabled while every rule holds. */
@Component({
  selector: 'app-guest-form',
  templateUrl: './guest-form.component.html',
  styleUrl: './guest-form.component.scss',
  imports: [SharedModule],
})
export class GuestFormComponent {
  @Input({ required: true }) form!: GuestForm;
  @Input({ required: true }) action!: string;
  /** The tap on the send button: the page hands its request to `until`. */
  @Output() readonly send = new EventEmitter<SendTap>();

  get valid(): boolean {
    return guestFormValid(this.form);
  }

  set(field: keyof GuestForm, value: string | null | undefined): void {
    this.form[field] = value ?? '';
  }
}
