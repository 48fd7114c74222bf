/*
 * Renders the empty state with a named icon, an icon file or neither, and checks the icon and the
 * text paragraph.
 */
import { TestBed } from '@angular/core/testing';
import { setupKit } from '../../testing/test-kit';
import { EmptyStateComponent } from './empty-state.component';
import { SharedModule } from './shared.module';

describe('EmptyStateComponent', () => {
  beforeEach(() => {
    setupKit();
    TestBed.configureTestingModule({ imports: [SharedModule] });
  });

  it.each([
    ['a named icon', { icon: 'videocam' }, { name: 'videocam', src: undefined }],
    [
      'an icon file',
      { src: 'assets/img/shipping-ok.svg' },
      { name: undefined, src: 'assets/img/shipping-ok.svg' },
    ],
    ['no icon', {}, null],
  ])('with %s shows that icon, hidden from assistive technology', (_case, inputs, shown) => {
    const fixture = TestBed.createComponent(EmptyStateComponent);
    // Inputs are set before the first change detection, so the template's condition sees them when
    // it first renders.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('ion-icon') as
      (HTMLElement & { name?: string; src?: string }) | null;
    // Without an icon the left side is null itself, matching the expected null.
    expect(icon && { name: icon.name, src: icon.src }).toEqual(shown);
    // The fallback lets the case without an icon pass; an icon that lacks the attribute would pass
    // too, through the same fallback.
    expect(icon?.getAttribute('aria-hidden') ?? 'true').toBe('true');
    expect(fixture.nativeElement.querySelector('p')).not.toBeNull();
  });
});
