/*
 * Checks how a resident's answers are collected: `textAnswer` builds the answer to a free-text
 * question, and `withAnswer` puts an answer into the list so that each question keeps its latest
 * one.
 */
import { QuestionAnswer, textAnswer, withAnswer } from './questions';

describe('question answers', () => {
  // The earlier answer is filtered out before the new one is appended, so changing question 1
  // moves it behind question 2.
  it.each<[string, QuestionAnswer[], QuestionAnswer, QuestionAnswer[]]>([
    [
      'a first answer',
      [],
      { pregunta_id: 1, respuesta: 'a' },
      [{ pregunta_id: 1, respuesta: 'a' }],
    ],
    [
      'a new answer to the same question goes last, replacing the earlier one',
      [
        { pregunta_id: 1, alternativa_pregunta_id: 11 },
        { pregunta_id: 2, alternativa_pregunta_id: 21 },
      ],
      { pregunta_id: 1, alternativa_pregunta_id: 12 },
      [
        { pregunta_id: 2, alternativa_pregunta_id: 21 },
        { pregunta_id: 1, alternativa_pregunta_id: 12 },
      ],
    ],
    [
      'another question keeps the earlier answers',
      [{ pregunta_id: 1, alternativa_pregunta_id: 11 }],
      { pregunta_id: 3 },
      [{ pregunta_id: 1, alternativa_pregunta_id: 11 }, { pregunta_id: 3 }],
    ],
  ])('%s', (_case, before, answer, after) => {
    expect(withAnswer(before, answer)).toEqual(after);
    expect(before).not.toBe(after);
  });

  // An empty text differs from an absent one: a field typed in and then cleared still sends
  // `respuesta`.
  it.each([
    [undefined, { pregunta_id: 4 }],
    ['', { pregunta_id: 4, respuesta: '' }],
    ['x', { pregunta_id: 4, respuesta: 'x' }],
  ])('a free text %j answers %j', (answer, expected) => {
    expect(textAnswer({ id: 4, answer })).toEqual(expected);
  });
});
