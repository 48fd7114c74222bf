/*
 * Exercises the signal on a fresh EventsService per test, logging into an array so that both who
 * heard a message and in what order can be compared. Nothing is replayed: a subscriber only
 * receives what is sent after it joined.
 */
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('reaches current subscribers in order, not later ones', () => {
    const events = new EventsService();
    const heard: string[] = [];
    events.getEvent().subscribe(() => heard.push('first'));
    events.getEvent().subscribe(() => heard.push('second'));
    events.updateEvent('');
    events.getEvent().subscribe(() => heard.push('late'));
    expect(heard).toEqual(['first', 'second']);
  });

  it('unsubscribe ends one subscription and leaves the others', () => {
    const events = new EventsService();
    const heard: string[] = [];
    const mine = events.getEvent().subscribe(() => heard.push('mine'));
    events.getEvent().subscribe(() => heard.push('other'));
    events.unsubscribe(mine);
    // A caller that holds no subscription may still call this; undefined is passed over.
    events.unsubscribe(undefined);
    events.updateEvent('');
    expect(heard).toEqual(['other']);
  });

  it('after complete, nobody hears anything and new subscriptions end at once', () => {
    const events = new EventsService();
    const heard: string[] = [];
    let ended = false;
    events
      .getEvent()
      .subscribe({ next: () => heard.push('old'), complete: () => heard.push('old ended') });
    events.complete();
    // A completed Subject sends complete during subscribe itself, so `ended` is already true
    // before updateEvent runs.
    events.getEvent().subscribe({ next: () => heard.push('new'), complete: () => (ended = true) });
    events.updateEvent('');
    expect(heard).toEqual(['old ended']);
    expect(ended).toBe(true);
  });
});
