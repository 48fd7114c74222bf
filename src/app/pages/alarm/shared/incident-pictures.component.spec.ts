/*
 * Checks the category picture that stands in when an incident has no photos: its alternative text,
 * and whether a tap reaches the viewer or the `open` output. A render helper builds the component,
 * sets its inputs and records each emission for the tests to compare.
 */
import { TestBed } from '@angular/core/testing';
import { settle, setupKit, TestKit } from '../../../../testing/test-kit';
import { Incidencia } from '../../../service/records/alarm';
import { IncidentPicturesComponent } from './incident-pictures.component';

/**
 * The empty photo list is what brings up the category button that these tests look for.
 */
const INCIDENT: Incidencia = {
  id: 7,
  categoria_incidencia: { id: 2, nombre: 'Robo', url_imagen: 'https://x/robo.png' },
  imagenes: [],
};

describe('IncidentPicturesComponent', () => {
  let kit: TestKit;

  beforeEach(() => {
    kit = setupKit();
    TestBed.configureTestingModule({ imports: [IncidentPicturesComponent] });
  });

  function render(incident: Incidencia, opens: boolean) {
    const fixture = TestBed.createComponent(IncidentPicturesComponent);
    // Inputs are set before the first detectChanges, because the template reads the incident as
    // soon as it renders.
    fixture.componentRef.setInput('incident', incident);
    fixture.componentRef.setInput('opens', opens);
    const opened: unknown[] = [];
    // The output carries no value, so the incident's id is recorded instead: [7] means exactly one
    // emission for incident 7.
    fixture.componentInstance.open.subscribe(() => opened.push(incident.id));
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button.category-picture');
    return { fixture, button, opened };
  }

  // Each row gives `opens`, the alternative text, the addresses shown and the ids emitted. The two
  // results exclude each other: a tap either shows the picture or emits.
  it.each([
    [false, 'Imagen de Robo', ['https://x/robo.png'], []],
    [true, 'Ver incidencia Robo', [], [7]],
  ])(
    'without photos, with opens %s, the category picture says "%s"; a tap shows %j, opens %j',
    async (opens, alt, shown, opened) => {
      const view = render(INCIDENT, opens);
      expect(view.button?.querySelector('img')?.getAttribute('alt')).toBe(alt);
      (view.button as HTMLButtonElement).click();
      // The tap handler is asynchronous, so its effects are read only after pending work has
      // settled.
      await settle();
      expect(kit.photoViewer.shown).toEqual(shown);
      expect(view.opened).toEqual(opened);
    },
  );

  it('a category without a name or a picture reads plainly and a tap shows nothing', async () => {
    // With a null category the name falls back to 'la categoría', and the missing address makes
    // show() return without calling the viewer.
    const view = render({ id: 8, categoria_incidencia: null }, false);
    expect(view.button?.querySelector('img')?.getAttribute('alt')).toBe('Imagen de la categoría');
    (view.button as HTMLButtonElement).click();
    await settle();
    expect(kit.photoViewer.shown).toEqual([]);
  });
});
