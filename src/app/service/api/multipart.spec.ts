/*
 * Pins the names, order and values of the parts in each multipart form. Every case builds a form
 * from a plain record and flattens it with `parts`, so one array comparison covers order, missing
 * parts and surplus parts together. The visit cases share one record, which shows how creating and
 * updating a visit send different subsets of the same data.
 */
import {
  FilePart,
  newVisitForm,
  postForm,
  putForm,
  putImageForm,
  visitUpdateForm,
} from './multipart';

/**
 * A function, so each use gets its own blob; the three bytes and the JPEG type are what the
 * voucher case checks again.
 */
const photo = (): FilePart => ({
  blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
  fileName: 'adjunto-reporte.jpeg',
});

/** Each part as "name=value", a file part as "name=<file name>". */
function parts(form: FormData): string[] {
  // FormData yields its entries in the order they were appended, and anything that is not a string
  // is a File, so the name alone identifies it.
  return Array.from(form.entries()).map(([name, value]) =>
    typeof value === 'string' ? `${name}=${value}` : `${name}=<${(value as File).name}>`,
  );
}

describe('multipart forms', () => {
  // The record lists `foto` before `imagen`, yet `imagen` is expected first: file parts follow a
  // fixed order, not the record's. A null in a text field travels as empty text.
  it('post: text parts in key order, values as text, then the file parts', () => {
    const form = postForm({
      titulo: 'Hola',
      monto: 1500,
      urgente: false,
      vacio: null,
      foto: photo(),
      imagen: photo(),
    });
    expect(parts(form)).toEqual([
      'titulo=Hola',
      'monto=1500',
      'urgente=false',
      'vacio=',
      'imagen=<adjunto-reporte.jpeg>',
      'foto=<adjunto-reporte.jpeg>',
    ]);
  });

  // Unlike a null text field, which is sent empty, a null or undefined file key leaves no trace in
  // the form.
  it('post: a file key without a file adds no part', () => {
    expect(parts(postForm({ nombre: 'Rex', foto: undefined, imagen: null }))).toEqual([
      'nombre=Rex',
    ]);
  });

  // One `depto_id` of 101 yields two parts with the same value, the second named
  // `departamento_id`.
  it('post: a voucher sends depto_id, then departamento_id and the file part archivo', () => {
    const form = postForm({ depto_id: 101, archivo: photo() });
    expect(parts(form)).toEqual([
      'depto_id=101',
      'departamento_id=101',
      'archivo=<adjunto-reporte.jpeg>',
    ]);
    const file = form.get('archivo') as File;
    expect(file.type).toBe('image/jpeg');
    expect(file.size).toBe(3);
  });

  it('post: an empty record gives an empty form', () => {
    expect(parts(postForm({}))).toEqual([]);
  });

  // The expected text is computed from the same date because the default form depends on the time
  // zone of the machine running the test.
  it('post: a date travels as the default date text', () => {
    const date = new Date(2025, 0, 2, 3, 4, 5);
    expect(parts(postForm({ fecha: date }))).toEqual([`fecha=${String(date)}`]);
  });

  // The part name is the caller's choice: `ApiService.put` passes 'foto' and `__put` passes
  // 'imagen'.
  it.each([
    ['put', 'foto'],
    ['__put', 'imagen'],
  ])('%s: the text parts, then the file as part "%s"', (_operation, part) => {
    expect(parts(putForm({ estado: 'aprobada', orden: 2 }, part, photo()))).toEqual([
      'estado=aprobada',
      'orden=2',
      `${part}=<adjunto-reporte.jpeg>`,
    ]);
    // Leaving out the file argument adds no part, so an empty record gives an empty form.
    expect(parts(putForm({}, part))).toEqual([]);
  });

  // The key `foto` is renamed here: the same record key that `postForm` sends as `foto` leaves as
  // `archivo`.
  it('_putImg: the record\'s foto goes as file part "archivo"', () => {
    expect(parts(putImageForm({ anuncio_id: 9, foto: photo() }))).toEqual([
      'anuncio_id=9',
      'archivo=<adjunto-reporte.jpeg>',
    ]);
  });

  // The visit's id 5 and the visitor profile's id 33 differ on purpose of the checks below: a new
  // visit sends the first, an update the second.
  const visit = {
    id: 5,
    fecha: '2025-03-01',
    fecha_hora: '10:00',
    horario_salida: '2025-03-01',
    horario_salida_hora: '12:00',
    comentario: 'Trae regalos',
    email: 'visita@correo.cl',
    telefono: '+56900000000',
    departamento_id: 101,
    perfil_visita_attributes: { id: 33, rut: '11.111.111-1', nombre: 'Pedro', tipo: 'rut' },
  };

  // The profile's id 33 is absent from the expected parts, and `departamento_id` comes after the
  // profile fields although the record lists it before them.
  it('_postVisitas: the twelve text parts in order, the photo last', () => {
    expect(parts(newVisitForm({ ...visit, foto_visita: photo() }))).toEqual([
      'visita_programada[id]=5',
      'visita_programada[fecha]=2025-03-01',
      'visita_programada[fecha_hora]=10:00',
      'visita_programada[horario_salida]=2025-03-01',
      'visita_programada[horario_salida_hora]=12:00',
      'visita_programada[comentario]=Trae regalos',
      'visita_programada[email]=visita@correo.cl',
      'visita_programada[telefono]=+56900000000',
      'visita_programada[perfil_visita_attributes][rut]=11.111.111-1',
      'visita_programada[perfil_visita_attributes][nombre]=Pedro',
      'visita_programada[perfil_visita_attributes][tipo]=rut',
      'visita_programada[departamento_id]=101',
      'visita_programada[perfil_visita_attributes][foto]=<adjunto-reporte.jpeg>',
    ]);
  });

  // The text parts are fixed at twelve whatever the record holds, so a missing `id` or `rut` is
  // sent as an empty part, not skipped.
  it('_postVisitas: without a photo exactly twelve parts; absent values as the empty text', () => {
    const form = newVisitForm({
      fecha: '2025-03-01',
      perfil_visita_attributes: { nombre: 'Pedro' },
    });
    expect(parts(form)).toHaveLength(12);
    expect(form.get('visita_programada[id]')).toBe('');
    expect(form.get('visita_programada[perfil_visita_attributes][rut]')).toBe('');
  });

  it('_putVisitas: no document number or type, the unit after the visitor, the photo last', () => {
    expect(parts(visitUpdateForm({ ...visit, foto_visita: photo() }))).toEqual([
      'visita_programada[fecha]=2025-03-01',
      'visita_programada[fecha_hora]=10:00',
      'visita_programada[horario_salida]=2025-03-01',
      'visita_programada[horario_salida_hora]=12:00',
      'visita_programada[comentario]=Trae regalos',
      'visita_programada[email]=visita@correo.cl',
      'visita_programada[telefono]=+56900000000',
      'visita_programada[perfil_visita_attributes][id]=33',
      'visita_programada[perfil_visita_attributes][nombre]=Pedro',
      'visita_programada[departamento_id]=101',
      'visita_programada[perfil_visita_attributes][foto]=<adjunto-reporte.jpeg>',
    ]);
    // Ten text parts remain without the photo: seven visit fields, the profile's id and name, and
    // the unit.
    expect(parts(visitUpdateForm(visit))).toHaveLength(10);
  });
});
