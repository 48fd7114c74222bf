// Demo residents, pets, parking spaces and storage units of the units, with the type lists.

export const RESIDENT_TYPES = [
  { id: 1, nombre: 'Propietario' },
  { id: 2, nombre: 'Arrendatario' },
  { id: 3, nombre: 'Familiar' },
];

/**
 * Records point at these very entries through `typeOf`, so renaming one here at run time also
 * renames it in the pets that use it.
 */
export const PET_TYPES = [
  { id: 1, nombre: 'Perro' },
  { id: 2, nombre: 'Gato' },
];

/**
 * Compares as strings, so an id of '1' finds the entry with id 1. An unknown or undefined id gives
 * null, the same value the untyped records hold. The result is the list's own entry, not a copy.
 */
const typeOf = (types, id) => types.find((type) => String(type.id) === String(id)) ?? null;

/** Unit 101: two residents (one with a photo), pets with and without type and photo, one space and one storage unit. */
function unit101(photo) {
  // `photo` turns a picture name into the value stored in the record, and records without a
  // picture hold '' instead. The second phone is '' for one resident and null for the other, and
  // one birth date is a plain day while the other is a timestamp with an offset. The storage unit
  // has an empty `precio` beside a `precio_number` of 20000, so the text can be missing when the
  // number isn't.
  return {
    residentes: [
      {
        id: 1,
        nombre: 'Lucía Rojas',
        rut: '12.345.678-5',
        telefono1: '+56911112222',
        telefono2: '',
        email: 'lucia@velmora.test',
        tiporesidente: typeOf(RESIDENT_TYPES, 1),
        departamento: { id: 101 },
        comentario: 'Titular',
        foto: photo('residente-lucia'),
        hispanohablante: true,
        fecha_nacimiento: '1990-12-30',
      },
      {
        id: 2,
        nombre: 'Tomás Rojas',
        rut: '21.345.678-9',
        telefono1: '+56933334444',
        telefono2: null,
        email: '',
        tiporesidente: null,
        departamento: { id: 101 },
        comentario: '',
        foto: '',
        hispanohablante: false,
        fecha_nacimiento: '2010-01-01T00:00:00.000-03:00',
      },
    ],
    mascotas: [
      {
        id: 11,
        nombre: 'firulais',
        edad: '3 años',
        tipo_mascota: typeOf(PET_TYPES, 1),
        departamento: { id: 101 },
        descripcion: 'Quiltro café',
        imagen: photo('mascota-firulais'),
      },
      {
        id: 12,
        nombre: 'michi',
        edad: '1',
        tipo_mascota: null,
        departamento: { id: 101 },
        descripcion: '',
        imagen: '',
      },
    ],
    estacionamientos: [
      {
        id: 21,
        numero: 12,
        estado: 'ocupado',
        patente: 'AB-1234',
        precio: '$35.000',
        precio_number: 35000,
        prorrateo: 0,
      },
    ],
    bodegas: [
      {
        id: 31,
        numero: 7,
        estado: 'en arriendo',
        ubicacion: 'Subterráneo -1',
        precio: '',
        precio_number: 20000,
        prorrateo: 0.5,
      },
    ],
  };
}

/** Unit 102: more than 60 residents, no pets, spaces or storage units. */
function unit102() {
  // Ids run from 1000 to 1064, clear of those in the other units, and the `rut` values from
  // 10.000.000-0 to 74.000.000-0. These residents have no phone fields at all. All 65 share one
  // type entry.
  return {
    residentes: Array.from({ length: 65 }, (_, i) => ({
      id: 1000 + i,
      nombre: `Residente ${i + 1}`,
      rut: `${10 + i}.000.000-0`,
      email: '',
      tiporesidente: typeOf(RESIDENT_TYPES, 3),
      departamento: { id: 102 },
      comentario: '',
      foto: '',
      hispanohablante: true,
      fecha_nacimiento: '2000-01-01',
    })),
    mascotas: [],
    estacionamientos: [],
    bodegas: [],
  };
}

/** Unit 501 (number 5): a resident without a second phone, and pets with and without a type. */
function unit501(photo) {
  // Here the missing values are absent keys: the resident has no `telefono2` and pet 62 no
  // `tipo_mascota`, where unit 101 holds null or ''. Both forms need to keep working.
  return {
    residentes: [
      {
        id: 51,
        nombre: 'Marta Soto',
        rut: '9.876.543-2',
        telefono1: '+56955556666',
        email: 'marta@velmora.test',
        tiporesidente: typeOf(RESIDENT_TYPES, 2),
        departamento: { id: 501 },
        comentario: 'Arrienda desde 2024',
        foto: photo('residente-marta'),
        hispanohablante: false,
        fecha_nacimiento: '1990-12-30',
      },
    ],
    mascotas: [
      {
        id: 61,
        nombre: 'rocky',
        edad: '2 años y 3 meses',
        tipo_mascota: typeOf(PET_TYPES, 2),
        departamento: { id: 501 },
        descripcion: 'Gato gris',
        imagen: photo('mascota-rocky'),
      },
      {
        id: 62,
        nombre: 'luna',
        edad: '5',
        departamento: { id: 501 },
        descripcion: 'Sin raza',
        imagen: '',
      },
    ],
    estacionamientos: [],
    bodegas: [],
  };
}

/** The unit's records by unit id; a unit not listed has none. */
export function unitRecords(photo) {
  // Builds all the units on each call, so changes to one result's records don't reach the next.
  // Unit 102 has no pictures and so takes no `photo`.
  return { 101: unit101(photo), 102: unit102(), 501: unit501(photo) };
}

/**
 * Has the same four lists as the units above, so code that reads or adds records needs no special
 * case. The arrays are new on each call; a shared constant would let a record added to one empty
 * unit appear in another.
 */
export function emptyUnit() {
  return { residentes: [], mascotas: [], estacionamientos: [], bodegas: [] };
}

export { typeOf };
