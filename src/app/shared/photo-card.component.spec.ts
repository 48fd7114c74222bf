/*
 * Checks which icon, picture and buttons the photo card shows for each mix of inputs. render()
 * sets the inputs, draws the card once and reduces its DOM to a Shown record, which the table
 * compares as a whole.
 */
import { TestBed } from '@angular/core/testing';
import { setupKit } from '../../testing/test-kit';
import { PhotoCardComponent } from './photo-card.component';

interface Shown {
  icon: string | null;
  img: { src: string | null; alt: string | null } | null;
  quitar: boolean;
}

function render(inputs: Record<string, unknown>): Shown {
  const fixture = TestBed.createComponent(PhotoCardComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The child combinator leaves out the icons inside the buttons, so only the camera or the
  // placeholder icon can match.
  const icon = root.querySelector('ion-card > ion-icon') as
    (HTMLElement & { name?: string }) | null;
  // The template's picture branches exclude one another, so there is at most one image to find.
  const img = root.querySelector('img');
  return {
    icon: icon?.name ?? null,
    img: img && { src: img.getAttribute('src'), alt: img.getAttribute('alt') },
    quitar: [...root.querySelectorAll('ion-button')].some((b) => b.textContent?.includes('quitar')),
  };
}

describe('PhotoCardComponent', () => {
  beforeEach(() => {
    setupKit();
    TestBed.configureTestingModule({ imports: [PhotoCardComponent] });
  });

  // A new picture wins over a saved one, and a saved one over the placeholder. The camera icon
  // depends on the placeholder alone: it stays beside a new picture when no placeholder is given,
  // and is absent in the saved case because "paw" is set. Only a new picture brings the "quitar"
  // button.
  it.each<[string, Record<string, unknown>, Shown]>([
    ['nothing', {}, { icon: 'camera-outline', img: null, quitar: false }],
    [
      'a new picture',
      { picture: 'data:a', alt: 'Foto' },
      { icon: 'camera-outline', img: { src: 'data:a', alt: 'Foto' }, quitar: true },
    ],
    ['a placeholder only', { placeholder: 'paw' }, { icon: 'paw', img: null, quitar: false }],
    [
      'a saved picture',
      { saved: '/img/a', savedAlt: 'Guardada', placeholder: 'paw' },
      { icon: null, img: { src: '/img/a', alt: 'Guardada' }, quitar: false },
    ],
    [
      'a new picture over a saved one',
      {
        picture: 'data:b',
        alt: 'Nueva',
        saved: '/img/a',
        savedAlt: 'Guardada',
        placeholder: 'paw',
      },
      { icon: null, img: { src: 'data:b', alt: 'Nueva' }, quitar: true },
    ],
  ])('with %s shows its icon, picture and buttons', (_case, inputs, shown) => {
    expect(render(inputs)).toEqual(shown);
  });
});
