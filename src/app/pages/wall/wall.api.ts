import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../service/api/api.service';
import { FilePart } from '../../service/api/multipart';
import { pathId, withQuery } from '../../service/api/query';
import { Anuncio, AnunciosAnswer, DatosIniciales, ImagenAnuncio } from '../../service/records/wall';
import { SelectedUnitService } from '../../service/session/selected-unit.service';

const ADS = '/api/v1/anuncios';

/** The price range of the wall's filter, as typed. */
export interface PriceRange {
  precio_min: string;
  precio_max: string;
}

/** What narrows the wall: a search text (the empty text included) and a price range. */
export interface WallQuery {
  page: number;
  search: string | null;
  range: PriceRange | null;
}

/** The ten text parts of a create or an update, in the order they are sent. */
export interface AdFields {
  titulo: string;
  descripcion: string;
  tipo: string;
  telefono: string;
  email: string;
  web: string;
  activo: boolean;
  calificacion: number;
  departamento_id: unknown;
  precio: string;
}

/** The wall's list: "page", then the search, then the price bounds. */
export function wallPath({ page, search, range }: WallQuery): string {
  return withQuery(ADS, {
    page,
    ...(search === null ? {} : { texto_busqueda: search }),
    ...(range ?? {}),
  });
}

/** The classified-ads wall's requests. */
@Injectable({ providedIn: 'root' })
export class WallApi {
  private readonly api = inject(ApiService);
  private readonly selectedUnit = inject(SelectedUnitService);

  ads(query: WallQuery): Promise<AnunciosAnswer | null> {
    return this.api.get(wallPath(query));
  }

  /** The selected unit's own ads. */
  myAds(page: number): Promise<AnunciosAnswer | null> {
    return this.selectedUnit.get(ADS, { page });
  }

  ad(id: unknown): Promise<Anuncio | null> {
    return this.api.get(`${ADS}/${pathId(id)}`);
  }

  types(): Promise<DatosIniciales | null> {
    return this.api.get(`${ADS}/datos_iniciales`);
  }

  create(fields: AdFields): Promise<Anuncio | null> {
    return this.api.post(ADS, { ...fields });
  }

  update(id: unknown, fields: AdFields): Promise<Anuncio | null> {
    return this.api.put(`${ADS}/${pathId(id)}`, { ...fields });
  }

  /** The back end flips the ad's availability; the form carries no parts. */
  switchAvailability(id: unknown): Promise<unknown> {
    return this.api.put(`${ADS}/${pathId(id)}/cambiar_disponibilidad`, {});
  }

  attach(id: unknown, foto: FilePart): Promise<ImagenAnuncio | null> {
    return this.api._putImg(`${ADS}/${pathId(id)}/adjuntar_archivo`, { foto });
  }

  detach(id: unknown, imageId: unknown): Promise<unknown> {
    return this.api.delete(`${ADS}/${pathId(id)}/desasociar_archivo/${pathId(imageId)}`);
  }
}
