/*
 * Checks that a control with appSend starts one piece of work at a time. The host has a button
 * that hands its promise to until() and a plain one that hands over nothing. Tests click these,
 * settle the promise through the host when they choose, and render again to see the disabled
 * state.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/test-kit';
import { SharedModule } from './shared.module';

@Component({
  selector: 'app-send-host',
  template: `<button [disabled]="invalid" (appSend)="$event.until(submit())">Enviar</button>
    <button class="plain" (appSend)="taps = taps + 1">Ver</button>`,
  imports: [SharedModule],
})
class SendHostComponent {
  invalid = false;
  taps = 0;
  calls = 0;
  /**
   * Holds the resolver of the latest submit() only, so settle() can be called only after a submit,
   * and a second submit replaces the first one's resolver.
   */
  private finish!: (ok: boolean) => void;

  submit(): Promise<void> {
    this.calls++;
    return new Promise((resolve, reject) => (this.finish = (ok) => (ok ? resolve() : reject())));
  }

  settle(ok: boolean): void {
    this.finish(ok);
  }
}

describe('SendDirective', () => {
  function setUp() {
    const fixture = TestBed.createComponent(SendHostComponent);
    fixture.detectChanges();
    const [button, plain] = fixture.nativeElement.querySelectorAll('button') as HTMLButtonElement[];
    return { fixture, host: fixture.componentInstance, button, plain };
  }

  it.each([
    ['answers', true],
    ['fails', false],
  ])(
    'taps while the work runs send nothing; once it %s the control is active again',
    async (_case, ok) => {
      const { fixture, host, button } = setUp();
      button.click();
      // Nothing has been rendered since the first click, so the button is not disabled in the DOM
      // yet; the directive's own flag, set during the first tap, stops this one.
      button.click();
      fixture.detectChanges();
      expect(host.calls).toBe(1);
      expect(button.disabled).toBe(true);
      // click() does nothing on a disabled button, so the event is dispatched by hand to reach the
      // directive's check.
      button.dispatchEvent(new MouseEvent('click'));
      expect(host.calls).toBe(1);

      host.settle(ok);
      await settle();
      fixture.detectChanges();
      expect(button.disabled).toBe(false);
      button.click();
      expect(host.calls).toBe(2);
    },
  );

  it("the control's own rule keeps it inactive, before and after a request", async () => {
    const { fixture, host, button } = setUp();
    host.invalid = true;
    fixture.detectChanges();
    expect(button.disabled).toBe(true);
    button.dispatchEvent(new MouseEvent('click'));
    expect(host.calls).toBe(0);

    host.invalid = false;
    fixture.detectChanges();
    button.click();
    // The rule turns against the control while the work runs. When the work ends only the sending
    // flag is cleared, so the control has to stay disabled.
    host.invalid = true;
    host.settle(true);
    await settle();
    fixture.detectChanges();
    expect(button.disabled).toBe(true);
  });

  it('a tap that hands over no work leaves the control active', () => {
    const { fixture, host, plain } = setUp();
    plain.click();
    // until() was not called during the first tap, so the flag was cleared as soon as the emit
    // returned, and this second tap counts too.
    plain.click();
    fixture.detectChanges();
    expect(host.taps).toBe(2);
    expect(plain.disabled).toBe(false);
  });
});
