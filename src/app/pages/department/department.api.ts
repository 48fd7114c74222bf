/*
 * Gathers the back-end calls for what belongs to a unit: residents, pets, parking spaces and
 * storage units. Lists are read through SelectedUnitService, so callers pass no unit, while
 * creating or updating a resident or a pet reads the unit id from SessionStore and adds it to the
 * fields. Changes to parking and storage send no unit, only the record's id in the path. The class
 * keeps no records and catches nothing, so callers handle failures and refresh their own lists.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { FilePart } from '../../service/api/multipart';
import { pathId } from '../../service/api/query';
import {
  BodegasAnswer,
  EstacionamientosAnswer,
  MascotasAnswer,
  ResidentesAnswer,
} from '../../service/records/unit';
import { SelectedUnitService } from '../../service/session/selected-unit.service';
import { SessionStore } from '../../service/session/session.store';

/** What the resident form sends besides the unit. */
export interface ResidentFields {
  nombre: string;
  rut: string;
  telefono1: string;
  telefono2: string;
  email: string;
  /**
   * May be null, and is then sent on as null; no check is made here.
   */
  tiporesidente_id: number | null;
  comentario: string;
  hispanohablante: boolean;
  /** "yyyy-MM-dd", or the record's full date-time text. */
  fecha_nacimiento: string;
}

/** What the pet form sends besides the unit. */
export interface PetFields {
  nombre: string;
  edad: string;
  tipo_mascota_id: number | null;
  descripcion: string;
}

export interface ParkingFields {
  /**
   * Sent as given, without conversion or check, and so is precio.
   */
  numero: unknown;
  patente: string;
  estado: string;
  precio: unknown;
}

/**
 * ParkingFields without patente. A parking object would fit this type too, but updateStorageUnit
 * still sends just these three.
 */
export interface StorageFields {
  numero: unknown;
  estado: string;
  precio: unknown;
}

/** The unit's residents, pets, parking spaces and storage units. */
@Injectable({ providedIn: 'root' })
export class DepartmentApi {
  private readonly api = inject(ApiService);
  private readonly unit = inject(SelectedUnitService);
  private readonly session = inject(SessionStore);

  /** One page of 60; a larger unit shows its first 60. */
  residents(): Promise<ResidentesAnswer | null> {
    // The answer may be null, here and in the other lists, so callers must check it before reading
    // the records.
    return this.unit.get<ResidentesAnswer | null>('/api/v1/residentes', { per_page: 60 });
  }

  pets(): Promise<MascotasAnswer | null> {
    return this.unit.get<MascotasAnswer | null>('/api/v1/mascotas');
  }

  parkingSpaces(): Promise<EstacionamientosAnswer | null> {
    return this.unit.get<EstacionamientosAnswer | null>('/api/v1/estacionamientos');
  }

  storageUnits(): Promise<BodegasAnswer | null> {
    return this.unit.get<BodegasAnswer | null>('/api/v1/bodegas');
  }

  deleteResident(id: number | string): Promise<unknown> {
    // The id may be a number or text and passes through pathId before it joins the path, as in the
    // other calls on a single record.
    return this.api.delete<unknown>('/api/v1/residentes/' + pathId(id));
  }

  deletePet(id: number | string): Promise<unknown> {
    return this.api.delete<unknown>('/api/v1/mascotas/' + pathId(id));
  }

  async createResident(fields: ResidentFields, foto: FilePart | null): Promise<unknown> {
    // The unit is read before the request starts, so if that fails nothing is sent. On creation
    // the photo is one more field, foto, after the ten from residentParts; it is null when there
    // is none.
    return this.api.post<unknown>('/api/v1/residentes', {
      ...residentParts(fields, await this.session.unitId()),
      foto,
    });
  }

  async updateResident(
    id: number | string,
    fields: ResidentFields,
    foto: FilePart | null,
  ): Promise<unknown> {
    // Here the photo travels apart from the fields, as the third argument, and not under the key
    // foto as in createResident.
    return this.api.put<unknown>(
      '/api/v1/residentes/' + pathId(id),
      residentParts(fields, await this.session.unitId()),
      foto,
    );
  }

  async createPet(
    { nombre, edad, tipo_mascota_id, descripcion }: PetFields,
    imagen: FilePart | null,
  ): Promise<unknown> {
    // The fields are picked by name, so extra properties on the caller's object are not sent. The
    // unit stands between tipo_mascota_id and descripcion, and the picture goes in as the field
    // imagen.
    return this.api.post<unknown>('/api/v1/mascotas', {
      nombre,
      edad,
      tipo_mascota_id,
      departamento_id: await this.session.unitId(),
      descripcion,
      imagen,
    });
  }

  /** The unit goes last in an update. */
  async updatePet(
    id: number | string,
    { nombre, edad, tipo_mascota_id, descripcion }: PetFields,
    imagen: FilePart | null,
  ): Promise<unknown> {
    return this.api.__put<unknown>(
      '/api/v1/mascotas/' + pathId(id),
      { nombre, edad, tipo_mascota_id, descripcion, departamento_id: await this.session.unitId() },
      imagen,
    );
  }

  updateParkingSpace(
    id: number | string,
    { numero, patente, estado, precio }: ParkingFields,
  ): Promise<unknown> {
    // Just these four fields go out, so anything else on the record is left out of the request.
    return this.api.put<unknown>('/api/v1/estacionamientos/' + pathId(id), {
      numero,
      patente,
      estado,
      precio,
    });
  }

  updateStorageUnit(
    id: number | string,
    { numero, estado, precio }: StorageFields,
  ): Promise<unknown> {
    // Follows updateParkingSpace with one field fewer; a caller changing only estado must still
    // pass numero and precio, since all three are sent.
    return this.api.put<unknown>('/api/v1/bodegas/' + pathId(id), { numero, estado, precio });
  }
}

/** The resident's ten text parts, in the order the back end reads them. */
function residentParts(fields: ResidentFields, departamento_id: unknown) {
  // The unit comes seventh, between tiporesidente_id and comentario, so spreading the fields and
  // adding the unit at the end would change the order. Creation and update share this list, which
  // keeps both in step.
  return {
    nombre: fields.nombre,
    rut: fields.rut,
    telefono1: fields.telefono1,
    telefono2: fields.telefono2,
    email: fields.email,
    tiporesidente_id: fields.tiporesidente_id,
    departamento_id,
    comentario: fields.comentario,
    hispanohablante: fields.hispanohablante,
    fecha_nacimiento: fields.fecha_nacimiento,
  };
}
