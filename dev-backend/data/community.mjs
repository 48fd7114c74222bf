// The community's news, document library and information cards, the same in every community but "robles",
// whose resources answer 503 (see routes/news.mjs, folders.mjs, information.mjs, notifications.mjs).
import { site } from '../site.mjs';

/**
 * Must equal the community's key in demo.mjs. benefits.mjs exports a constant of the same name, so
 * a module that needs both has to rename one on import.
 */
export const FAILING_COMMUNITY = 'robles';

/**
 * Calls `site()` on each call, so the addresses follow its value at that moment. The attachments
 * carry queries and fragments after the extension: taking the text after the last dot gives "2"
 * for `aviso-corte.pdf?v=1.2` and "PDF#p=2" for `acta.PDF#p=2`. The second item has no `imagenes`
 * key, and the first has an empty `meet_link`.
 */
export function news() {
  return [
    {
      id: 3,
      titulo: 'corte de agua programado',
      fecha: '12 de junio de 2024',
      texto:
        '<p>El <b>martes</b> se cortará el agua de 10:00 a 14:00 por mantención de las bombas del edificio. Disculpen las molestias.</p>',
      imagenes: [`${site()}/img/bombas`, `${site()}/img/sala-bombas`],
      adjuntos: [`${site()}/docs/aviso-corte.pdf?v=1.2`, `${site()}/docs/horario.docx`],
      meet_link: '',
    },
    {
      id: 2,
      titulo: 'asamblea de copropietarios',
      fecha: '3 de junio de 2024',
      texto:
        '<p>Se cita a asamblea ordinaria el jueves a las 19:00 en el salón de eventos y en línea.</p>',
      adjuntos: [`${site()}/docs/acta.PDF#p=2`],
      meet_link: `${site()}/meet/asamblea`,
    },
  ];
}

/**
 * The ids 5 and 6 are the keys of `documents()`, and the count of 2 is the length of its `sin`
 * list. Nothing computes either, so a document added there without a category needs this number
 * raised too.
 */
export function categories() {
  return {
    categorias_documento: [
      { id: 5, nombre: 'Actas' },
      { id: 6, nombre: 'Reglamentos' },
    ],
    documentos_sin_categoria: 2,
  };
}

/** Pictures are on the site's /img/, every other file on its /docs/. */
const file = (name, extension, size) => ({
  url: `${site()}/${/^(png|jpe?g)$/i.test(extension) ? 'img' : 'docs'}/${name}.${extension}`,
  extension,
  size,
});

/** The documents of each category id; "sin" holds those without a category. */
export function documents() {
  // The folder follows the extension whatever its case: `file('plano', 'JPG', …)` gives
  // `/img/plano.JPG`, while "PDF" goes to `/docs`. Document 54 has a null `archivo`, so readers
  // must check it before taking its `url`.
  return {
    5: [
      { id: 51, nombre: 'Acta asamblea marzo', archivo: file('acta-marzo', 'pdf', '120 KB') },
      { id: 52, nombre: 'Acta asamblea abril', archivo: file('acta-abril', 'PDF', '98 KB') },
      { id: 53, nombre: 'Foto del acta', archivo: file('foto-acta', 'jpeg', '1,2 MB') },
      { id: 54, nombre: 'Acta pendiente', archivo: null },
    ],
    6: [
      { id: 61, nombre: 'Reglamento de copropiedad', archivo: file('reglamento', 'docx', '45 KB') },
      { id: 62, nombre: 'Plano de estacionamientos', archivo: file('plano', 'JPG', '800 KB') },
    ],
    sin: [
      { id: 71, nombre: 'Presupuesto anual', archivo: file('presupuesto', 'pdf', '64 KB') },
      { id: 72, nombre: 'Logo de la comunidad', archivo: file('logo', 'png', '12 KB') },
    ],
  };
}

/**
 * Gives one entry for each of four `tipo` values, and one group with no entries. The "texto" value
 * contains markup, so showing it as plain text would print the tags.
 */
export function informationGroups() {
  return [
    {
      titulo: 'Administración',
      datos_relevantes: [
        {
          tipo: 'email',
          descripcion: 'Correo de la administración',
          valor: 'admin@losaromos.test',
        },
        { tipo: 'telefono', descripcion: 'Conserjería', valor: '+56 2 2345 6789' },
      ],
    },
    { titulo: 'Emergencias', datos_relevantes: [] },
    {
      titulo: 'Enlaces y avisos',
      datos_relevantes: [
        { tipo: 'url', descripcion: 'Reglamento en línea', valor: `${site()}/reglamento` },
        {
          tipo: 'texto',
          descripcion: 'Horario de piscina',
          valor: 'Martes a domingo de 10:00 a 20:00. <b>Lunes cerrado</b> por mantención.',
        },
      ],
    },
  ];
}
