/** The provider's questions about a work order and the resident's answers to them. */

export interface QuestionAlternative {
  id: number;
  texto?: string;
}

export interface ProviderQuestion {
  id: number;
  texto?: string;
  /** True for a multiple-choice question, false for a free-text one. */
  con_alternativas?: boolean;
  alternativas?: QuestionAlternative[];
  /** The provider's service the question is about; its `nombre` heads the question. */
  servicio_proveedor?: { nombre?: string; [member: string]: unknown } | null;
  /** The modal's own: the free-text field's text, absent until the resident types. */
  answer?: string;
}

/** Answer of the questions request. */
export interface QuestionsAnswer {
  preguntas?: ProviderQuestion[];
}

/** A choice names its alternative; a free text carries `respuesta` once the resident has typed. */
export type QuestionAnswer =
  | { pregunta_id: number; alternativa_pregunta_id: number }
  | { pregunta_id: number; respuesta?: string };

/** The answers with `answer` as the last one, replacing any earlier answer to the same question. */
export function withAnswer(answers: QuestionAnswer[], answer: QuestionAnswer): QuestionAnswer[] {
  return [...answers.filter((given) => given.pregunta_id !== answer.pregunta_id), answer];
}

/** A free-text answer: the field's text when the resident typed in it, else the question alone. */
export function textAnswer(question: ProviderQuestion): QuestionAnswer {
  return question.answer === undefined
    ? { pregunta_id: question.id }
    : { pregunta_id: question.id, respuesta: question.answer };
}
