/*
 * Tests lazy loading without scrolling, by swapping the global IntersectionObserver for a fake.
 * Rendering the host makes the directive create the fake, which records what it was given; the
 * test then reports visibility by hand and reads the image's src.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CAMERA_PLACEHOLDER } from './lazy-image.directive';
import { SharedModule } from './shared.module';

/** An IntersectionObserver that a test moves into view. */
class FakeObserver {
  /**
   * The directive keeps its observer private, so the constructor leaves the newest one here for
   * the tests.
   */
  static last?: FakeObserver;
  observed: Element[] = [];
  disconnected = false;

  constructor(
    private readonly callback: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  comeIntoView(inView = true): void {
    this.callback([{ isIntersecting: inView }]);
  }
}

@Component({ template: '<img [appLazy]="url" alt="Banner" />', imports: [SharedModule] })
class HostComponent {
  url: string | null = 'http://localhost:4301/img/club.svg';
}

describe('LazyImageDirective', () => {
  const original = globalThis.IntersectionObserver;

  beforeEach(() => {
    // Must be in place before rendering, because the directive looks up the global when its inputs
    // are first set.
    (globalThis as { IntersectionObserver: unknown }).IntersectionObserver = FakeObserver;
  });

  afterEach(
    () => ((globalThis as { IntersectionObserver: unknown }).IntersectionObserver = original),
  );

  function render(url: string | null) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the directive starts with this address and not the
    // host's default.
    fixture.componentInstance.url = url;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('img') as HTMLImageElement;
  }

  it('shows the placeholder until the image comes within 100 pixels of the visible area', () => {
    const image = render('http://localhost:4301/img/club.svg');
    const observer = FakeObserver.last!;
    expect(image.getAttribute('src')).toBe(CAMERA_PLACEHOLDER);
    expect(observer.options.rootMargin).toBe('100px');
    expect(observer.observed).toEqual([image]);

    // An entry that does not intersect must change nothing; observers also report elements that
    // are out of view.
    observer.comeIntoView(false);
    expect(image.getAttribute('src')).toBe(CAMERA_PLACEHOLDER);
    observer.comeIntoView();
    expect(image.getAttribute('src')).toBe('http://localhost:4301/img/club.svg');
    // Once the picture is shown, watching ends.
    expect(observer.disconnected).toBe(true);
  });

  it('without an address keeps the placeholder and watches nothing', () => {
    // Clears what an earlier test may have left, so undefined afterwards proves that no observer
    // was created.
    FakeObserver.last = undefined;
    const image = render(null);
    expect(image.getAttribute('src')).toBe(CAMERA_PLACEHOLDER);
    expect(FakeObserver.last).toBeUndefined();
  });
});
