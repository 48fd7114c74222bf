/*
 * Checks where InfoPage takes its text from: the input wins over the navigation state, and a state
 * value that is not text ends up empty.
 */
import { ElementRef } from '@angular/core';
import { setupKit, TestKit } from '../../../../testing/test-kit';
import { InfoPage } from './info.page';

describe('InfoPage', () => {
  let kit: TestKit;

  beforeEach(
    () =>
      (kit = setupKit({
        provide: ElementRef,
        useValue: new ElementRef(document.createElement('div')),
      })),
  );

  it.each([
    [{ info: '<b>Hola</b>' }, undefined, '<b>Hola</b>'],
    [{ info: 'del estado' }, 'de la modal', 'de la modal'],
    [{ info: 42 }, undefined, ''],
  ])('with state %j and input %s shows %s', (state, input, shown) => {
    kit.params.state = state;
    const page = kit.create(InfoPage);
    // Set before ngOnInit, which reads the state only when the input is missing.
    page.info = input;
    page.ngOnInit();
    expect(page.info).toBe(shown);
  });
});
